// A first read that fails or is refused says so and offers a retry, rather than show an empty
// account, an empty record list or a blank form.
import type { Page } from '@playwright/test';

import { requestsTo, startSignedIn, toast, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxFault, test } from './support';

const LP = { customerId: 1001, registType: 1, wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') } };
const RETRY = '加载失败，点击重试';

/** Signed in, once the start-up's own reads of the user record have gone out. */
async function start(page: Page) {
  await startSignedIn(page, LP);
  await expect.poll(async () => (await requestsTo(page, 'user/getUser')).length).toBeGreaterThan(0);
}

test.describe('the platform account screens', () => {
  for (const [route, screen, figure] of [
    ['PlatformIntegration', 'platform-integration', 'account-sum'],
    ['Withdrawal', 'withdrawal', 'balance-sum'],
  ] as const) {
    for (const kind of ['refuse', 'fail'] as const) {
      test(`${route}: a user record ${kind === 'refuse' ? 'refused' : 'that is not JSON'} is no empty account`, async ({
        page,
      }) => {
        await start(page);
        await sandboxFault(page, 'user/getUser', kind, { msg: '请稍后再试' });
        await openRoute(page, route);
        const shown = page.getByTestId(screen);
        await expect(shown.getByText(RETRY, { exact: true })).toBeVisible();
        await expect(shown.getByText('￥0')).toHaveCount(0);
        await expect(shown.getByText('无历史记录')).toHaveCount(0);
        await expect(shown.getByText('剩余0元')).toHaveCount(0);
        await shown.getByText(RETRY, { exact: true }).click();
        await expect(shown.getByTestId(figure)).toHaveText('￥12.5');
      });
    }
  }

  test('Withdrawal: balances that do not load are not a zero balance', async ({ page }) => {
    await start(page);
    await sandboxFault(page, 'share/integralAll', 'fail');
    await openRoute(page, 'Withdrawal');
    const shown = page.getByTestId('withdrawal');
    await expect(shown.getByText(RETRY, { exact: true })).toBeVisible();
    await expect(shown.getByTestId('withdrawal-submit')).toHaveCount(0);
    await shown.getByText(RETRY, { exact: true }).click();
    await expect(shown.getByTestId('balance-sum')).toHaveText('￥12.5');
  });
});

test('the C2C records of a failed read offer a retry rather than "无数据"', async ({ page }) => {
  await start(page);
  await sandboxFault(page, 'c2c/user/c2cLatelyOrder', 'fail');
  await openRoute(page, 'ForRecord', { coinCode: 'USDT' });
  await toast(page, '服务器异常，请稍后访问！');
  await expect(page.getByText('无数据')).toHaveCount(0);
  await page.getByTestId('c2c-records-retry').click();
  await expect(page.getByTestId('c2c-record').first()).toBeVisible();
  expect(await requestsTo(page, 'c2c/user/c2cLatelyOrder')).toHaveLength(2);
});

test('the exchange form whose accounts fail offers a retry, which fills it', async ({ page }) => {
  await start(page);
  await sandboxFault(page, 'user/account', 'fail');
  await openRoute(page, 'ExchangeZOQ');
  await toast(page, '服务器异常，请稍后访问！');
  await expect(page.getByTestId('exchange-amount')).toHaveCount(0);
  await page.getByTestId('exchange-retry').click();
  await expect(page.getByTestId('exchange-rate')).toHaveText('20.00 ZOQ/USD');
});
