// The app in a phone's browser: a refusal quoting its 64-character transaction id wraps inside the
// screen, in the failure colour, and stays until it can be read or is tapped away.
import type { Page } from '@playwright/test';

import { startInvestor } from './payingScreens';
import { expect, expectBanner, expectPageFits, openRoute, sandboxFault, test, typePin } from './support';

type Shown = { text: string; from: number; to?: number };
type LifeWindow = { bannerLife: Shown[] };

/** Follows, frame by frame, each text the top banner shows on screen and for how long. */
const followBanner = (page: Page) =>
  page.evaluate(() => {
    const life: Shown[] = ((window as unknown as LifeWindow).bannerLife = []);
    const frame = () => {
      const banner = document.querySelector('[data-testid="top-banner"]');
      const onScreen = banner !== null && banner.getBoundingClientRect().bottom > 0;
      const last = life.at(-1);
      const open = last !== undefined && last.to === undefined;
      const now = performance.now();
      if (open && (!onScreen || last.text !== banner?.textContent)) last.to = now;
      if (onScreen && !(open && last.text === banner.textContent))
        life.push({ text: banner.textContent ?? '', from: now });
      requestAnimationFrame(frame);
    };
    frame();
  });

/** How long the banner showed a text holding `part`, once it has gone. */
async function shownFor(page: Page, part: string): Promise<number> {
  const read = () =>
    page.evaluate((p) => {
      const s = (window as unknown as LifeWindow).bannerLife.find((x) => x.text.includes(p));
      return s?.to === undefined ? null : s.to - s.from;
    }, part);
  await expect.poll(read, { timeout: 20_000 }).not.toBeNull();
  return (await read()) ?? 0;
}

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
  await followBanner(page);

  const refuse = () =>
    sandboxFault(page, 'ransfer/decentrationToCentring', 'refuse', { msg: '划转确认失败' });
  await refuse();
  await move('10');
  await typePin(page, '123456');
  await expectBanner(page, /^已支付：10 ZOQ 至 zoqcollect11。划转确认失败（交易号：[0-9a-f]{64}）$/);
  // Left alone, a line of this length stays well past the short lines' 1.85 s.
  expect(await shownFor(page, '划转确认失败（')).toBeGreaterThan(3000);

  await refuse();
  await move('5');
  await expectBanner(
    page,
    /^已支付：10 ZOQ 至 zoqcollect11。划转确认失败（交易号：[0-9a-f]{64}），请联系客服$/,
  );
  await expect(banner).toHaveCSS('background-color', 'rgb(225, 75, 75)');
  expect((await banner.boundingBox())?.width).toBe(390);
  await banner.tap();
  // Left alone it would stay 8 s.
  expect(await shownFor(page, '请联系客服')).toBeLessThan(7000);
  await expectPageFits(page);

  // The next press goes ahead on a page that still fits (the server still refusing the report):
  // the keypad lies inside the screen.
  await refuse();
  await page.getByTestId('move-submit').click();
  const pad = await page.getByTestId('pin-pad').boundingBox();
  expect(pad && pad.x >= 0 && pad.x + pad.width <= 390).toBe(true);
});
