// The app in a phone's browser: a refusal quoting its 64-character transaction id wraps inside the
// screen, in the failure colour, and stays until it can be read or is tapped away.
import type { Page } from '@playwright/test';

import { startInvestor } from './payingScreens';
import { expect, expectBanner, expectPageFits, openRoute, sandboxFault, test, typePin } from './support';

const now = (page: Page) => page.evaluate(() => performance.now());

test('a refused move with its transaction id keeps the page as wide as the phone', async ({ page }) => {
  await startInvestor(page);
  await openRoute(page, 'AssetTransformation');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('move-direction-2').click();
  const move = async (amount: string) => {
    await page.getByTestId('move-amount').fill(amount);
    await page.getByTestId('move-submit').click();
  };
  const banner = page.getByTestId('top-banner');

  await sandboxFault(page, 'ransfer/decentrationToCentring', 'drop');
  await move('10');
  await typePin(page, '123456');
  await expectBanner(page, '已支付：10 ZOQ 至 zoqcollect11，正在等待服务器确认');
  // Left alone, a line of this length stays well past the short lines' 1.85 s.
  const waitShown = await now(page);
  await expect(banner).not.toBeInViewport({ timeout: 15_000 });
  expect(await now(page)).toBeGreaterThan(waitShown + 3000);

  await move('5');
  await expectBanner(page, /^已支付：10 ZOQ 至 zoqcollect11。该交易已处理（交易号：[0-9a-f]{64}）$/);
  await expect(banner).toHaveCSS('background-color', 'rgb(225, 75, 75)');
  expect((await banner.boundingBox())?.width).toBe(390);
  const refusalShown = await now(page);
  await banner.tap();
  await expect(banner).not.toBeInViewport();
  // Its own time is several seconds more.
  expect(await now(page)).toBeLessThan(refusalShown + 5000);
  await expectPageFits(page);

  // The next press goes ahead on a page that still fits: the keypad lies inside the screen.
  await page.getByTestId('move-submit').click();
  const pad = await page.getByTestId('pin-pad').boundingBox();
  expect(pad && pad.x >= 0 && pad.x + pad.width <= 390).toBe(true);
});
