// Fund list benchmark: the funds tab in Chromium against a sandbox of 1,000 funds, scrolled until
// 300 rows have loaded, beside a bare FlatList of the same fund cards and page size
// (bench/listReference) in the same browser. It reports the fund cards mounted per row loaded (the
// list's virtualisation shows below 1), the cards drawn again although what they show had not
// changed, and, for the app and the bare list, the median time from a page's request, which the
// list's end signal sends at once, to the first card of that page on the screen (budget: 1.3× the
// bare list's), with the time its reply took. Each list is paged twice, in turn.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { countRedraws, redraws } from '../e2e/redraws';
import { buildSandbox } from '../sandbox/server';

import { median } from './lib/median';
import { buildWeb, chromiumPath, freePort, sandboxSettings } from './lib/web';

const FUNDS = 1_000;
const ROWS = 300;
const PAGE_SIZE = 10;
const BUDGET = 1.3;
const BARE_LIST = path.join(__dirname, 'listReference');

interface Row {
  name: string;
  value: string;
}

/**
 * In the page: when each fund row's card first appeared (by its number in the fund's name). No
 * named inner functions: the page does not have the helpers that tsx would wrap them in.
 */
function watchCards() {
  const shown: Record<number, number> = {};
  (window as unknown as { __cardsShown: Record<number, number> }).__cardsShown = shown;
  performance.setResourceTimingBufferSize(10_000);
  new MutationObserver(() => {
    const now = performance.now();
    for (const card of Array.from(document.querySelectorAll('[data-testid="fund-card"]'))) {
      const match = /成长基金(\d+)号/.exec(card.textContent ?? '');
      if (match && shown[Number(match[1])] === undefined) shown[Number(match[1])] = now;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

// tsx names the inner functions of what it compiles; the page needs the helper that does so.
const NAMING_HELPER = 'globalThis.__name = (target) => target;';

/** The highest fund row shown so far. */
const lastShown = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...Object.keys((window as unknown as { __cardsShown: object }).__cardsShown).map(Number)),
  );

/** Scrolls the fund list to its bottom, from a little above it so that the end is a scroll of its own. */
const scrollDown = (page: Page) =>
  page.getByTestId('fund-project-list').evaluate(async (el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (d) => d.scrollHeight > d.clientHeight + 1,
    );
    if (!scroller) return;
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
    await new Promise(requestAnimationFrame);
    scroller.scrollTop = scroller.scrollHeight;
  });

interface Paged {
  /** Request of a page to its first card on the screen, for every page after the first. */
  latencies: number[];
  /** Request of a page to its reply, for the same pages. */
  replies: number[];
  loaded: number;
  mounted: number;
}

/** Opens a list of the funds (`open` reaches it from the page's start) and pages it to ROWS rows. */
async function pageThrough(browser: Browser, url: string, open: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem(
        'insecure-web-stand-in:member',
        JSON.stringify({ token: 'token-1001', isLogin: true }),
      );
      localStorage.setItem('userInfo', JSON.stringify({ customerId: 1001, registType: 1 }));
    });
    await page.addInitScript(NAMING_HELPER);
    await page.addInitScript(watchCards);
    await page.addInitScript(countRedraws, ['fund-card']);
    await page.goto(url);
    await open(page);
    await page.getByTestId('fund-card').first().waitFor({ timeout: 60_000 });

    // A scroll may come while a page is still being drawn; the next one then asks again.
    for (let tries = 0; (await lastShown(page)) < ROWS; tries += 1) {
      if (tries > 500) throw new Error(`stuck at ${await lastShown(page)} rows`);
      const before = await lastShown(page);
      await scrollDown(page);
      await page
        .waitForFunction(
          (n) =>
            Object.keys((window as unknown as { __cardsShown: object }).__cardsShown).some(
              (k) => Number(k) > n,
            ),
          before,
          { timeout: 2_000, polling: 100 },
        )
        .catch(() => undefined);
    }

    const { mounted, requested, shown } = await page.evaluate(() => ({
      mounted: document.querySelectorAll('[data-testid="fund-card"]').length,
      requested: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('lpInvest/findFundProjectList'))
        .map((e) => ({
          page: Number(new URL(e.name).searchParams.get('page')),
          at: e.startTime,
          reply: (e as PerformanceResourceTiming).responseEnd - e.startTime,
        })),
      shown: (window as unknown as { __cardsShown: Record<number, number> }).__cardsShown,
    }));
    // Page 1 comes with the list's opening; every later page follows an end signal.
    const later = requested.filter((r) => r.page > 1 && shown[(r.page - 1) * PAGE_SIZE + 1] !== undefined);
    const paged: Paged = {
      latencies: later.map((r) => shown[(r.page - 1) * PAGE_SIZE + 1] - r.at),
      replies: later.map((r) => r.reply),
      loaded: Math.max(...requested.map((r) => r.page)) * PAGE_SIZE,
      mounted,
    };
    return { ...paged, ...(await redraws(page)) };
  } finally {
    await context.close();
  }
}

const openFundList = async (page: Page) => {
  await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
  await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
  await page.getByRole('menuitem', { name: '基金项目' }).click();
};

const serve = async (webDir: string, port: number) => {
  const sandbox = await buildSandbox({ webDir });
  await sandbox.listen({ port, host: '127.0.0.1' });
  return sandbox;
};

export async function bench(): Promise<Row[]> {
  const port = await freePort();
  const barePort = await freePort();
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-funds-'));
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-bare-list-'));
  try {
    buildWeb(port, webDir, { extraEnv: sandboxSettings(port) });
    buildWeb(barePort, bareDir, { project: BARE_LIST });
    const sandboxes = [await serve(webDir, port), await serve(bareDir, barePort)];
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      for (const p of [port, barePort])
        await fetch(`http://localhost:${p}/__sandbox/funds`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ count: FUNDS }),
        });
      // In turn, twice each, so that a change in the machine's load falls on both alike.
      const runs: Awaited<ReturnType<typeof pageThrough>>[][] = [[], []];
      for (let turn = 0; turn < 2; turn += 1) {
        runs[0].push(await pageThrough(browser, `http://localhost:${port}/`, openFundList));
        runs[1].push(await pageThrough(browser, `http://localhost:${barePort}/`, async () => undefined));
      }
      const [app, bare] = runs.map((of) => ({
        ...of[0],
        latencies: of.flatMap((r) => r.latencies),
        replies: of.flatMap((r) => r.replies),
        redraws: Math.max(...of.map((r) => r.redraws)),
      }));
      const ratio = median(app.latencies) / median(bare.latencies);
      return [
        {
          name: `fund cards mounted per row loaded, ${app.loaded} of ${FUNDS} rows`,
          value: (app.mounted / app.loaded).toFixed(3),
        },
        {
          name: 'fund cards drawn again with nothing changed',
          value: `${app.redraws} (cards drawn: ${app.cards})`,
        },
        {
          name: 'end signal to the next page shown (median)',
          value: `${median(app.latencies).toFixed(1)} ms (${app.latencies.length} pages; the reply ${median(app.replies).toFixed(1)} ms)`,
        },
        {
          name: '  bare FlatList of the same cards',
          value: `${median(bare.latencies).toFixed(1)} ms (${bare.latencies.length} pages; the reply ${median(bare.replies).toFixed(1)} ms)`,
        },
        {
          name: `  budget ${BUDGET}× the bare list`,
          value: `${ratio.toFixed(2)}×: ${ratio <= BUDGET ? 'holds' : 'does not hold'}`,
        },
      ];
    } finally {
      await browser.close();
      for (const sandbox of sandboxes) await sandbox.close();
    }
  } finally {
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(bareDir, { recursive: true, force: true });
  }
}
