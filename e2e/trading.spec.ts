/*
 * Drives the trading centre against the sandbox, checking both what the page shows and which order
 * requests it sends. Each test enters through `openTradeTab`, whose customer id decides the role
 * and balances met, and then fills the entry and submits. Orders are read back from the sandbox's
 * request log, which the shared `test` fixture resets before each test, so a test sees only its
 * own.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, test } from './support';

/** Starts past the guide, signed in, with the stored user record that the trading centre reads. */
async function openTradeTab(page: Page, customerId: number) {
  // Fetches the record from the sandbox under the same token the page will use, so the stored user
  // and the session belong to one customer.
  const record = await (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${customerId}` } })
  ).json();
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // app finds the session and user at its first read. The values are passed as an argument because
  // the function runs in the browser and can't see variables of this scope.
  await page.addInitScript(
    ([user, token]) => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(user));
    },
    [record.obj, `token-${customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openRoute(page, 'TradeTab');
  await expect(page.getByTestId('trade-tab')).toBeVisible();
}

/**
 * Waits for the quote to name the new coin before returning, so that what a test types next is not
 * entered while the previous coin is still shown.
 */
async function pickCoin(page: Page, code: string) {
  await page.getByRole('button', { name: '币种' }).click();
  await page.getByRole('menuitem', { name: code, exact: true }).click();
  await expect(page.getByTestId('c2c-quote')).toContainText(`CNY/${code}`);
}

/**
 * Orders sent since the reset, in the log's order. The exact path match keeps the other requests
 * out, and an empty array means that no order reached the sandbox.
 */
const creates = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/app/c2c/user/createTransaction');

test.describe('C2C market', () => {
  test('an investor buys by amount, sees the remittance order, and finds it in the records', async ({
    page,
  }) => {
    await openTradeTab(page, 1001);
    await expect(page.getByTestId('trade-tab-header')).toBeVisible();
    await expect(page.getByTestId('c2c-trade-page')).toBeVisible();
    await expect(page.getByTestId('c2c-quote')).toHaveText('价格约420000CNY/BTC');

    await pickCoin(page, 'USDT');
    await expect(page.getByTestId('c2c-quote')).toHaveText('价格约7CNY/USDT');
    // The entry takes a count until this switches it to an amount. Here 100 CNY at a price of 7 is
    // 14.285714…, sent with four decimals as 14.2857.
    await page.getByTestId('c2c-mode').click();
    await page.getByTestId('c2c-entry').fill('100');
    await page.getByTestId('c2c-submit').click();

    const modal = page.getByTestId('c2c-order-modal');
    await expect(modal.getByText('汇款订单')).toBeVisible();
    await expect(modal.getByText('凯瓦拉认证商户')).toBeVisible();
    await expect(modal.getByText('6214 8301 2345 6789')).toBeVisible();
    await expect(modal.getByText('汇款备注')).toBeVisible();
    await expect(modal.getByText('待处理')).toBeVisible();
    const [create] = await creates(page);
    // Comparing entries rather than an object also fixes the order of the parameters and fails on
    // an extra one; only `langCode` is left out.
    expect(Object.entries(create.query).filter(([k]) => k !== 'langCode')).toEqual([
      ['transactionType', '1'],
      ['transactionPrice', '7'],
      ['transactionCount', '14.2857'],
      ['coinCode', 'USDT'],
    ]);
    await expect(page.getByTestId('c2c-entry')).toHaveValue('');

    await page.getByTestId('c2c-modal-close').click();
    await expect(modal).toBeHidden();
    await page.getByTestId('c2c-records').click();
    // The order just placed is expected at the top of the records, so the first row must carry its
    // count and state.
    const first = page.getByTestId('c2c-record').first();
    await expect(first).toContainText('买入');
    await expect(first).toContainText('14.2857');
    await expect(first).toContainText('待处理');
    // Seeded orders of the other states, as the records name them.
    await expect(page.getByTestId('c2c-record').filter({ hasText: '已完成' })).toHaveCount(2);
    await expect(page.getByTestId('c2c-record').filter({ hasText: '取消' })).toHaveCount(1);
    await first.getByText('USDT').click();
    await expect(page.getByTestId('c2c-order-modal').getByText('汇款订单')).toBeVisible();
  });

  test('a sale by count shows the receipt order without the remark', async ({ page }) => {
    await openTradeTab(page, 1001);
    await pickCoin(page, 'USDT');
    await page.getByTestId('c2c-tab-sell').click();
    await expect(page.getByTestId('c2c-entry')).toHaveAttribute('placeholder', '最大可售3');
    await page.getByTestId('c2c-max').click();
    // The balance of 3 is written out with USDT's four decimals.
    await expect(page.getByTestId('c2c-entry')).toHaveValue('3.0000');
    await page.getByTestId('c2c-entry').fill('2');
    await page.getByTestId('c2c-submit').click();

    const modal = page.getByTestId('c2c-order-modal');
    await expect(modal.getByText('收款订单')).toBeVisible();
    await expect(modal.getByText('收账金额')).toBeVisible();
    // Two coins at the selling price of 6.9 come to 13.80.
    await expect(modal.getByText('13.80')).toBeVisible();
    // Checked after the modal's other texts are visible; before it opened, a count of zero would
    // pass without proving anything.
    await expect(modal.getByText('汇款备注')).toHaveCount(0);
    const [create] = await creates(page);
    expect(create.query).toMatchObject({
      transactionType: '2',
      transactionPrice: '6.9',
      transactionCount: '2',
    });
    // The balances are read again: one coin is left to sell.
    await page.getByTestId('c2c-modal-close').click();
    // The web-first assertion retries until the new balance arrives: 3 less the 2 sold leaves 1.
    await expect(page.getByTestId('c2c-entry')).toHaveAttribute('placeholder', '最大可售1');
  });

  test('a count is plain digits: 1e9 is refused and nothing is sent, 007 is 7', async ({ page }) => {
    await openTradeTab(page, 1001);
    await pickCoin(page, 'USDT');
    await page.getByTestId('c2c-entry').fill('1e9');
    await page.getByTestId('c2c-submit').click();
    await expect(page.getByTestId('toast').getByText('请输入正确的数量')).toBeVisible();
    // The toast is awaited first, so the log is read once the page has answered the submit, not
    // before it had a chance to send.
    expect(await creates(page)).toEqual([]);
    await page.getByTestId('c2c-entry').fill('007');
    await page.getByTestId('c2c-submit').click();
    await expect(page.getByTestId('c2c-order-modal').getByText('汇款订单')).toBeVisible();
    // The refused entry left no request behind, so the first order in the log is the one for 007,
    // sent as 7 without its leading zeros.
    const [create] = await creates(page);
    expect(create.query).toMatchObject({ transactionType: '1', transactionCount: '7' });
  });

  // What "最大" writes, and an amount longer than ten characters, each send one order of the
  // quoted price: BTC at 418000 to sell and 420000 to buy, six decimals, 0.123456 available.
  for (const { title, side, byAmount, fill, shown, type, price, count } of [
    {
      title: 'the maximum by amount sells the whole balance',
      side: 'sell',
      byAmount: true,
      fill: null,
      shown: '51604.608000',
      type: '2',
      price: '418000',
      count: '0.123456',
    },
    {
      title: 'the maximum by count sells the whole balance',
      side: 'sell',
      byAmount: false,
      fill: null,
      shown: '0.123456',
      type: '2',
      price: '418000',
      count: '0.123456',
    },
    {
      title: 'an amount of eleven characters within the decimals buys',
      side: 'buy',
      byAmount: true,
      fill: '10000.12345',
      shown: '10000.12345',
      type: '1',
      price: '420000',
      count: '0.023810',
    },
  ]) {
    // A `fill` of null presses the maximum button instead of typing. By amount, 0.123456 × 418000
    // shows as 51604.608000 and must still send the full count of 0.123456. In the buying case
    // 10000.12345 ÷ 420000 is 0.0238098…, rounded to 0.023810.
    test(title, async ({ page }) => {
      await openTradeTab(page, 1001);
      // BTC is the coin shown on opening, so no coin is picked here; waiting for its quote makes
      // sure the price is there before the entry is used.
      await expect(page.getByTestId('c2c-quote')).toHaveText('价格约420000CNY/BTC');
      if (side === 'sell') await page.getByTestId('c2c-tab-sell').click();
      if (byAmount) await page.getByTestId('c2c-mode').click();
      if (fill === null) {
        // Waits until a balance other than zero is shown, since the maximum is taken from it. The
        // lookahead turns down a bare 0 but lets 0.123456 through.
        await expect(page.getByTestId('c2c-entry')).toHaveAttribute('placeholder', /^最大可售(?!0$)\d/);
        await page.getByTestId('c2c-max').click();
      } else await page.getByTestId('c2c-entry').fill(fill);
      await expect(page.getByTestId('c2c-entry')).toHaveValue(shown);
      await page.getByTestId('c2c-submit').click();
      await expect(
        page.getByTestId('c2c-order-modal').getByText(side === 'sell' ? '收款订单' : '汇款订单'),
      ).toBeVisible();
      const sent = await creates(page);
      // The length is checked before the first item is read, so an order sent twice fails the
      // test.
      expect(sent).toHaveLength(1);
      expect(Object.entries(sent[0].query).filter(([k]) => k !== 'langCode')).toEqual([
        ['transactionType', type],
        ['transactionPrice', price],
        ['transactionCount', count],
        ['coinCode', 'BTC'],
      ]);
    });
  }

  test('a user whose real name was rejected is sent to verify it before a buy', async ({ page }) => {
    await openTradeTab(page, 1006);
    await page.getByTestId('c2c-entry').fill('0.001');
    await page.getByTestId('c2c-submit').click();
    const dialog = page.getByTestId('alert');
    await expect(dialog.getByText('实名申请被拒绝，请重新认证')).toBeVisible();
    await dialog.getByText('确认').click();
    await expect(page.getByTestId('real-authentication')).toBeVisible();
    // Read after the verification screen has opened, so it covers the whole path from submit
    // through the dialog.
    expect(await creates(page)).toEqual([]);
  });

  test('a fund manager sees the spot market alone, without the header', async ({ page }) => {
    await openTradeTab(page, 1002);
    await expect(page.getByTestId('coin-trading-page')).toBeVisible();
    // The spot market is awaited first, so the header is counted on a drawn page rather than on
    // one still loading.
    await expect(page.getByTestId('trade-tab-header')).toHaveCount(0);
  });

  test('the agreement opens from the buy side', async ({ page }) => {
    await openTradeTab(page, 1001);
    await page.getByTestId('c2c-agreement').click();
    await expect(page.getByText('凯瓦拉平台《C2C交易服务协议》')).toBeVisible();
    await expect(page.getByText('更新于 2020 年 9 月 1 日')).toBeVisible();
  });
});
