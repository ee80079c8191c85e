import type { Locator, Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxRequests, startAs, test, typePin } from './support';

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** Scrolls the list to its end until `done` shows. */
async function scrollUntil(list: Locator, done: Locator) {
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return done.count();
    })
    .toBe(1);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__sandbox/reset');
});

test.describe('fund holding', () => {
  test('opened from the Mine tab, shows the figures and the chart, pages the trades to their end, and sends the session', async ({
    page,
  }) => {
    // A user with a trade password: the Mine tab opens behind its keypad.
    await startAs(page, { customerId: 1001, registType: 1, accountPassWord: '******', phoneState: 1 });
    await page.getByTestId('tab-Mine').click();
    await expect(page.getByTestId('pin-pad')).toBeVisible();
    await page.getByTestId('pin-close').click();
    await expect(page.getByTestId('pin-pad')).toBeHidden();
    await page.getByTestId('holding-1-2').click();
    await expect(page.getByTestId('capital-projects-details')).toBeVisible();
    const detail = page.getByTestId('my-fund-detail');
    await expect(detail.getByText('Fund A FA0002')).toBeVisible();
    await expect(detail.getByText('2026-12-20', { exact: true })).toBeVisible();
    await expect(detail.getByText('基金募资总额（USD）')).toBeVisible();
    // Drawn from the reply's last point to its first.
    await expect(page.getByTestId('net-value-chart')).toHaveAttribute(
      'aria-label',
      '2026-09 3.1; 2026-10 7.2; 2026-11 9.8; 2026-12 12.5',
    );

    await page.getByTestId('tab-trades').click();
    const trades = page.getByTestId('trade-records');
    await expect(trades.getByText('交易类型').first()).toBeVisible();
    await scrollUntil(trades, trades.getByText('没有更多数据了'));
    const pages = (await requestsTo(page, 'lpInvest/lpTransactionList')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    for (const path of [
      'lpInvest/getlpInvestFund',
      'ztproject/listNetValShowData',
      'lpInvest/lpTransactionList',
    ]) {
      for (const r of await requestsTo(page, path)) expect(r.headers.token).toBe('token-1001');
    }
  });

  test('"转让" asks for a wallet first', async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'CapitalProjectsDetails', { fundId: 2 });
    await expect(page.getByText('Fund A FA0002')).toBeVisible();
    await page.getByTestId('fund-transfer').click();
    await expect(page.getByText('请先创建钱包')).toBeVisible();
    await expect(page.getByTestId('bottom-drawer')).toHaveCount(0);
  });

  test('"转让" with a wallet opens the resale form in a drawer', async ({ page }) => {
    await startSignedIn(page, {
      customerId: 1001,
      registType: 1,
      wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
    });
    await openRoute(page, 'CapitalProjectsDetails', { fundId: 2 });
    await expect(page.getByText('Fund A FA0002')).toBeVisible();
    await page.getByTestId('fund-transfer').click();
    await expect(page.getByTestId('bottom-drawer')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(page, 'ztproject/makeTurnOrder')).map((r) => r.query))
      .toEqual([{ projectId: '2', investId: '1001', projectType: '2', langCode: 'zh_CN' }]);
  });

  /** The LP with a wallet opens fund 2's resale form. */
  const openResaleForm = async (page: Page) => {
    await startSignedIn(page, {
      customerId: 1001,
      registType: 1,
      wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
    });
    await openRoute(page, 'CapitalProjectsDetails', { fundId: 2 });
    await page.getByTestId('fund-transfer').click();
  };

  test('the resale form estimates only a price of plain digits', async ({ page }) => {
    await openResaleForm(page);
    const [zoq, total] = [page.getByTestId('sell-zoq'), page.getByTestId('sell-total')];
    for (const [price, figure, sum] of [
      ['2.5', '2.5', '2.5'],
      ['1e3', '--', '--'],
      ['-1', '--', '--'],
    ]) {
      await page.getByTestId('sell-price').fill(price);
      await expect(zoq).toHaveText(`≈${figure}ZOQ`);
      await expect(total).toHaveText(`参考总交易额:${sum} ZOQ`);
    }
  });

  test('"下单" reads the order view once, and closing its sheet asks nothing more', async ({ page }) => {
    await openResaleForm(page);
    const form = page.getByTestId('sell-shares-form');
    await expect(form.getByText('Fund A（FA0002）', { exact: false })).toBeVisible();
    await form.getByTestId('sell-pieces-plus').click();
    await form.getByTestId('sell-pieces-plus').click();
    await form.getByTestId('sell-price').fill('2.5');
    await form.getByTestId('sell-order').click();
    await expect(page.getByText('转让信息确认')).toBeVisible();
    const views = async () => (await requestsTo(page, 'ztproject/getTurnQRcodeMsg')).map((r) => r.query);
    expect(await views()).toEqual([expect.objectContaining({ type: '1' })]);
    await page.getByTestId('pay-sheet-close').click();
    await expect(page.getByText('转让信息确认')).toHaveCount(0);
    // The drawer's overlay is off, and the saved order was read once.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    expect(await views()).toHaveLength(1);
    expect(await requestsTo(page, 'ztproject/saveTurnOrder')).toHaveLength(1);
  });

  test('a completed fund hides the raising lines and "转让"', async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'CapitalProjectsDetails', { fundId: 3 });
    await expect(page.getByText('Fund C FC0003')).toBeVisible();
    await expect(page.getByText('基金募资总额（USD）')).toHaveCount(0);
    await expect(page.getByTestId('fund-transfer')).toHaveCount(0);
  });
});

test.describe('innovation holding', () => {
  test('shows its tabs as they arrive, opens a finished node, and sends the session', async ({ page }) => {
    await startSignedIn(page, { customerId: 1008, registType: 1 });
    await openRoute(page, 'InnovationProjectDetail', { projectId: 7001, type: 2 });
    const holding = page.getByTestId('innovation-holding');
    await expect(holding.getByText('Vision Lab E')).toBeVisible();
    await expect(holding.getByText('3.33 %')).toBeVisible();
    await expect(holding.getByText(' 数字货币 基础设施')).toBeVisible();

    await page.getByTestId('tab-orders').click();
    await expect(page.getByTestId('innovation-order')).toHaveCount(10);
    await expect(page.getByTestId('innovation-order').first()).toContainText('已完成');

    await page.getByTestId('tab-nodes').click();
    const files = page.getByTestId('node-file');
    await expect(files).toHaveCount(3);
    await expect(files.nth(1)).toHaveAttribute('aria-disabled', 'true');
    await files.first().click();
    await expect(page.getByText('查看进度文件')).toBeVisible();
    await expect(page.getByTestId('progress-document').getByText('里程碑1')).toBeVisible();

    const paths = [
      'fundApplyInvest/getXsIndexDic',
      'xrProjectInvest/queryMyProjectsInvested',
      'xrProject/listXsProjectNode',
      'xrProjectInvest/queryMyInvestment',
    ];
    for (const path of paths) {
      const sent = await requestsTo(page, path);
      expect(sent.length, path).toBe(1);
      expect(sent[0].headers.token, path).toBe('token-1008');
    }
  });
});

test.describe('business holding', () => {
  test('pages positions by page number, and the sale form totals without placing an order', async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'CommercialProjectsDetail1', { projectId: 501, investId: 1001, type: 3 });
    await expect(page.getByText('Coffee Chain B')).toBeVisible();
    await expect(page.getByText('1.23 USD')).toBeVisible();

    await page.getByTestId('tab-holdings').click();
    const positions = page.getByTestId('business-holdings');
    await expect(positions.getByText('状态').first()).toBeVisible();
    await scrollUntil(positions, positions.getByText('没有更多数据了'));
    const offsets = (await requestsTo(page, 'ztproject/listBondsZt')).map((r) => r.query.offset);
    expect(offsets).toEqual(['1', '2']);

    await page.getByTestId('tab-detail').click();
    await page.getByTestId('business-transfer').click();
    const form = page.getByTestId('sale-information');
    await expect(form.getByText('6 份')).toBeVisible();
    await form.getByTestId('sale-count-plus').click();
    await form.getByTestId('sale-count-plus').click();
    await form.getByTestId('sale-count-plus').click();
    await form.getByTestId('sale-price').fill('2.5');
    await expect(form.getByTestId('sale-approx')).toHaveText('≈ 2.5 ZOQ');
    await expect(form.getByTestId('sale-total')).toHaveText('7.5 ZOQ');
    const before = (await sandboxRequests(page)).length;
    await form.getByTestId('sale-order').click();
    await expect(form.getByTestId('sale-total')).toHaveText('7.5 ZOQ');
    expect((await sandboxRequests(page)).length).toBe(before);
  });

  test("a refused sale shows the server's message and stays", async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'CommercialProjects', { projectId: 502, investId: 1001 });
    await expect(page.getByText('Bakery D')).toBeVisible();
    await page.getByTestId('business-transfer').click();
    await expect(page.getByText('锁仓期内不可转让')).toBeVisible();
    await expect(page.getByTestId('sale-information')).toHaveCount(0);
  });
});

test.describe('sample screens', () => {
  test('send nothing of their own, and the keypad claims no payment', async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    const before = (await sandboxRequests(page)).length;
    await openRoute(page, 'CapitalProjectsDetails1');
    await expect(page.getByText('直投详情')).toBeVisible();
    await page.getByTestId('sample-transfer').click();
    const form = page.getByTestId('transfer-form-mock');
    await form.getByTestId('sample-count-plus').click();
    await expect(form.getByTestId('sample-count-value')).toHaveValue('2');
    await form.getByTestId('sample-price').fill('12.5');
    await expect(form.getByTestId('sample-estimate')).toHaveText('≈25ZOQ');
    await form.getByTestId('sample-order').click();
    await page.getByTestId('pay-password-link').click();
    await typePin(page, '123456');
    await expect(page.getByTestId('pin-pad')).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(page.getByText('支付成功')).toHaveCount(0);

    await form.getByTestId('transfer-form-close').click();
    await page.getByTestId('tab-holdings').click();
    await page.getByTestId('tab-detail').click();
    await page
      .getByText(/示例餐饮项目/)
      .first()
      .click();
    await expect(page.getByTestId('project-summary-mock')).toBeVisible();
    await page.getByTestId('tab-team').click();
    await expect(page.getByText('核心成员')).toBeVisible();

    // Only the asset trend chart of the sample summary asks the server anything.
    const sent = (await sandboxRequests(page)).slice(before).filter((r) => r.path.startsWith('/app/'));
    expect(new Set(sent.map((r) => r.path))).toEqual(new Set(['/app/ztproject/listByYearAndUserId']));
  });
});
