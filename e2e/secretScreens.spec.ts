import type { Page } from '@playwright/test';

import { startSignedIn } from './chainSupport';
import { expect, openRoute, testHook, test } from './support';

// A phone's screen capture would be blocked while this is true; the browser layer shows the holds.
const captureBlocked = (page: Page) => testHook<boolean>(page, 'screenCapture', 'prevented');

test.describe('the wallet import', () => {
  test('keeps the typed key or mnemonic from capture while it is open, and spaces its form evenly', async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1007, registType: 1 });
    expect(await captureBlocked(page)).toBeFalsy();
    await openRoute(page, 'ImportWallet', { walletType: 'LP' });
    await expect(page.getByTestId('import-wallet')).toBeVisible();
    await expect.poll(() => captureBlocked(page)).toBe(true);

    // "输入密码" stands as far below the account box as each label below the box above it.
    const form = page.getByTestId('import-privateKey');
    const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;
    const secret = await box(page.getByTestId('import-privateKey-secret'));
    const accountLabel = await box(form.getByText('输入钱包账户至输入框内', { exact: true }));
    const account = await box(page.getByTestId('import-privateKey-account'));
    const heading = await box(form.getByText('输入密码', { exact: true }));
    const labelGap = accountLabel.y - (secret.y + secret.height);
    expect(labelGap).toBeGreaterThan(8);
    expect(Math.abs(heading.y - (account.y + account.height) - labelGap)).toBeLessThanOrEqual(1);

    await page.getByTestId('import-wallet').getByTestId('title-back').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => captureBlocked(page)).toBe(false);
  });
});

test.describe("the authenticator's secret", () => {
  test.beforeEach(({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']));
  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('is kept from capture while it shows; copied, it leaves the clipboard with the screen', async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'GoogleAuthentic');
    const secret = page.getByTestId('google-secret');
    await expect(secret).toHaveText(/^[A-Z2-7]{16}$/);
    await expect.poll(() => captureBlocked(page)).toBe(true);
    await page.getByTestId('google-copy').click();
    await expect(page.getByTestId('toast')).toContainText('复制成功');
    expect(await clipboardText(page)).toBe(await secret.innerText());

    await page.getByTestId('title-back').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => clipboardText(page)).toBe('');
    await expect.poll(() => captureBlocked(page)).toBe(false);
  });
});
