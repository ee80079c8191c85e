// Payments known by what they are, from any phone: a new dividend is not an old one; an order or
// fee paid on the user's other phone is found on the chain before it is paid again, and reported;
// an order made while an earlier payment's refusal lifted is cancelled; a retry that pays ends
// as paid.
import type { Page } from '@playwright/test';

import { abortNextPush, chainPushes, chainTransactions, requestsTo, zoqBalance } from './chainSupport';
import {
  back,
  banner,
  CONFIRMING,
  fundOrder,
  openFundSubscription,
  otherPhone,
  openTransfer,
  payFee,
  sendOut,
  startFeePayer,
  startFundManager,
  startInvestor,
  TX,
  withPin,
} from './payingScreens';
import { expect, openRoute, sandboxFault, test, typePin } from './support';

/**
 * Source text for `new RegExp`, hence the doubled backslashes. It checks the shape of date and
 * time, not the value, since the payment's time differs on each run.
 */
const TIME = '\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d';

/**
 * Makes the server refuse the report of a fund payment that the chain has already booked. `times`
 * sets how many reports in a row are refused, and `msg` is the text the tests then look for in the
 * app's message.
 */
const refuseFundReport = (page: Page, times = 1) =>
  sandboxFault(page, 'lpInvest/setPaymentResult', 'refuse', { msg: '支付确认失败', times });

test('two fixed-income dividends in a row: the second pays on its first press', async ({ page }) => {
  // A function, because the list must be read afresh from the sandbox after each round.
  const distributes = async () =>
    (await (await page.request.get('/app/__test/listZtProfit')).json()).obj as unknown[];
  await startFundManager(page);
  for (const round of [1, 2]) {
    await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
    await page.getByTestId('fund-bonus').click();
    const modal = page.getByTestId('bonus-modal');
    await modal.getByText('固定收益').click();
    await expect(modal.getByTestId('bonus-amount')).toHaveValue('25.5');
    await modal.getByTestId('bonus-next').click();
    // Waits until the page is ready, so that the single press below counts. If the second dividend
    // were taken for the first, that press would not lead to a new payment.
    await expect(page.getByTestId('dividend-pay')).toBeEnabled();
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await banner(page, '发放成功');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Each dividend adds two entries: 2 after the first round, 4 after the second. The four chain
    // transactions at the end match this.
    expect(await distributes()).toHaveLength(2 * round);
  }
  expect(await requestsTo(page, 'fundProject/saveBonus')).toHaveLength(2);
  expect(await chainTransactions(page, 'eosio.token')).toBe(4);
});

test('an order paid on one phone whose report was refused is found and reported from the other, not paid again', async ({
  page,
  browser,
}) => {
  await startInvestor(page);
  await openFundSubscription(page);
  // Must be set before the PIN, because the report goes out as soon as the payment is made.
  await refuseFundReport(page);
  await withPin(page);
  await banner(page, new RegExp(`^已支付：订单500，40 ZOQ 至 gpfundwalt11。支付确认失败（交易号：${TX}）$`));

  // The other phone finds order 500 unpaid in the order list and pays its advance from there.
  const other = await otherPhone(browser, startInvestor);
  const row = await fundOrder(other, 500);
  // The server still holds the order as unpaid although the chain has its payment. This gap is
  // what the other phone has to notice; status 4 at the end shows it closed.
  expect(row?.status).toBe(1);
  await openRoute(other, 'ScanCodeDetails', {
    rsDate: JSON.stringify({ projectType: '3', investId: 1001, id: 500, sessionId: '', paymentType: 1 }),
    SubscriptionOrderType: 1,
    fundName: '蓝海成长基金6号',
    orderTime: row?.orderTime,
  });
  await other.getByTestId('fund-instalment').getByTestId('pay-consent').click();
  await withPin(other);
  await banner(
    other,
    new RegExp(`^已支付：订单500，40 ZOQ 至 gpfundwalt11（已在其他设备支付：${TIME} 交易号：${TX}）$`),
  );
  await expect(other.getByTestId('fund-instalment')).toHaveCount(0);

  // One advance of 40 from 1000 leaves 960; a second payment would leave 920.
  expect(await zoqBalance(other, 'lpinvestor11')).toBe('960.0000 ZOQ');
  expect(await chainTransactions(other, 'eosio.token')).toBe(1);
  // The sandbox's log spans both phones: one refused report from the first and one accepted from
  // the second. A single distinct id proves that the second phone reported the transaction it
  // found and made none of its own.
  const reports = await requestsTo(other, 'lpInvest/setPaymentResult');
  expect(reports).toHaveLength(2);
  expect(new Set(reports.map((r) => r.query.transactionId)).size).toBe(1);
  expect((await fundOrder(other, 500))?.status).toBe(4);
  await other.context().close();
});

test('a fee paid on one phone whose report failed is found and reported from the other, not paid again', async ({
  page,
  browser,
}) => {
  await startFeePayer(page);
  await openRoute(page, 'MembershipFee');
  // This phone loads the fee as unpaid before the other one pays, so its screen is out of date
  // when the user presses pay later.
  await expect(page.getByTestId('membership-fee-amount')).toHaveText('100ZOQ');

  const other = await otherPhone(browser, startFeePayer);
  await openRoute(other, 'MembershipFee');
  await sandboxFault(other, 'ztproject/updateMemberPayMsg', 'fail');
  await payFee(other);
  await banner(other, '已支付：100 ZOQ 至 zoqplatform1，正在等待服务器确认');
  // Each phone has a browser context of its own, so closing this one ends the other phone's app
  // and leaves `page` and its storage as they were.
  await other.context().close();

  // The server still holds the fee unpaid: this phone finds it on the chain.
  await payFee(page);
  await banner(
    page,
    new RegExp(`^已支付：100 ZOQ 至 zoqplatform1（已在其他设备支付：${TIME} 交易号：${TX}）$`),
  );
  await expect(page.getByTestId('membership-fee-pay')).toBeDisabled();
  // One fee of 100 leaves 400; paid twice, it would be 300.
  expect(await zoqBalance(page, 'lpfeepayer11')).toBe('400.0000 ZOQ');
  const reports = await requestsTo(page, 'ztproject/updateMemberPayMsg');
  expect(reports).toHaveLength(2);
  expect(new Set(reports.map((r) => r.query.tranId)).size).toBe(1);
  // Asks the server itself, since the disabled button shows just what the app believes.
  const user = await page.request.post('/app/user/getUser?langCode=zh_CN', {
    headers: { token: 'token-1009' },
  });
  expect((await user.json()).obj.isPayMemFei).toBe(1);
});

test('an order made while the refusal of an earlier payment lifted is cancelled, and nothing is paid twice', async ({
  page,
}) => {
  await startInvestor(page);
  await openFundSubscription(page);
  await refuseFundReport(page);
  await withPin(page);
  await banner(page, /支付确认失败/);
  await back(page);

  // Starting over: told, nothing ordered; a deliberate second press orders 501 while refused.
  await openFundSubscription(page);
  await refuseFundReport(page);
  await page.getByTestId('pay-order').click();
  await expect(page.getByText(/支付确认失败.*请联系客服/).first()).toBeVisible();
  // Refused as the order is made and again as its sheet opens.
  await refuseFundReport(page, 2);
  await page.getByTestId('pay-order').click();
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  // Two orders in all, 500 and 501: the first press after starting over placed none.
  expect(await requestsTo(page, 'lpInvest/addLpInvestApp')).toHaveLength(2);

  // The refusal ends before the PIN: the earlier payment is taken, and order 501 is not left payable.
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
  await banner(page, '已支付：订单500，40 ZOQ 至 gpfundwalt11');
  // Exactly one cancel, for 501. Order 500 must not be touched, as its payment is on the chain; it
  // ends with status 4 and the cancelled one with 8.
  const cancels = await requestsTo(page, 'lpInvest/cancelLpInvestOrder');
  expect(cancels.map((r) => r.query.id)).toEqual(['501']);
  expect((await fundOrder(page, 501))?.status).toBe(8);
  expect((await fundOrder(page, 500))?.status).toBe(4);
  expect(await chainTransactions(page, 'eosio.token')).toBe(1);
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('960.0000 ZOQ');
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
});

test.describe('a retry that pays is a success', () => {
  test('a transfer whose push never reached the node, confirmed again on the same page', async ({ page }) => {
    await startInvestor(page);
    await openTransfer(page);
    // Here the push is stopped before the node, so nothing is booked. The app cannot tell this
    // from a lost reply and shows the same confirming message.
    await abortNextPush(page);
    await sendOut(page);
    await banner(page, CONFIRMING);

    // No PIN step follows this press: the second try completes the payment already begun.
    await page.getByTestId('cash-confirm').click();
    await banner(page, '转出成功');
    await expect(page.getByTestId('cash-payment')).toHaveCount(0);
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('987.5000 ZOQ');
    // The receiver's side of the same 12.5: 200 becomes 212.5, so the amount arrived once.
    expect(await zoqBalance(page, 'gpfundwalt12')).toBe('212.5000 ZOQ');
    // The stopped push is not in the node's count, so the one recorded here is the retry's.
    expect(await chainPushes(page)).toHaveLength(1);
    expect(await requestsTo(page, 'xrProject/withdrawalResultHandle')).toHaveLength(1);
  });

  test('a move whose push never reached the node, moved again', async ({ page }) => {
    await startInvestor(page);
    await openRoute(page, 'AssetTransformation');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('move-direction-2').click();
    // Waits for the balance of the chosen direction before the amount is filled in, so the move
    // starts from loaded figures.
    await expect(page.getByTestId('move-balance-first')).toHaveText('去中心化余额：1000  ZOQ');
    await page.getByTestId('move-amount').fill('10');
    await abortNextPush(page);
    await page.getByTestId('move-submit').click();
    await typePin(page, '123456');
    await banner(page, CONFIRMING);

    await page.getByTestId('move-submit').click();
    await expect(page.getByTestId('toast').getByText('划转成功')).toBeVisible();
    // An emptied field shows that the retry ended as a finished move; a left-over amount would
    // invite the user to send it again.
    await expect(page.getByTestId('move-amount')).toHaveValue('');
    await expect(page.getByTestId('pin-pad')).toHaveCount(0);
    expect(await zoqBalance(page, 'lpinvestor11')).toBe('990.0000 ZOQ');
    expect(await chainPushes(page)).toHaveLength(1);
  });
});
