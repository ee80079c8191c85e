// Spot-market benchmark: the sandbox streams 50 trading frames a second to the spot page in
// Chromium. It reports the frames the page received per frame sent (drops show below 1), those it
// applied per frame received (frames faster than the screen are folded into its next frame), the
// order book's renders per frame applied (median over one-second windows), the main thread's busy
// time per frame received, and the JS heap after garbage collection at 10 000 frames against 1 000.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';

import { buildWeb, chromiumPath, freePort } from './lib/web';

/**
 * Sent to the sandbox as the gap between frames: 1000 / 20 gives the 50 a second named in the
 * first row.
 */
const FRAME_MS = 20;
/**
 * Both limits count frames sent since the starting snapshot, not frames the page received. At 50 a
 * second, reaching LAST takes at least 200 s.
 */
const FIRST = 1_000;
const LAST = 10_000;

interface Row {
  name: string;
  value: string;
}

type Counters = { framesReceived: number; framesApplied: number; bookRenders: number };

/**
 * The page's counters are running totals, so callers subtract two snapshots.
 */
const counters = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __testHooks: { spot: Counters } }).__testHooks.spot }));

/**
 * `gc` exists in the page only because Chromium is launched with --expose-gc; without that flag
 * the optional call does nothing and the heap is read uncollected.
 */
async function heapAfterGc(page: Page): Promise<number> {
  return page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });
}

/**
 * For an even count this takes the upper of the two middle values ([1, 2, 3, 4] gives 3), where
 * lib/median averages them; an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
};

/**
 * The port is chosen before the build because the export carries it in its server addresses, so
 * the sandbox must then listen on that same port.
 */
export async function bench(): Promise<Row[]> {
  const port = await freePort();
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-spot-'));
  try {
    buildWeb(port, webDir, { extraEnv: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
    const sandbox = await buildSandbox({ webDir });
    await sandbox.listen({ port, host: '127.0.0.1' });
    const base = `http://localhost:${port}`;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--js-flags=--expose-gc', '--disable-gpu'],
    });
    try {
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
      await page.request.post(`${base}/__sandbox/deep/rate`, { data: { ms: FRAME_MS } });
      // Runs before the page's own scripts, so the app finds this stored state on its first load.
      await page.addInitScript(() => {
        localStorage.setItem('isFirst', JSON.stringify('yes'));
        localStorage.setItem(
          'insecure-web-stand-in:member',
          JSON.stringify({ token: 'token-1002', isLogin: true }),
        );
        localStorage.setItem('userInfo', JSON.stringify({ customerId: 1002, registType: 2, states: 2 }));
      });
      await page.goto(base);
      await page.waitForSelector('[data-testid="tab-bar"]');
      type Hooks = { __testHooks?: { navigation?: { openRoute?: (name: string) => void } } };
      // The call below is optional at each step and would silently open nothing if the hook were
      // not there yet.
      await page.waitForFunction(
        () => typeof (window as Hooks).__testHooks?.navigation?.openRoute === 'function',
      );
      await page.evaluate(() => (window as Hooks).__testHooks?.navigation?.openRoute?.('TradeTab'));
      await page.waitForSelector('[data-testid="coin-trading-page"]');
      // A drawn book level shows that data has arrived, which keeps loading and navigation out of
      // the figures.
      await page.waitForSelector('[data-testid="book-level"]', { timeout: 60_000 });

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      // TaskDuration is a running total in seconds, turned here into milliseconds.
      const busy = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
      };
      // Asked from Node rather than by the page's scripts, so the question adds no work to the
      // main thread being measured.
      const sent = async () =>
        ((await (await page.request.get(`${base}/__sandbox/deep/sent`)).json()) as { frames: number }).frames;
      const start = { ...(await counters(page)), sent: await sent(), busy: await busy() };
      const perFrame: number[] = [];
      let heapFirst = 0;
      let last = start;
      for (;;) {
        await page.waitForTimeout(1000);
        const now = { ...(await counters(page)), sent: await sent(), busy: await busy() };
        const frames = now.framesApplied - last.framesApplied;
        // A window with no applied frame is left out, as it would divide by zero; 44 renders over
        // 40 applied frames add 1.10.
        if (frames > 0) perFrame.push((now.bookRenders - last.bookRenders) / frames);
        last = now;
        const done = now.sent - start.sent;
        // Zero means not yet taken, so the heap is read once, at the first check at or past FIRST,
        // which may be some frames beyond it.
        if (!heapFirst && done >= FIRST) heapFirst = await heapAfterGc(page);
        if (done >= LAST) break;
      }
      // Collected after the last snapshot, so this collection is not counted in the busy time.
      const heapLast = await heapAfterGc(page);
      const received = last.framesReceived - start.framesReceived;
      const applied = last.framesApplied - start.framesApplied;
      return [
        {
          name: `frames received / frames sent (${1000 / FRAME_MS} a second)`,
          value: (received / (last.sent - start.sent)).toFixed(3),
        },
        { name: 'frames applied / frames received', value: (applied / received).toFixed(3) },
        {
          name: 'order book renders per frame applied (median of 1 s windows)',
          value: median(perFrame).toFixed(2),
        },
        {
          name: 'main thread busy per frame received',
          value: `${((last.busy - start.busy) / received).toFixed(2)} ms`,
        },
        {
          name: `JS heap after GC, ${LAST} frames / ${FIRST} frames`,
          value: (heapLast / heapFirst).toFixed(2),
        },
      ];
    } finally {
      // The browser goes first, so the page's connections are gone when the sandbox closes.
      await browser.close();
      await sandbox.close();
    }
  } finally {
    fs.rmSync(webDir, { recursive: true, force: true });
  }
}
