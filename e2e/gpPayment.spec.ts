import type { Page } from '@playwright/test';

import { chainPushes, requestsTo, startSignedIn, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxRequests, test, typePin } from './support';

const GP_WALLET = { gpWalletInfo: [walletRecord('GP', 'gpfundwalt11')] };

async function zoqBalance(page: Page, account: string): Promise<string> {
  const res = await page.request.post('/chain/v1/chain/get_currency_balance', {
    data: { code: 'eosio.token', account, symbol: 'ZOQ' },
  });
  return ((await res.json()) as string[])[0] ?? '';
}

async function approveFirst(page: Page) {
  await startSignedIn(page, { customerId: 1002, registType: 2, wallets: GP_WALLET });
  await openRoute(page, 'ProjectApproval');
  const row = page.getByTestId('innovation-application').filter({ hasText: '云图视觉检测平台' });
  await row.getByText('投资', { exact: true }).click();
  const detail = page.getByTestId('innovation-approval-detail');
  await expect(detail.getByText('33.33333333333333%')).toBeVisible();
  await detail.getByTestId('approval-invest').click();
  await expect(page.getByTestId('approval-innovation')).toBeVisible();
}

async function pay(page: Page) {
  await page.getByTestId('pay-consent').click();
  await page.getByTestId('pay-order').click();
  await expect(page.getByTestId('pay-sheet')).toContainText('12.5ZOQ');
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

test.describe("the fund manager's payment of an approved application", () => {
  test('approves and pays once from the fund wallet', async ({ page }) => {
    await approveFirst(page);
    const approved = await requestsTo(page, 'fundProject/approveXsApplyOrder');
    expect(approved.map((r) => [r.query.id, r.query.applyStatus])).toEqual([['6901', '2']]);
    await expect(page.getByTestId('pay-countdown')).toContainText('请于');
    expect(await requestsTo(page, 'xrProject/getFundInvestOrderQRcodeMsg')).toHaveLength(0);
    await pay(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('12.5000 ZOQ');
    expect(await zoqBalance(page, 'gpfundwalt11')).toBe('4987.5000 ZOQ');
    expect(await chainPushes(page)).toHaveLength(1);
    const [report] = await requestsTo(page, 'xrProject/paymentTypePaymentSuccess');
    expect(report.query).toMatchObject({ paymentType: '1', state: '1', sessionId: '' });
    expect(JSON.stringify(await sandboxRequests(page))).not.toContain('123456');
  });

  test('a refused report keeps the payment, told as paid; a second "下单" pays nothing and sends the report again', async ({
    page,
  }) => {
    await approveFirst(page);
    await page.request.post('/app/__test/refuseInnovationReport');
    await pay(page);
    await expect(page.getByTestId('payment-pending')).toHaveText(
      /^已支付：订单\d+，12\.5 ZOQ 至 zoqprojrecv1。支付确认失败，请稍后重试（交易号：[0-9a-f]{64}）$/,
    );
    expect(await chainPushes(page)).toHaveLength(1);

    await page.getByTestId('pay-order').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    const reports = await requestsTo(page, 'xrProject/paymentTypePaymentSuccess');
    expect(reports).toHaveLength(2);
    expect(reports[1].query.transactionId).toBe(reports[0].query.transactionId);
    expect(await chainPushes(page)).toHaveLength(1);
  });
});

test("the fund manager's subscription: another fund's wallet is refused, his own is subscribed and paid", async ({
  page,
}) => {
  await startSignedIn(page, { customerId: 1002, registType: 2, wallets: GP_WALLET });
  const project = { id: 1, valShare: 100, passCardUnit: 'PRJA', bondRate: 20 };
  await openRoute(page, 'GPFindDetails1', { item: project, investId: 1002, valueCustom: '2' });
  const screen = page.getByTestId('gp-find-details1');
  await expect(screen.getByText('200USD')).toBeVisible();
  await screen.getByTestId('subscribe-consent').click();

  await screen.getByRole('button', { name: '选择基金' }).click();
  await page.getByRole('menuitem', { name: '启明数字科技二号产业投资基金' }).click();
  await screen.getByTestId('subscribe-go').click();
  await expect(page.getByText('请先登录gpfundwalt12的基金账户进行认购')).toBeVisible();
  expect(await requestsTo(page, 'xrProject/subscriptionXsProject')).toHaveLength(0);

  await screen.getByRole('button', { name: '选择基金' }).click();
  await page.getByRole('menuitem', { name: '蓝海科技创新一号股权投资基金' }).click();
  await screen.getByTestId('subscribe-go').click();
  await expect(page.getByTestId('pay-sheet')).toContainText('支付保证金');
  const [subscribed] = await requestsTo(page, 'xrProject/subscriptionXsProject');
  expect(Object.entries(subscribed.query).slice(0, 3)).toEqual([
    ['fundId', '3001'],
    ['investShare', '2'],
    ['projectId', '1'],
  ]);
  // The pay view is read once the trade password is accepted.
  expect(await requestsTo(page, 'xrProject/getFundInvestOrderQRcodeMsg')).toHaveLength(0);
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(await chainPushes(page)).toHaveLength(1);
  expect(await zoqBalance(page, 'zoqprojrecv1')).toBe('4.0000 ZOQ');
  expect(await zoqBalance(page, 'gpfundwalt11')).toBe('4996.0000 ZOQ');
});
