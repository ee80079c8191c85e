import type { Locator } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxFault, sandboxRequests, startAs, test } from './support';

const SERVER_ERROR = '服务器异常，请稍后访问！';
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };
const VIP = { customerId: 1008, registType: 1, nicheng: 'User 1008', superVip: true };

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The colour a field draws its placeholder in. */
const placeholderColour = (field: Locator) =>
  field.evaluate((el) => getComputedStyle(el, '::placeholder').color);

test.describe('lists and headers', () => {
  test('a failed first page of receiving accounts leaves its retry footer tappable', async ({ page }) => {
    await startAs(page, LP);
    await sandboxFault(page, 'otc/user/personalAsset/personalAssetlist', 'fail');
    await openRoute(page, 'LegalAccount');
    await expect(page.getByTestId('paged-list-retry')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('paged-list-retry').click();
    await expect(page.getByTestId('account-row-700')).toBeVisible();
  });

  test('every tracked company is named, in the list and in its detail header', async ({ page }) => {
    await startAs(page, VIP);
    await openRoute(page, 'ProjectTracking1');
    const rows = page.getByTestId('tracking-row');
    await expect(rows.filter({ hasText: 'Quartz Labs(合作中)' })).toContainText('AI评分：95');
    await expect(rows.filter({ hasText: 'Beta Fintech(对接中)' })).toBeVisible();
    // Without a record the company is named by its id.
    await expect(rows.filter({ hasText: 'c999(对接中)' })).toBeVisible();
    await expect(rows).toHaveCount(4);
    for (const name of await rows.allInnerTexts()) expect(name.trim().startsWith('(')).toBe(false);

    await rows.filter({ hasText: 'Beta Fintech' }).click();
    const detail = page.getByTestId('project-tracking-details');
    await expect(detail).toContainText('Beta Fintech（对接中）');
    await expect(detail).toContainText('AI评分：50');
    await expect(detail).toContainText('公司地点 Boston, USA');
  });

  test('the message centre draws its white header on the blue band', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'UserMessage');
    const bar = page.getByTestId('user-message').getByTestId('tab-bar-right').locator('..');
    await expect(bar).toHaveCSS('background-color', 'rgb(60, 110, 240)');
  });

  test('the C2C coin list is asked with the two quote characters, and its empty entry reads empty', async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'TradeTab');
    await expect(page.getByTestId('c2c-quote')).toContainText('CNY/');
    const [first] = (await sandboxRequests(page)).filter((r) => r.path === '/app/c2c/c2cConfig');
    expect(first.query.coinCode).toBe('""');
    const entry = page.getByTestId('c2c-entry');
    expect(await placeholderColour(entry)).toBe('rgb(204, 204, 204)');
  });
});

test.describe('failures that say so', () => {
  test('a spot order without a readable reply says so and keeps what was typed', async ({ page }) => {
    await page.request.post('/__sandbox/deep/rate', { data: { ms: 600_000 } });
    await startAs(page, { ...GP, states: 2 });
    await openRoute(page, 'TradeTab');
    await expect(page.getByTestId('book-level').first()).toBeVisible();
    await page.getByTestId('order-price').fill('59998');
    await page.getByTestId('order-amount').fill('0.5');
    await sandboxFault(page, 'trades/user/entrustOrder', 'fail');
    await page.getByTestId('order-submit').click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.getByTestId('order-amount')).toHaveValue('0.5');
  });

  test('declining an invitation without a reply says so and keeps the row', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'GPApply');
    const row = page.getByTestId('gp-apply').getByTestId('invitation-row').first();
    await expect(row).toBeVisible();
    await sandboxFault(page, 'lpInvest/updateFundApplyInvestState', 'fail');
    await row.getByTestId('invitation-menu').click();
    await page.getByText('不感兴趣', { exact: true }).click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await expect(row).toBeVisible();
  });

  test('a failed rates read on the subscription form says so and reads again on a tap', async ({ page }) => {
    await startSignedIn(page, LP);
    await sandboxFault(page, 'fundApplyInvest/getBondRateAndPlatformSum', 'fail');
    await openRoute(page, 'FundDetails', { rsDate: { id: 3006 }, type: 1, investId: '1001', rengounum: 2 });
    const form = page.getByTestId('fund-subscription');
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await form.getByTestId('rates-retry').click();
    await expect(form.getByTestId('advance-total')).toContainText('400.000USD');
    await expect(form.getByTestId('rates-retry')).toHaveCount(0);
  });

  test('the exchange page says so when its accounts do not load', async ({ page }) => {
    await startSignedIn(page, LP);
    await sandboxFault(page, 'user/account', 'fail');
    await openRoute(page, 'ExchangeZOQ');
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
  });

  test("a VIP's contact of an expert whose detail failed says so instead of an empty page", async ({
    page,
  }) => {
    await startAs(page, VIP);
    await sandboxFault(page, 'person/findExpertInfo', 'fail');
    await openRoute(page, 'IndustryExpertsDetail', { expertId: 701 });
    // The page says so under its head, and the tap in a message of its own.
    await expect(page.getByTestId('load-failed')).toContainText(SERVER_ERROR);
    await page.getByText('联络信息', { exact: true }).click();
    await expect(page.getByTestId('toast').getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.getByTestId('contacts-info')).toHaveCount(0);
  });

  test("a refused fund-document delete shows the server's reason", async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'STOFile', { data: { id: 3001 } });
    const register = page.getByTestId('sto-registerFile');
    await expect(register.getByTestId('sto-tile').first()).toBeVisible();
    await sandboxFault(page, 'xrProject/deleteSTOFile', 'refuse', { msg: '文件正在审核，不能删除' });
    await register.getByTestId('sto-delete').first().click();
    await expect(page.getByText('文件正在审核，不能删除')).toBeVisible();
  });
});

test.describe('dialogs and back', () => {
  test("a screen's alert goes when the browser goes back from it", async ({ page }) => {
    await startSignedIn(page, { ...GP, wallets: { gpWalletInfo: [walletRecord('GP', 'gpfundwalt11')] } });
    await openRoute(page, 'SwitchWallet');
    await page.getByTestId('switch-wallet-switch').first().click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('switch-wallet')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('the browser back does nothing while the compliance hold is up', async ({ page }) => {
    await startSignedIn(page, LP);
    await openRoute(page, 'WalletIndex', { initialPage: 1 });
    await expect(page.getByTestId('compliance-hold')).toBeVisible();
    await page.goBack();
    await page.getByTestId('compliance-hold').click();
    await expect(page.getByTestId('wallet-index')).toBeVisible();
    await expect(page.getByTestId('compliance-hold')).toBeVisible();
    await page.getByTestId('compliance-hold-confirm').click();
    await expect(page.getByTestId('wallet-index')).toHaveCount(0);
  });
});

test.describe('screens at phone size', () => {
  test('the mining banner carries its figure on blue, and tile figures stand under their icons', async ({
    page,
  }) => {
    await startAs(page, LP);
    await openRoute(page, 'MineMining');
    await expect(page.getByTestId('mining-all')).toHaveText('1250.5ZOQ');
    await expect(page.getByTestId('mining-banner')).toHaveCSS('background-color', 'rgb(60, 110, 240)');
    for (const field of ['investMoney', 'regNum', 'articleNum', 'financingMoney']) {
      const figure = page.getByTestId(`mining-tile-${field}`);
      const tile = await box(figure.locator('..'));
      // The tile picture's icon takes the upper half of its left side.
      expect((await box(figure)).y).toBeGreaterThan(tile.y + tile.height * 0.45);
    }
  });

  test('the spot bar draws its list and chart icons from the image table', async ({ page }) => {
    await page.request.post('/__sandbox/deep/rate', { data: { ms: 600_000 } });
    await startAs(page, GP);
    await openRoute(page, 'TradeTab');
    await expect(page.getByText('BTC/USDT')).toBeVisible();
    for (const [id, picture] of [
      ['spot-list-icon', /home\/list\./],
      ['spot-chart', /home\/chart\./],
    ] as const) {
      const img = page.getByTestId(id).locator('img').first();
      await expect(img).toHaveAttribute('src', picture);
      expect((await box(page.getByTestId(id))).width).toBeGreaterThan(10);
    }
    await expect(page.getByTestId('spot-chart')).not.toContainText('📈');
  });

  test("the resale purchase form's empty code field reads empty", async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'FundInvestmentTransactionDetails');
    await page.getByTestId('demo-buy').first().click();
    expect(await placeholderColour(page.getByTestId('buy-code'))).toBe('rgb(204, 204, 204)');
  });

  test('the net-value chart keeps its first and last labels whole inside it', async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
    const chart = page.getByTestId('net-value-chart');
    await expect(chart.getByText('2026-09', { exact: true })).toBeVisible();
    const frame = await box(chart);
    for (const label of ['2026-09', '2026-12']) {
      const text = chart.getByText(label, { exact: true });
      const shown = await box(text);
      expect(shown.x).toBeGreaterThanOrEqual(frame.x);
      expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
  });

  test('news pictures stand across the body', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'InformationDetail', { articleId: 3002, investId: '1001', registType: 1 });
    const body = page.getByTestId('news-body');
    const picture = body.getByTestId('image-success');
    await expect(picture).toBeVisible();
    // The window less the body's inset.
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(350);
  });

  test('document tiles show a document icon', async ({ page }) => {
    await startAs(page, GP);
    await openRoute(page, 'STOFile', { data: { id: 3001 } });
    const icon = page.getByTestId('sto-file-icon').first().locator('img');
    await expect(icon).toHaveAttribute('src', /faguiwenjian/);
  });

  test('search icons keep the back arrow’s inset from the edge', async ({ page }) => {
    await startAs(page, VIP);
    for (const [route, id] of [
      ['FindMoney', 'investor-search'],
      ['ProjectTracking1', 'tracking-search-open'],
    ] as const) {
      await openRoute(page, route);
      const icon = await box(page.getByTestId(id).last().locator('img').first());
      expect(390 - (icon.x + icon.width)).toBeGreaterThanOrEqual(14);
    }
  });

  test('the Top VC focus caption keeps its eight blanks', async ({ page }) => {
    await startAs(page, LP);
    await openRoute(page, 'TopVC');
    const row = page.getByTestId('top-vc-row').first();
    await expect(row).toContainText('从业时间：');
    // The gap between 关 and 注 against the width of one blank (collapsed blanks leave one).
    const [gap, blank] = await row.evaluate((el) => {
      const text = Array.from(el.querySelectorAll('span')).find((s) =>
        s.textContent!.startsWith('关'),
      )!.firstChild!;
      const width = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect();
      };
      const last = text.textContent!.indexOf('注');
      return [width(last, last + 1).left - width(0, 1).right, width(1, 2).width];
    });
    expect(blank).toBeGreaterThan(0);
    expect(gap).toBeGreaterThan(7 * blank);
  });
});
