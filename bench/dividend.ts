// Dividend benchmark: the fund manager's dividend page in Chromium pays 50 holders against the
// sandbox node, from the accepted trade password to the acknowledged report (the reads, one
// distribution to each holder and the report). Shown beside one bare `distribute` round trip:
// the ratio is far below 50 while the distributions go out together.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { walletAccounts } from '../src/chain/accounts';
import { send } from '../src/chain/transactions';

import { median } from './lib/median';
import { seedKey, setChainNode } from './lib/sandboxChain';
import { buildWeb, chromiumPath, freePort, sandboxSettings } from './lib/web';

const HOLDERS = 50;
const RUNS = 7;
const FUND = 'gpfundwalt11';

type Hooks = { __testHooks: { navigation: { openRoute: (name: string, params: object) => void } } };

/** One pass over the bonus, in ms from the trade password's reply to the report's. */
async function pass(page: Page, bonusId: number): Promise<number> {
  // A pass makes more requests than the browser's default timing buffer holds.
  const mark = await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10_000);
    return performance.now();
  });
  await page.evaluate(
    (rsDate) => (window as unknown as Hooks).__testHooks.navigation.openRoute('DividendPayment', { rsDate }),
    JSON.stringify({ bonusId, sessionId: '1002', investId: 1002, projectType: '9' }),
  );
  const pay = page.getByTestId('dividend-pay');
  await pay.waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dividend-pay"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await pay.click();
  for (const digit of '123456') await page.getByTestId(`pin-key-${digit}`).click();
  // The report's reply ends the pass; the page then goes back to the tabs.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.includes('fundProject/addZtProfit')),
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  await page.getByTestId('dividend-payment').waitFor({ state: 'detached', timeout: 60_000 });
  // No named inner functions: the page does not have the helpers that tsx would wrap them in.
  return page.evaluate((since) => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.startTime > since,
    );
    const pin = entries.filter((e) => e.name.includes('user/verifyaAccountPwd')).pop()?.responseEnd;
    const report = entries.filter((e) => e.name.includes('fundProject/addZtProfit')).pop()?.responseEnd;
    if (pin === undefined || report === undefined) throw new Error('no trade password or report seen');
    return report - pin;
  }, mark);
}

export async function bench() {
  const port = await freePort();
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-dividend-'));
  try {
    buildWeb(port, webDir, { extraEnv: { ...sandboxSettings(port), EXPO_PUBLIC_TEST_HOOKS: '1' } });
    const sandbox = await buildSandbox({ webDir });
    await sandbox.listen({ port, host: '127.0.0.1' });
    const base = `http://localhost:${port}`;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
      await page.request.post(`${base}/__sandbox/dividendHolders`, {
        data: { holders: HOLDERS, bonuses: RUNS + 1 },
      });
      await page.addInitScript(
        ([account, privateKey]) => {
          localStorage.setItem('isFirst', JSON.stringify('yes'));
          localStorage.setItem(
            'insecure-web-stand-in:member',
            JSON.stringify({ token: 'token-1002', isLogin: true }),
          );
          localStorage.setItem('userInfo', JSON.stringify({ customerId: 1002, registType: 2 }));
          localStorage.setItem(
            'insecure-web-stand-in:gpWalletInfo',
            JSON.stringify([
              { account, privateKey, publicKey: '', mnemonicWord: '', password: '', walletType: 'GP' },
            ]),
          );
        },
        [FUND, seedKey(FUND)] as const,
      );
      await page.goto(base);
      await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
      await page.waitForFunction(
        () => typeof (window as unknown as Partial<Hooks>).__testHooks?.navigation?.openRoute === 'function',
      );

      await pass(page, 101);
      const passes: number[] = [];
      for (let i = 1; i <= RUNS; i += 1) passes.push(await pass(page, 101 + i));

      // One distribution on its own, from the same fund wallet to one of the holders.
      setChainNode(base);
      walletAccounts.gpAccountName = FUND;
      walletAccounts.gpAccountPrivateKey = seedKey(FUND);
      const trips: number[] = [];
      for (let i = 0; i < 2 * RUNS + 1; i += 1) {
        const start = performance.now();
        // Another amount each time, so that no two are the same transaction.
        const sent = await send.distribute('divholderaaa', `0.${String(i + 1).padStart(4, '0')}`, 2);
        if (!sent.success) throw new Error(`distribute failed: ${String(sent.obj)}`);
        if (i > 0) trips.push(performance.now() - start);
      }
      const p = median(passes);
      const t = median(trips);
      return [
        {
          name: `dividend pass over ${HOLDERS} holders / one distribute round trip`,
          value: `${(p / t).toFixed(2)} (pass ${p.toFixed(0)} ms, distribute ${t.toFixed(1)} ms, ${RUNS} passes)`,
        },
      ];
    } finally {
      await browser.close();
      await sandbox.close();
    }
  } finally {
    fs.rmSync(webDir, { recursive: true, force: true });
  }
}
