/*
 * Follows fund shares through resale: a scanned order is listed on the chain, a buyer orders from
 * the listings, and the market lists lead to those listings. The demonstration screens are checked
 * for sending nothing. A test starts signed in through `startSignedIn`, opens a screen by route or
 * by a scanned code, and acts on it as a user would. What happened is then read from three places:
 * the screen, the sandbox's request log and the chain's own listings table.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { chainAccount, nodeRead, requestsTo, startSignedIn } from './chainSupport';
import {
  currentRoute,
  expect,
  fingerScroll,
  openRoute,
  sandboxFault,
  sandboxRequests,
  test,
  typePin,
} from './support';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const lpWallet = () => {
  const a = chainAccount('lpinvestor11');
  return {
    account: a.name,
    privateKey: a.privateKey,
    publicKey: '',
    mnemonicWord: '',
    password: '',
    walletType: 'LP',
  };
};

type Hooks = { __testHooks: { qrScanner: { feed(t: string): boolean; scanning(): boolean } } };

/**
 * Opens the scanner and hands it a text as if the camera had read it. The poll is needed because
 * an open route does not yet mean that scanning has begun.
 */
async function scan(page: Page, text: string) {
  await openRoute(page, 'CameraScanCode');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__testHooks.qrScanner.scanning()))
    .toBe(true);
  // The callback runs in the page and cannot see `text`, so it is passed in as an argument.
  await page.evaluate((t) => (window as unknown as Hooks).__testHooks.qrScanner.feed(t), text);
}

/**
 * Builds what a resale QR code holds. The session id comes back in the report to the platform,
 * which is how the first test can tell that it was carried through.
 */
const code = (turnId: number, sessionId = 'S-38') =>
  JSON.stringify({ projectType: 6, userId: 1001, turnId, sessionId });

/**
 * Reads the chain's table rather than the app's view of it. The owner is filtered here, after at
 * most 100 rows have been fetched, so a row beyond that limit would be missed.
 */
const listingsOf = async (page: Page, owner: string) => {
  const reply = await nodeRead(page, 'get_table_rows', {
    code: 'zmarket',
    scope: 'zmarket',
    table: 'listings',
    json: true,
    limit: 100,
  });
  return (reply.rows as { owner: string; shares: string; price: string }[]).filter((r) => r.owner === owner);
};

/**
 * Counts signed transactions handed to the node, whichever of the two endpoints the wallet uses.
 */
const pushes = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => /\/chain\/v1\/chain\/(push|send)_transaction$/.test(r.path));

/**
 * Takes a scanned order from its page through the payment sheet to the PIN. It expects a total of
 * 1050 USD, which holds for both orders used here, 201 and 202. It returns once the PIN is typed,
 * so the caller must wait for the outcome.
 */
async function listOnScreen(page: Page) {
  await expect(page.getByTestId('transfer-order-qrcode').getByText('1050 USD')).toBeVisible();
  await expect(page.getByTestId('pay-order')).toBeEnabled();
  await page.getByTestId('pay-order').click();
  await expect(page.getByTestId('pay-sheet')).toContainText('转让信息确认');
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

test.describe('scanned resale order', () => {
  test.beforeEach(async ({ page }) => {
    // The tests add listings and compare exact counts, so what an earlier one left behind would
    // upset them.
    await page.request.post('/__sandbox/reset');
    await startSignedIn(page, { customerId: 1001, registType: 1, wallets: { walletInfo: lpWallet() } });
  });

  test('lists the order on the chain after the PIN, reports it with the session and goes to the top', async ({
    page,
  }) => {
    await scan(page, code(201));
    const screen = page.getByTestId('transfer-order-qrcode');
    await expect(screen.getByText('出售信息确认')).toBeVisible();
    await expect(screen.getByText('Fund A').first()).toBeVisible();
    await listOnScreen(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('transfer-order-qrcode')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    expect(await listingsOf(page, 'lpinvestor11')).toContainEqual(
      expect.objectContaining({ shares: '2.0000 FUNDA', price: '105.0000 ZOQ' }),
    );
    const check = await requestsTo(page, 'user/verifyaAccountPwd');
    // Comparing the whole list also proves that the PIN was checked once, and that it was sent as
    // its hash.
    expect(check.map((r) => r.query.accountPwd)).toEqual([md5('123456')]);
    const [report] = await requestsTo(page, 'ztproject/updateZtTurn');
    expect(report.query).toMatchObject({ orderId: '201', status: '1', sessionId: 'S-38' });
    expect(report.query.transactionId).toMatch(/^[0-9a-f]{64}$/);
    // The closing quotation mark ties the search to a value that ends in the PIN, so the same
    // digits inside a longer number do not count.
    expect(JSON.stringify(await sandboxRequests(page))).not.toContain('123456"');
  });

  test('a refused first report is shown, retried on reopening, and the order is listed once', async ({
    page,
  }) => {
    // The fault hits the first report alone; the one sent after reopening goes through.
    await sandboxFault(page, 'ztproject/updateZtTurn', 'refuse', { msg: '系统繁忙' });
    await scan(page, code(201));
    await listOnScreen(page);
    await expect(page.getByTestId('top-banner').getByText('系统繁忙')).toBeVisible();
    // The refusal stays on the page with the transaction, to quote to support.
    await expect(page.getByTestId('payment-pending')).toHaveText(
      /^已挂单：订单201，2 FUNDA。系统繁忙（交易号：[0-9a-f]{64}）$/,
    );

    await page.getByTestId('transfer-order-qrcode').getByTestId('title-back').click();
    // The same code is scanned again, and this time success appears without the payment sheet or
    // the PIN.
    await scan(page, code(201));
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('transfer-order-qrcode')).toHaveCount(0);
    // One push over both visits: the second visit sends the report again but does not sign again,
    // which would list the shares twice.
    expect(await pushes(page)).toHaveLength(1);
    const reports = await requestsTo(page, 'ztproject/updateZtTurn');
    expect(reports).toHaveLength(2);
    // The transaction number must have been kept from the first visit, since no new transaction
    // was made.
    expect(reports[1].query.transactionId).toBe(reports[0].query.transactionId);
    // With a single push, one of these two listings was already there before the test.
    expect(await listingsOf(page, 'lpinvestor11')).toHaveLength(2);
  });

  test('an order naming another chain account is refused after the PIN and nothing is signed', async ({
    page,
  }) => {
    await scan(page, code(202));
    await listOnScreen(page);
    await expect(page.getByTestId('toast')).toContainText('转让账户与当前钱包不一致');
    // Checked after the refusal is on screen; earlier, an empty list might just mean that nothing
    // had been sent yet.
    expect(await pushes(page)).toHaveLength(0);
    expect(await requestsTo(page, 'ztproject/updateZtTurn')).toHaveLength(0);
  });
});

test.describe('resale listings and purchase', () => {
  test('a fund lists page 2 on scrolling; "购买" saves a purchase and opens its payment', async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1003, registType: 1 });
    await openRoute(page, 'DirectInvestmentTransactionDetails', {
      item: { id: 2, fundName: 'Fund A' },
      turnType: 2,
    });
    const screen = page.getByTestId('resale-listings');
    await expect(screen.getByTestId('listing-110')).toBeVisible();
    // One scroll may come before the next page has loaded, so each round scrolls again and then
    // looks for the row.
    await expect
      .poll(async () => {
        await fingerScroll(page, screen, 2000);
        return screen.getByTestId('listing-112').isVisible();
      })
      .toBe(true);
    const asks = await requestsTo(page, 'ztproject/listZtTurn');
    // The language is taken out and the rest compared exactly. Two entries mean two requests:
    // offset 0 for the first ten rows, offset 10 for the next.
    expect(asks.map(({ query: { langCode: _l, ...q } }) => q)).toEqual([
      { projectId: '2', offset: '0', limit: '10', turnType: '2' },
      { projectId: '2', offset: '10', limit: '10', turnType: '2' },
    ]);
    // Comparing objects ignores the order of their keys, so the order is checked on its own.
    expect(Object.keys(asks[0].query).slice(0, 4)).toEqual(['projectId', 'offset', 'limit', 'turnType']);

    await screen.getByTestId('listing-112').getByTestId('listing-buy').click();
    const form = page.getByTestId('buy-shares-form');
    await expect(form.getByText('111', { exact: true })).toBeVisible();
    await form.getByTestId('buy-count').fill('2');
    // 2 shares at 111 each make 222, shown with four decimals.
    await expect(form.getByTestId('buy-total')).toHaveText('222.0000');
    await form.getByTestId('buy-order').click();
    await expect(page.getByTestId('transfer-purchase')).toBeVisible();
    const [saved] = await requestsTo(page, 'ztproject/saveTurnLogOrder');
    expect(saved.query).toEqual({
      turnId: '112',
      investId: '1003',
      pieces: '2',
      code: '',
      langCode: 'zh_CN',
    });
    const route = await currentRoute(page);
    expect(route?.name).toBe('DirectInvestmentTransactionOrder1');
    // The saved order's id, read as an id: its text.
    expect(route?.params).toEqual({ turnId: expect.any(String), sessionId: '', listingId: '112' });
  });
});

test.describe('resale market lists', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'TradeTab');
    await expect(page.getByTestId('trade-tab')).toBeVisible();
  });

  test('the fund list asks with every filter in order, sorts, searches, and opens the listings', async ({
    page,
  }) => {
    await page.getByTestId('trade-centre-1').click();
    const market = page.getByTestId('resale-market-2');
    await expect(market.getByTestId('market-row-2')).toBeVisible();
    const [first] = await requestsTo(page, 'lpInvest/transferFundProjectList');
    // Entries are compared as a list of pairs, so order, names and values must all match, and the
    // unused filters must be present though empty.
    expect(Object.entries(first.query).filter(([k]) => k !== 'langCode')).toEqual([
      ['page', '0'],
      ['limit', '10'],
      ['order', '1'],
      ['orderType', 'asc'],
      ['fundName', ''],
      ...[
        'expectIncome',
        'foundTimeMax',
        'foundTimeMin',
        'incomePattern',
        'investDirection',
        'investProjectNumber',
        'investSuccRateMax',
        'investSuccRateMin',
        'isCooperate',
        'itemExitNumberMax',
        'itemExitNumberMin',
        'manageFundMoneMax',
        'manageFundMoneyMin',
      ].map((k) => [k, '']),
      ['cooperateUserId', '1001'],
    ]);

    await market.getByTestId('market-sort').click();
    await page.getByText('预期回报降序').click();
    await expect(market.getByTestId('market-sort')).toHaveText('预期回报降序');
    // First pages are asked without an offset.
    const firstPages = async () =>
      (await requestsTo(page, 'lpInvest/transferFundProjectList')).filter(
        (r) => r.query.offset === undefined,
      );
    // Pages fetched by scrolling carry an offset and are left out, so the count is steady: one
    // request from opening the list and one from the new sort.
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    expect((await firstPages())[1].query).toMatchObject({ order: '4', orderType: 'desc' });

    await page.getByTestId('trade-tab-search').fill('Fund A');
    await page.getByTestId('trade-tab-search').press('Enter');
    // Row 2 was visible before the search as well, so it is the disappearance of row 2101 that
    // shows the search has taken effect.
    await expect(market.getByTestId('market-row-2101')).toHaveCount(0);
    await expect(market.getByTestId('market-row-2')).toBeVisible();
    await market.getByTestId('market-row-2').click();
    await expect(page.getByTestId('resale-listings')).toBeVisible();
    // The id is handed on as text, "2", whatever form the row had it in.
    expect((await currentRoute(page))?.params).toMatchObject({
      turnType: 2,
      item: { id: '2', fundName: 'Fund A' },
    });
  });

  test('the project list asks with its sort and filters and opens a project with turnType 1', async ({
    page,
  }) => {
    await page.getByTestId('trade-centre-2').click();
    const market = page.getByTestId('resale-market-1');
    const firstRow = market.locator('[data-testid^="market-row-"]').first();
    await expect(firstRow).toBeVisible();
    const [first] = await requestsTo(page, 'ztproject/listZtProject');
    const keys = Object.keys(first.query).filter((k) => k !== 'langCode');
    // The first seven keys and the last two are fixed in order; the filters between them are left
    // open.
    expect(keys.slice(0, 7)).toEqual([
      'turnType',
      'isTurn',
      'offset',
      'limit',
      'orderBy',
      'sortType',
      'projectName',
    ]);
    expect(keys.slice(-2)).toEqual(['isCollect', 'investId']);
    expect(first.query).toMatchObject({
      turnType: '1',
      isTurn: '1',
      offset: '0',
      orderBy: '1',
      sortType: '2',
      isCollect: '2',
      investId: '1001',
    });
    // Read before the click, because the row belongs to the list that the click leaves. For a row
    // named "market-row-5" this gives "5".
    const id = (await firstRow.getAttribute('data-testid'))!.replace('market-row-', '');
    await firstRow.click();
    await expect(page.getByTestId('resale-listings')).toBeVisible();
    expect((await currentRoute(page))?.params).toMatchObject({ turnType: 1, item: { id } });
  });
});

test.describe('demonstration screens', () => {
  // Keeps calls to the platform and the chain. Paths with a double underscore are dropped, so the
  // sandbox's own controls do not count as traffic.
  const platformRequests = async (page: Page) =>
    (await sandboxRequests(page)).filter((r) => /^\/(app|chain)\//.test(r.path) && !r.path.includes('__'));

  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
  });

  test('the sample fund market pays with any six digits and sends nothing', async ({ page }) => {
    // Starting up sends requests of its own. The count taken here lets the later slice look at the
    // ones made since.
    const before = (await platformRequests(page)).length;
    await openRoute(page, 'FundInvestmentTransactionDetails');
    await page.getByTestId('demo-buy').first().click();
    await page.getByTestId('demo-count-plus').click();
    // One tap on plus gives 2, so the count starts at 1.
    await expect(page.getByTestId('demo-count-value')).toHaveValue('2');
    await page.getByTestId('demo-order').click();
    await page.getByTestId('pay-password-link').click();
    // Not the PIN used for the scanned orders, and it still pays: nothing is sent, so no server
    // checks it.
    await typePin(page, '987654');
    await expect(page.getByText('支付成功')).toBeVisible();
    expect((await platformRequests(page)).slice(before)).toEqual([]);
  });

  test('the sample project page pays with any six digits and sends nothing', async ({ page }) => {
    const before = (await platformRequests(page)).length;
    await openRoute(page, 'BusinessProjectDetails');
    await page.getByTestId('demo-subscribe').click();
    await page.getByTestId('demo-order').click();
    await page.getByTestId('pay-password-link').click();
    await typePin(page, '111111');
    await expect(page.getByText('支付成功')).toBeVisible();
    // Comparing with an empty list rather than a count means a failure prints the requests that
    // were sent.
    expect((await platformRequests(page)).slice(before)).toEqual([]);
  });
});
