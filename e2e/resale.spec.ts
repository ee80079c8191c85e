import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { chainAccount, nodeRead, requestsTo, startSignedIn } from './chainSupport';
import { expect, openRoute, sandboxFault, sandboxRequests, test, typePin } from './support';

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

async function scan(page: Page, text: string) {
  await openRoute(page, 'CameraScanCode');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__testHooks.qrScanner.scanning()))
    .toBe(true);
  await page.evaluate((t) => (window as unknown as Hooks).__testHooks.qrScanner.feed(t), text);
}

const code = (turnId: number, sessionId = 'S-38') =>
  JSON.stringify({ projectType: 6, userId: 1001, turnId, sessionId });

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

const pushes = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => /\/chain\/v1\/chain\/(push|send)_transaction$/.test(r.path));

async function listOnScreen(page: Page) {
  await expect(page.getByTestId('transfer-order-qrcode').getByText('25 USD')).toBeVisible();
  await expect(page.getByTestId('pay-order')).toBeEnabled();
  await page.getByTestId('pay-order').click();
  await expect(page.getByTestId('pay-sheet')).toContainText('转让信息确认');
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

test.describe('scanned resale order', () => {
  test.beforeEach(async ({ page }) => {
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
      expect.objectContaining({ shares: '2.0000 FUNDA', price: '2.5000 ZOQ' }),
    );
    const check = await requestsTo(page, 'user/verifyaAccountPwd');
    expect(check.map((r) => r.query.accountPwd)).toEqual([md5('123456')]);
    const [report] = await requestsTo(page, 'ztproject/updateZtTurn');
    expect(report.query).toMatchObject({ orderId: '201', status: '1', sessionId: 'S-38' });
    expect(report.query.transactionId).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify(await sandboxRequests(page))).not.toContain('123456"');
  });

  test('a refused first report is shown, retried on reopening, and the order is listed once', async ({
    page,
  }) => {
    await sandboxFault(page, 'ztproject/updateZtTurn', 'refuse', { msg: '系统繁忙' });
    await scan(page, code(201));
    await listOnScreen(page);
    await expect(page.getByText('系统繁忙')).toBeVisible();
    await expect(page.getByTestId('payment-pending')).toBeVisible();

    await page.getByTestId('pay-order').click();
    await expect(page.getByTestId('toast')).toContainText('该订单已在链上支付');
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);

    await page.getByTestId('transfer-order-qrcode').getByTestId('title-back').click();
    await scan(page, code(201));
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('transfer-order-qrcode')).toHaveCount(0);
    expect(await pushes(page)).toHaveLength(1);
    const reports = await requestsTo(page, 'ztproject/updateZtTurn');
    expect(reports).toHaveLength(2);
    expect(reports[1].query.transactionId).toBe(reports[0].query.transactionId);
    expect(await listingsOf(page, 'lpinvestor11')).toHaveLength(2);
  });

  test('an order naming another chain account is refused after the PIN and nothing is signed', async ({
    page,
  }) => {
    await scan(page, code(202));
    await listOnScreen(page);
    await expect(page.getByTestId('toast')).toContainText('转让账户与当前钱包不一致');
    expect(await pushes(page)).toHaveLength(0);
    expect(await requestsTo(page, 'ztproject/updateZtTurn')).toHaveLength(0);
  });
});
