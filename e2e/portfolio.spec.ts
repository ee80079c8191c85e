import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import chainSeed from '../sandbox/fixtures/chain.json';

import { chainPushes } from './chainSupport';
import { expect, openRoute, sandboxRequests, test, typePin } from './support';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const keyOf = (account: string) => chainSeed.accounts.find((a) => a.name === account)!.privateKey;

const USERS = {
  LP: { customerId: 1001, registType: 1, nicheng: 'Investor LP', accountPassWord: md5('123456') },
  GP: { customerId: 1002, registType: 2, nicheng: 'Manager GP', accountPassWord: md5('123456') },
} as const;

const wallet = (account: string, walletType: string) => ({
  account,
  privateKey: keyOf(account),
  publicKey: '',
  mnemonicWord: '',
  password: '',
  walletType,
});

/** Starts signed in, past the guide, with the given wallets on the phone. */
async function startSignedIn(page: Page, who: keyof typeof USERS, wallets: { lp?: string; gp?: string[] }) {
  const user = USERS[who];
  await page.addInitScript(
    ([record, lp, gp, token]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
      if (lp) localStorage.setItem('insecure-web-stand-in:walletInfo', JSON.stringify(lp));
      if (gp) localStorage.setItem('insecure-web-stand-in:gpWalletInfo', JSON.stringify(gp));
    },
    [
      user,
      wallets.lp ? wallet(wallets.lp, 'LP') : null,
      wallets.gp ? wallets.gp.map((a) => wallet(a, 'GP')) : null,
      `token-${user.customerId}`,
    ] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function zoqBalance(page: Page, account: string): Promise<string> {
  const res = await page.request.post('/chain/v1/chain/get_currency_balance', {
    data: { code: 'eosio.token', account, symbol: 'ZOQ' },
  });
  return ((await res.json()) as string[])[0] ?? '';
}

const order = async (page: Page, id: number) =>
  (await (await page.request.get(`/app/__test/innovationOrder?orderId=${id}`)).json()).obj;

const reports = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/app/xrProject/paymentTypePaymentSuccess');

const ORDER_1 = {
  id: 1,
  status: 1,
  projectName: 'Project A',
  investPiece: 2,
  investTotal: 200,
  payTotal: 20,
  advanceMoney: 4,
  passCardNum: 2,
  passCardUnit: 'PRJA',
};

async function payOnScreen(page: Page) {
  await page.getByTestId('pay-consent').click();
  await expect(page.getByTestId('pay-order')).toBeEnabled();
  await page.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

test.describe('innovation order payment', () => {
  test('pays a status-1 order once, sending only the PIN digest, and goes to the top', async ({ page }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openRoute(page, 'InnovationOrder', { data: ORDER_1, investId: 1001, rengounum: 2 });
    const screen = page.getByTestId('innovation-order');
    await expect(screen.getByText('预约金总额')).toBeVisible();
    await expect(screen.getByTestId('pay-countdown')).toContainText('请于');

    await payOnScreen(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('innovation-order')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const log = await sandboxRequests(page);
    const check = log.filter((r) => r.path === '/app/user/verifyaAccountPwd');
    expect(check.map((r) => r.query.accountPwd)).toEqual([md5('123456')]);
    expect(JSON.stringify(log)).not.toContain('123456');
    expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('4.0000 ZOQ');
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('996.0000 ZOQ');
    const [sent] = await reports(page);
    expect(sent.query).toMatchObject({ orderId: '1', paymentType: '1', state: '1', sessionId: '' });
    expect(sent.query.transactionId).toMatch(/^[0-9a-f]{64}$/);
    expect((await order(page, 1)).status).toBe(4);
  });

  test('a refused report is journalled and told as paid; a second "下单" pays nothing and sends the report again', async ({
    page,
  }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await page.request.post('/app/__test/refuseInnovationReport');
    await openRoute(page, 'InnovationOrder', { data: ORDER_1 });
    await payOnScreen(page);
    await expect(page.getByTestId('payment-pending')).toContainText('已支付：订单1，4 ZOQ 至 zoqprojrecv1。');
    expect((await order(page, 1)).status).toBe(1);

    await page.getByTestId('pay-order').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('innovation-order')).toHaveCount(0);
    expect(await chainPushes(page)).toHaveLength(1);
    const sent = await reports(page);
    expect(sent).toHaveLength(2);
    expect(sent[1].query.transactionId).toBe(sent[0].query.transactionId);
    expect((await order(page, 1)).status).toBe(4);
    expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('4.0000 ZOQ');
  });
});

test.describe('payment-code scanner', () => {
  type Hooks = { __testHooks: { qrScanner: { feed(t: string): boolean; scanning(): boolean } } };
  const feed = (page: Page, text: string) =>
    page.evaluate((t) => (window as unknown as Hooks).__testHooks.qrScanner.feed(t), text);

  async function openScanner(page: Page) {
    await openRoute(page, 'CameraScanCode');
    await expect(page.getByTestId('camera-scan-code')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__testHooks.qrScanner.scanning()))
      .toBe(true);
  }

  test("refuses another customer's code and opens an own kind-2 code", async ({ page }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openScanner(page);
    await feed(page, JSON.stringify({ projectType: 2, investId: 1002, id: 3, sessionId: '' }));
    await expect(page.getByTestId('toast')).toContainText('请登录对应账号进行支付');
    await expect(page.getByTestId('camera-scan-code')).toHaveCount(0);

    await openScanner(page);
    await feed(page, JSON.stringify({ projectType: '2', investId: '1001', id: 2, sessionId: 'S2' }));
    const details = page.getByTestId('innovation-scan-details');
    await expect(details.getByText('认购信息确认333')).toBeVisible();
    await expect(details.getByText('尾款总额')).toBeVisible();
  });

  test('a fund-wallet order is refused before the sheet when another fund wallet is on the phone', async ({
    page,
  }) => {
    await startSignedIn(page, 'GP', { gp: ['gpfundwalt12'] });
    await openScanner(page);
    await feed(page, JSON.stringify({ projectType: 2, investId: 1002, id: 3, sessionId: '' }));
    const details = page.getByTestId('innovation-scan-details');
    await expect(details.getByText('选择基金')).toBeVisible();
    await details.getByTestId('pay-consent').click();
    await details.getByTestId('pay-order').click();
    await expect(page.getByTestId('toast')).toContainText('请先登录gpfundwalt11的基金账户');
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    expect(await chainPushes(page)).toHaveLength(0);
  });

  test('kind 10, confirmed with the PIN, withdraws listing 1 from the market', async ({ page }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openScanner(page);
    await feed(
      page,
      JSON.stringify({
        projectType: 10,
        investPersonId: 1001,
        orderId: 1,
        zoqAccountName: 'lpinvestor11',
        zoqTurnId: 1,
        sessionId: 'S10',
      }),
    );
    const dialog = page.getByTestId('alert');
    await expect(dialog).toContainText('确定取消吗？');
    await dialog.getByText('确认').click();
    await typePin(page, '123456');
    await expect(page.getByTestId('toast')).toContainText('撤销成功');

    const rows = await page.request.post('/chain/v1/chain/get_table_rows', {
      data: { code: 'zmarket', scope: 'zmarket', table: 'listings', json: true },
    });
    const listings = ((await rows.json()) as { rows: { id: number }[] }).rows;
    expect(listings.map((l) => l.id)).not.toContain(1);
    const revoke = (await sandboxRequests(page)).filter((r) => r.path === '/app/ztproject/revokeZtTurn');
    expect(revoke).toHaveLength(1);
    expect(revoke[0].query).toMatchObject({ orderId: '1', status: '1', state: '1', sessionId: 'S10' });
  });
});

const tokenBalance = async (page: Page, account: string, symbol: string): Promise<string> => {
  const res = await page.request.post('/chain/v1/chain/get_currency_balance', {
    data: { code: 'zoqtoken', account, symbol },
  });
  return ((await res.json()) as string[])[0] ?? '';
};

const logged = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === path);

async function confirmWithPin(page: Page) {
  await page.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

test.describe('transfer purchase', () => {
  test('buys the listed tokens on the market after the PIN and reports the purchase', async ({ page }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openRoute(page, 'DirectInvestmentTransactionOrder1', { turnId: 1, sessionId: '' });
    const screen = page.getByTestId('transfer-purchase');
    await expect(screen.getByText('≈6ZOQ')).toBeVisible();
    await expect(screen.getByTestId('pay-order')).toHaveText('购买');
    await confirmWithPin(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    expect(await zoqBalance(page, 'lpinvestor11')).toBe('994.0000 ZOQ');
    expect(await zoqBalance(page, 'gpfundwalt11')).toBe('5006.0000 ZOQ');
    expect(await tokenBalance(page, 'lpinvestor11', 'PRJA')).toBe('52.0000 PRJA');
    const [report] = await logged(page, '/app/ztproject/updateZtTurnLog');
    expect(report.query).toMatchObject({ orderId: '1', status: '1', sessionId: '' });
    expect(report.query.tranId).toMatch(/^[0-9a-f]{64}$/);
  });

  test('a purchase owned by another wallet is refused after the PIN, with nothing sent to the chain', async ({
    page,
  }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openRoute(page, 'DirectInvestmentTransactionOrder1', { turnId: 2 });
    await expect(page.getByTestId('transfer-purchase').getByText('≈3ZOQ')).toBeVisible();
    await confirmWithPin(page);
    await expect(page.getByTestId('toast')).toContainText('请先登录lpinvestor12钱包账号进行购买');
    expect(await logged(page, '/app/user/verifyaAccountPwd')).toHaveLength(1);
    expect(await chainPushes(page)).toHaveLength(0);
  });
});

test.describe('fund order instalments', () => {
  const fundOrder = async (page: Page) =>
    (await (await page.request.get('/app/__test/fundOrder?orderId=11')).json()).obj;

  test('a scanned advance code pays a deposit; from the order list the balance pays an invest and goes back one step', async ({
    page,
  }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openRoute(page, 'CameraScanCode');
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __testHooks: { qrScanner: { scanning(): boolean } } }
          ).__testHooks.qrScanner.scanning(),
        ),
      )
      .toBe(true);
    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { qrScanner: { feed(t: string): boolean } } }
      ).__testHooks.qrScanner.feed(
        JSON.stringify({ projectType: '3', investId: 1001, id: 11, paymentType: 1, sessionId: 'S3' }),
      ),
    );
    const screen = page.getByTestId('fund-instalment');
    await expect(screen.getByText('预约金比例')).toBeVisible();
    await screen.getByTestId('pay-consent').click();
    await confirmWithPin(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('camera-scan-code')).toHaveCount(0);
    expect((await fundOrder(page)).status).toBe(4);
    const [first] = await logged(page, '/app/lpInvest/setPaymentResult');
    expect(first.query).toMatchObject({ orderId: '11', state: '3', investStage: '1', sessionId: 'S3' });

    // The order list opens the balance over itself; the scanner stands in for it here.
    await openRoute(page, 'CameraScanCode');
    await openRoute(page, 'ScanCodeDetails', {
      rsDate: JSON.stringify({ projectType: '3', investId: 1001, id: 11, sessionId: '', paymentType: 2 }),
      SubscriptionOrderType: 1,
    });
    await expect(page.getByTestId('fund-instalment').getByText('每份token')).toBeVisible();
    await page.getByTestId('fund-instalment').getByTestId('pay-consent').click();
    await confirmWithPin(page);
    await expect(page.getByTestId('camera-scan-code')).toBeVisible();
    await expect(page.getByTestId('fund-instalment')).toHaveCount(0);
    expect((await fundOrder(page)).status).toBe(7);
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('800.0000 ZOQ');
    const pushes = await chainPushes(page);
    expect(pushes).toHaveLength(2);
  });
});

test.describe('business order', () => {
  test('pays a decimal-text amount exactly and reports it', async ({ page }) => {
    await startSignedIn(page, 'LP', { lp: 'lpinvestor11' });
    await openRoute(page, 'ScanCodeDetails1', {
      rsDate: JSON.stringify({ projectType: '1', investId: 21, sessionId: '', userId: 1001 }),
    });
    const screen = page.getByTestId('business-order-payment');
    await expect(screen.getByText('Project A 直投').first()).toBeVisible();
    await screen.getByTestId('pay-consent').click();
    await confirmWithPin(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('12.5000 ZOQ');
    const [report] = await logged(page, '/app/ztproject/updateZtInvest');
    expect(report.query).toMatchObject({ orderId: '21', status: '1', sessionId: '' });
    const order = (await (await page.request.get('/app/__test/businessOrder?orderId=21')).json()).obj;
    expect(order.status).toBe(2);
  });
});

test.describe('dividend distribution', () => {
  const DIVIDEND = JSON.stringify({ bonusId: 1, sessionId: '1002', investId: 1002, projectType: '9' });
  const profits = async (page: Page) =>
    (await (await page.request.get('/app/__test/listZtProfit')).json()).obj;

  async function payDividend(page: Page) {
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
  }

  test('pays each holder its rounded-down share, the look-alike nothing, and reports once with the token', async ({
    page,
  }) => {
    await startSignedIn(page, 'GP', { gp: ['gpfundwalt11'] });
    await openRoute(page, 'DividendPayment', { rsDate: DIVIDEND });
    await expect(page.getByTestId('dividend-payment').getByText('50ZOQ').first()).toBeVisible();
    await payDividend(page);
    await expect(page.getByText('发放成功')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    expect(await zoqBalance(page, 'lpinvestor11')).toBe('1037.4999 ZOQ');
    expect(await zoqBalance(page, 'lpinvestor12')).toBe('12.4999 ZOQ');
    expect(await zoqBalance(page, 'suprojectw11')).toBe('100.0000 ZOQ');
    expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('0.0000 ZOQ');
    expect(await zoqBalance(page, 'gpfundwalt11')).toBe('4950.0002 ZOQ');
    const reports = await logged(page, '/app/fundProject/addZtProfit');
    expect(reports).toHaveLength(1);
    expect(reports[0].headers.token).toBe('token-1002');
    expect(reports[0].body).toMatchObject({ bonusId: '1', sessionId: '1002', fundAccount: 'gpfundwalt11' });
    const owners = (await profits(page)).map(
      (p: { owner: string; money: string }) => `${p.owner} ${p.money}`,
    );
    expect(owners.sort()).toEqual(['lpinvestor11 37.4999', 'lpinvestor12 12.4999']);
  });

  test('after a refused distribution a second pass pays only the rest and reports once', async ({ page }) => {
    await startSignedIn(page, 'GP', { gp: ['gpfundwalt11'] });
    await page.request.post('/app/__test/refuseNextDistribute');
    await openRoute(page, 'DividendPayment', { rsDate: DIVIDEND });
    await expect(page.getByTestId('dividend-pay')).toBeEnabled();
    await payDividend(page);
    await expect(page.getByTestId('toast')).toContainText('付款失败');
    expect(await logged(page, '/app/fundProject/addZtProfit')).toHaveLength(0);
    expect(await zoqBalance(page, 'gpfundwalt11')).not.toBe('5000.0000 ZOQ');

    await payDividend(page);
    await expect(page.getByText('发放成功')).toBeVisible();
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('1037.4999 ZOQ');
    expect(await zoqBalance(page, 'lpinvestor12')).toBe('12.4999 ZOQ');
    expect(await zoqBalance(page, 'gpfundwalt11')).toBe('4950.0002 ZOQ');
    expect(await logged(page, '/app/fundProject/addZtProfit')).toHaveLength(1);
    expect(await profits(page)).toHaveLength(2);
  });
});
