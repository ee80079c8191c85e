/*
 * Tests the coin spot market against a sandbox that feeds the order book over sockets at a rate
 * the test chooses. openSpot sets that rate, prepares the stored session or just the user record,
 * and returns once the book has its first level. The tests then look from several sides: deepLog
 * and subscriptions tell which sockets were opened, what they sent and whether they are still
 * open; sandboxRequests shows the HTTP calls; and spotCounters tells how many frames the page
 * received, applied and drew.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, test } from './support';

/**
 * One entry for each socket the sandbox has accepted. An entry stays in the log after its socket
 * closes, with open set to false, and its commands stand in the order they came.
 */
interface DeepConnection {
  id: number;
  open: boolean;
  pair: string | null;
  commands: { cmd: string; interval?: unknown; coinCode?: string; type?: number }[];
}

const deepLog = async (page: Page) =>
  (await (await page.request.get('/__sandbox/deep/log')).json()) as DeepConnection[];
/**
 * Picks the connections that asked for the book: a trading command of type 0 without an interval.
 * A connection counts once however many such commands it sent, and closed ones are included, so
 * callers that want live ones filter on open.
 */
const subscriptions = async (page: Page) =>
  (await deepLog(page)).filter((c) =>
    c.commands.some((x) => x.cmd === 'trading' && x.type === 0 && !x.interval),
  );

/**
 * Running totals kept by the page. They are meaningful as differences between two readings, which
 * is how over() uses them.
 */
interface SpotCounters {
  framesReceived: number;
  framesApplied: number;
  bookRenders: number;
}

/**
 * Returns a copy taken at one moment; the page's later counting does not change it.
 */
const spotCounters = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __testHooks: { spot: SpotCounters } }).__testHooks.spot,
  }));

/**
 * The trading centre of a fund manager (the spot market alone), signed in or with the record only.
 * Frames come when the test asks (or on an order), so the book holds still, unless a rate is given.
 */
async function openSpot(
  page: Page,
  { signedIn, frameMs = 600_000 }: { signedIn: boolean; frameMs?: number },
) {
  // Set before the page loads, so the first socket already runs at this rate. The default of
  // 600,000 ms is ten minutes, longer than a test waits for a frame.
  await page.request.post('/__sandbox/deep/rate', { data: { ms: frameMs } });
  // The script runs inside the browser and cannot see this function's variables, so the token and
  // the flag are passed in as its argument. The guide flag is set in both cases, the session only
  // when signed in.
  await page.addInitScript(
    ([token, withSession]) => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      if (!withSession) return;
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify({ customerId: 1002, registType: 2, states: 2 }));
    },
    ['token-1002', signedIn] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A visitor whose phone still holds a fund manager's record: the centre reads it when it opens
  // (the home bar's reload of that record is answered here, as no session can answer it).
  if (!signedIn) {
    await page.route('**/app/user/getUser**', (route) =>
      route.fulfill({ json: { success: true, obj: { customerId: 1002, registType: 2 } } }),
    );
    await page.evaluate(() =>
      localStorage.setItem('userInfo', JSON.stringify({ customerId: 1002, registType: 2 })),
    );
  }
  // The route is opened after the storage is ready, and the wait for a first level means that the
  // tests start with a filled book.
  await openRoute(page, 'TradeTab');
  await expect(page.getByTestId('coin-trading-page')).toBeVisible();
  await expect(page.getByTestId('book-level').first()).toBeVisible();
}

test.describe('coin spot market', () => {
  test('subscribes once, fills the book and prefills the buy price', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    await expect(page.getByText('BTC/USDT')).toBeVisible();
    expect(await subscriptions(page)).toHaveLength(1);
    // The whole command is compared as it was received, including timeout, which the
    // DeepConnection type does not declare.
    expect((await subscriptions(page))[0].commands[0]).toEqual({
      cmd: 'trading',
      timeout: 1440,
      type: 0,
      coinCode: 'BTC_USDT',
    });
    await expect(page.getByTestId('order-price')).toHaveValue('60005');
    await expect(page.getByTestId('order-balance')).toContainText('100000');
  });

  test('a limit buy rests in the book and the open orders, and is revoked', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    // Below the prefilled 60005, so the buy is not matched at once and stays in the book until it
    // is revoked.
    await page.getByTestId('order-price').fill('59998');
    await page.getByTestId('order-amount').fill('0.5');
    await page.getByTestId('order-submit').click();
    await expect(page.getByText('委托成功')).toBeVisible();
    const [order] = (await sandboxRequests(page)).filter((r) => r.path === '/app/trades/user/entrustOrder');
    // Entries are compared as a list, which fixes the order of the parameters as well as their
    // values. langCode is taken out first, so its value and place do not matter.
    expect(Object.entries(order.query).filter(([k]) => k !== 'langCode')).toEqual([
      ['type', '1'],
      ['entrustPrice', '59998'],
      ['entrustCount', '0.5'],
      ['coinCode', 'BTC_USDT'],
      ['entrustWay', '1'],
      ['entrustSum', '0.5'],
      ['source', '3'],
      ['isType', '0'],
      ['entrustPriceTrigger', '0'],
      ['functionType', '1'],
    ]);
    // The order pushes the new book at once: it is the best bid.
    await expect(page.getByTestId('book-level').filter({ hasText: '59998.00' })).toBeVisible();
    const row = page.getByTestId('entrust-row');
    // The open order reaches the list separately from the success message, so it gets more time
    // than an ordinary assertion.
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await expect(row).toContainText('未成交');
    // Revoking has to be confirmed in the alert, and the order must then leave both the list and
    // the book.
    await row.getByTestId('entrust-revoke').click();
    await page.getByTestId('alert').getByText('确认').click();
    await expect(page.getByText('撤销成功')).toBeVisible();
    await expect(row).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('book-level').filter({ hasText: '59998.00' })).toHaveCount(0);
  });

  test('the turnover is shown only for amounts of plain digits', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    const turnover = page.getByTestId('order-turnover');
    await page.getByTestId('order-price').fill('59998');
    await page.getByTestId('order-amount').fill('0.5');
    await expect(turnover).toHaveText('交易额:\u00a029999.00 USDT');
    // JavaScript's Number reads both texts, as -2 and 100, so converting them is not enough to
    // turn them down; the rule is about how the amount is written.
    for (const amount of ['-2', '1e2']) {
      await page.getByTestId('order-amount').fill(amount);
      await expect(turnover).toHaveText('交易额:\u00a0--');
    }
  });

  test('a dropped connection says so, subscribes again and shows the book', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    await page.request.post('/__sandbox/deep/drop');
    await expect(page.getByTestId('book-reconnecting')).toBeVisible();
    // Counts open connections only, because the dropped one stays in the log. The reconnection may
    // follow after a delay, hence the longer timeout.
    await expect
      .poll(async () => (await subscriptions(page)).filter((c) => c.open).length, { timeout: 15_000 })
      .toBe(1);
    await expect(page.getByTestId('book-reconnecting')).toBeHidden();
    // The dropped connection and its successor: two entries mean that the page subscribed again
    // exactly once.
    expect(await subscriptions(page)).toHaveLength(2);
  });

  test('a hidden page closes its socket and opens a new one when shown', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // An own property on document hides the built-in getter. It must be configurable, or the
        // second call, with 'visible', would throw. Both properties change before the event goes
        // out, so its listeners read the new state.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    // One value per connection: [false] is the single socket, closed. After the page is shown
    // again, [false, true] is that same entry plus a new open one.
    await expect.poll(async () => (await subscriptions(page)).map((c) => c.open)).toEqual([false]);
    await visibility('visible');
    await expect.poll(async () => (await subscriptions(page)).map((c) => c.open)).toEqual([false, true]);
  });

  test('the chart stand-in opens the candle and depth sockets, and closes them', async ({ page }) => {
    await openSpot(page, { signedIn: true });
    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { candleChart: { emitTimeName: (v: unknown) => void } } }
      ).__testHooks.candleChart.emitTimeName('60'),
    );
    // The sockets may connect in varying order, so the commands are sorted before comparing. One
    // of the trading commands is the book's own, sent before the chart asked for anything.
    await expect
      .poll(async () => (await deepLog(page)).flatMap((c) => c.commands.map((x) => x.cmd)).sort())
      .toEqual(['req', 'sub', 'trading', 'trading']);
    // The poll above has already seen a 'req' command, which is what the non-null assertion leans
    // on.
    const kline = (await deepLog(page)).find((c) => c.commands[0].cmd === 'req')!;
    expect(kline.commands[0]).toEqual({
      cmd: 'req',
      timeout: 1440,
      interval: '60',
      coinCode: 'BTC_USDT',
      mobile: true,
    });
    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { candleChart: { emitSocketName: () => void } } }
      ).__testHooks.candleChart.emitSocketName(),
    );
    // Back to a single open connection: the chart's sockets are closed while one for the book
    // remains.
    await expect.poll(async () => (await deepLog(page)).filter((c) => c.open).length).toBe(1);
  });

  test('signed out: no balance, no polling, and the order button asks to sign in', async ({ page }) => {
    await openSpot(page, { signedIn: false });
    await expect(page.getByTestId('order-balance')).toContainText('- -');
    await page.getByTestId('order-amount').fill('1');
    await page.getByTestId('order-submit').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
    // Read after the sign-in prompt has appeared, so an order sent by the click, or a request for
    // the open orders before it, would be in the log.
    const paths = (await sandboxRequests(page)).map((r) => r.path);
    expect(paths).not.toContain('/app/entrust/user/rlist');
    expect(paths).not.toContain('/app/trades/user/entrustOrder');
  });

  test.describe('a fast market', () => {
    /** The counters' change while the page applies `frames` more frames. */
    async function over(page: Page, frames: number): Promise<SpotCounters> {
      // The starting values are taken after openSpot has finished, so the frames and drawings of
      // the opening phase stay out of the differences. Polling only notices that enough frames
      // have gone by; the final reading may show somewhat more than asked for.
      const from = await spotCounters(page);
      await expect
        .poll(async () => (await spotCounters(page)).framesApplied - from.framesApplied, { timeout: 30_000 })
        .toBeGreaterThanOrEqual(frames);
      const to = await spotCounters(page);
      return {
        framesReceived: to.framesReceived - from.framesReceived,
        framesApplied: to.framesApplied - from.framesApplied,
        bookRenders: to.bookRenders - from.bookRenders,
      };
    }

    test('50 frames a second: the book is drawn once for each frame applied', async ({ page }) => {
      // A frame every 20 ms makes 50 a second, so 100 applied frames take about two seconds at
      // best.
      await openSpot(page, { signedIn: true, frameMs: 20 });
      const seen = await over(page, 100);
      // A render may still be on its way when the counters are read.
      expect(Math.abs(seen.bookRenders - seen.framesApplied)).toBeLessThanOrEqual(1);
      await expect(page.getByTestId('book-level').first()).toBeVisible();
    });

    test('frames faster than the screen draws are folded: fewer are applied than came', async ({ page }) => {
      // At 2 ms some 500 frames a second are due, far more than a usual 60 Hz screen draws.
      // Applied frames must then fall short of received ones, while drawings still keep step with
      // the applied.
      await openSpot(page, { signedIn: true, frameMs: 2 });
      const seen = await over(page, 60);
      expect(seen.framesApplied).toBeLessThan(seen.framesReceived);
      expect(Math.abs(seen.bookRenders - seen.framesApplied)).toBeLessThanOrEqual(1);
    });
  });
});
