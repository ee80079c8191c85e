// A payment stays in sight until the platform has it: a refused report is sent again and told
// before each new payment of its target; a distribution whose holders were paid is reported from
// start-up; a bonus or a fee paid on another phone is found before it is paid again; a replaced
// transfer is never sent; nothing is ordered before the guard has spoken; what is typed is sent.
import type { Page } from '@playwright/test';

import {
  abortNextPush,
  chainPushes,
  chainTransactions,
  cutNextPushReply,
  pastExpiry,
  requestsTo,
  zoqBalance,
} from './chainSupport';
import {
  back,
  banner,
  buyFromListing,
  CONFIRMING,
  fundOrder,
  openFundSubscription,
  otherPhone,
  openTransfer,
  payFee,
  restart,
  sendOut,
  startFeePayer,
  startFundManager,
  startInvestor,
  TX,
  withPin,
} from './payingScreens';
import { expect, openRoute, sandboxFault, sandboxRequests, test, typePin } from './support';

test.describe('a refused report', () => {
  // Each call refuses one report only, so it is called again before every report that should be
  // refused. Where one press causes two reports, the fault is set with `times: 2` instead.
  const refuse = (page: Page) =>
    sandboxFault(page, 'lpInvest/setPaymentResult', 'refuse', { msg: '支付确认失败' });

  test('is told again with the advice to contact support when the fund is subscribed again, and a second press goes ahead', async ({
    page,
  }) => {
    await startInvestor(page);
    await openFundSubscription(page);
    await refuse(page);
    await withPin(page);
    // The anchors matter: the first refusal is told with the transaction number and nothing after
    // it. The advice to contact support appears only when the refusal is repeated.
    await banner(
      page,
      new RegExp(`^已支付：订单500，40 ZOQ 至 gpfundwalt11。支付确认失败（交易号：${TX}）$`),
    );
    await back(page);

    // Refused once more as the new subscription starts: told before any order is made.
    await refuse(page);
    await openFundSubscription(page);
    await page.getByTestId('pay-order').click();
    await expect(
      page
        .getByText(
          new RegExp(`已支付：订单500，40 ZOQ 至 gpfundwalt11。支付确认失败（交易号：${TX}），请联系客服`),
        )
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    // The press sent the old report again and stopped there. There are two reports with one
    // transaction id, but still a single order, and that order stays at status 1 because the
    // server has accepted neither report.
    expect(await requestsTo(page, 'lpInvest/addLpInvestApp')).toHaveLength(1);
    const reports = await requestsTo(page, 'lpInvest/setPaymentResult');
    expect(reports).toHaveLength(2);
    expect(new Set(reports.map((r) => r.query.transactionId)).size).toBe(1);
    expect((await fundOrder(page, 500))?.status).toBe(1);

    // Told, the user may go on on purpose: the report goes once more first (and again as the new
    // order's sheet opens), and while the server still refuses it a new order is made.
    await sandboxFault(page, 'lpInvest/setPaymentResult', 'refuse', { msg: '支付确认失败', times: 2 });
    // The second press on the same form. Its two refused reports bring the count from 2 to 4, and
    // the second order exists but is not paid, so the chain still holds one transaction.
    await page.getByTestId('pay-order').click();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    expect(await requestsTo(page, 'lpInvest/addLpInvestApp')).toHaveLength(2);
    expect(await requestsTo(page, 'lpInvest/setPaymentResult')).toHaveLength(4);
    expect(await chainTransactions(page, 'eosio.token')).toBe(1);
  });

  test('is sent again at the next start, and the order ends paid', async ({ page }) => {
    await startInvestor(page);
    await openFundSubscription(page);
    await refuse(page);
    await withPin(page);
    await banner(page, /支付确认失败/);
    // `restart` does not fit here, because it waits for exactly one report and the refused one
    // already counts. The steps are written out and wait for the second report, which the server
    // accepts as the single refusal is used up.
    const now = await page.context().newPage();
    await page.close();
    await now.goto('/');
    await expect(now.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(async () => (await requestsTo(now, 'lpInvest/setPaymentResult')).length).toBe(2);
    // The status is polled, since the report's arrival does not yet mean that the order has been
    // updated.
    await expect.poll(async () => (await fundOrder(now, 500))?.status).not.toBe(1);

    await openFundSubscription(now);
    await now.getByTestId('pay-order').click();
    await expect(now.getByText('已支付：订单500，40 ZOQ 至 gpfundwalt11').first()).toBeVisible();
    await expect(now.getByTestId('pay-sheet')).toHaveCount(0);
    expect(await requestsTo(now, 'lpInvest/addLpInvestApp')).toHaveLength(1);
    expect(await zoqBalance(now, 'lpinvestor11')).toBe('960.0000 ZOQ');
  });
});

test.describe('a dividend', () => {
  const distributes = async (page: Page) =>
    (await (await page.request.get('/app/__test/listZtProfit')).json()).obj as unknown[];
  // Ends with the press that either opens the dividend screen or, when the bonus is already paid,
  // only tells so. The tests check which of the two happened.
  const startBonus = async (page: Page) => {
    await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
    await page.getByTestId('fund-bonus').click();
    const modal = page.getByTestId('bonus-modal');
    await modal.getByText('固定收益').click();
    await expect(modal.getByTestId('bonus-amount')).toHaveValue('25.5');
    await modal.getByTestId('bonus-next').click();
  };

  test('whose holder reply was lost is reported at the next start, and told paid on the fund page', async ({
    page,
  }) => {
    await startFundManager(page);
    await startBonus(page);
    await expect(page.getByTestId('dividend-pay')).toBeEnabled();
    // The cut leaves one holder's payment without an answer, so this page ends without a report.
    // Only the start-up after the restart can make it.
    await cutNextPushReply(page);
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await expect(page.getByText(CONFIRMING).first()).toBeVisible();

    const now = await restart(page, 'fundProject/addZtProfit');
    // `restart` has seen the request go out, but the server's rows may come a moment later, so
    // they are polled.
    await expect.poll(() => distributes(now)).toHaveLength(2);
    await startBonus(now);
    await banner(now, '已支付：25.5 ZOQ 至 2位持有人');
    await expect(now.getByText('尚未发放完成')).toHaveCount(0);
    // Told on the fund page without opening the payment screen. One saved bonus and two
    // transactions, one for each holder, show that starting over added nothing.
    await expect(now.getByTestId('dividend-payment')).toHaveCount(0);
    expect(await requestsTo(now, 'fundProject/saveBonus')).toHaveLength(1);
    expect(await chainTransactions(now, 'eosio.token')).toBe(2);
  });

  test('paid on another phone is found on the chain, reported as this bonus and not paid again', async ({
    page,
    browser,
  }) => {
    // Both phones open the same code, so they speak of the same bonus and differ only in what each
    // has stored.
    const code = {
      rsDate: JSON.stringify({ bonusId: 1, sessionId: '1002', investId: 1002, projectType: '9' }),
    };
    await startFundManager(page);
    await openRoute(page, 'DividendPayment', code);
    await page.getByTestId('dividend-pay').click();
    await typePin(page, '123456');
    await banner(page, '发放成功');

    const other = await otherPhone(browser, startFundManager);
    await openRoute(other, 'DividendPayment', code);
    // The button can still be pressed here because this phone's storage knows nothing of the
    // payment. The earlier payment is found only after the PIN, before anything is signed again.
    await other.getByTestId('dividend-pay').click();
    await typePin(other, '123456');
    // The server takes the first phone's distributions as this bonus's.
    await banner(other, '该分红已发放');
    await expect(other.getByTestId('dividend-pay')).toBeDisabled();
    expect(await distributes(other)).toHaveLength(2);
    const reports = await requestsTo(other, 'fundProject/addZtProfit');
    expect(reports).toHaveLength(2);
    // The second phone's report has to be the same as the first one's, which makes the server
    // recognise distributions it already has instead of booking new ones.
    expect(reports[1].body).toEqual(reports[0].body);
    // The first phone's two distributions, nothing more.
    expect(await chainPushes(other)).toHaveLength(2);
    await other.context().close();
  });
});

test('a fee page left open asks the server after the PIN and takes no second fee', async ({
  page,
  browser,
}) => {
  await startFeePayer(page);
  // This page must be opened before the other phone pays. Opened later, it would show the fee as
  // paid from the start and the check after the PIN would not be reached.
  await openRoute(page, 'MembershipFee');
  await expect(page.getByTestId('membership-fee-amount')).toHaveText('100ZOQ');

  const other = await otherPhone(browser, startFeePayer);
  await openRoute(other, 'MembershipFee');
  await payFee(other);
  await expect(other.getByText('恭喜成为会员').first()).toBeVisible();
  await other.context().close();

  // The page still shows 100ZOQ and lets the PIN be typed, so the refusal can only come from
  // asking the server at that point. One fee leaves 500 − 100 = 400; a second would leave 300.
  await payFee(page);
  await banner(page, '会员费已支付');
  await expect(page.getByTestId('membership-fee-pay')).toBeDisabled();
  expect(await zoqBalance(page, 'lpfeepayer11')).toBe('400.0000 ZOQ');
});

test('a transfer the user corrected is never sent, even by a restart within its life', async ({ page }) => {
  await startInvestor(page);
  await openTransfer(page);
  await abortNextPush(page);
  await sendOut(page);
  await banner(page, CONFIRMING);

  // Only the receiver changes and the amount stays at 12.5, so the earlier transfer has to be
  // recognised as a different one by its receiver alone.
  await page.getByTestId('cash-receiver').fill('suprojectw11');
  await page.getByTestId('cash-confirm').click();
  // The number of minutes depends on how much of the transaction's life is left, so any number is
  // accepted.
  await banner(page, /12\.5 ZOQ 至 gpfundwalt12 的付款尚未确认；本次未支付，请约\d+分钟后再试/);
  await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);

  // The start-up only looks for it on the chain, and sends nothing.
  const lookups = async (p: Page) =>
    (await sandboxRequests(p)).filter((r) => r.path === '/chain/v1/history/get_transaction').length;
  // Taken before the restart, as lookups have already been made by the first page. The increase
  // shows that the start-up did look, without which zero pushes could simply mean that it had not
  // got that far.
  const before = await lookups(page);
  const again = await page.context().newPage();
  await page.close();
  await again.goto('/');
  await expect(again.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => lookups(again)).toBeGreaterThan(before);
  expect(await chainPushes(again)).toHaveLength(0);
  await openTransfer(again);
  await again.getByTestId('cash-receiver').fill('suprojectw11');
  await again.getByTestId('cash-confirm').click();
  // A fresh page still tells the wallet's earlier transfer, whoever it went to.
  await banner(again, /12\.5 ZOQ 至 gpfundwalt12 的付款尚未确认/);
  expect(await chainPushes(again)).toHaveLength(0);

  // With the old transaction expired, the same form goes through. One push of 12.5 leaves 1000 −
  // 12.5 = 987.5, and gpfundwalt12 keeps its 200.
  await pastExpiry(again);
  await sendOut(again);
  await banner(again, '转出成功');
  expect(await chainPushes(again)).toHaveLength(1);
  expect(await zoqBalance(again, 'gpfundwalt12')).toBe('200.0000 ZOQ');
  expect(await zoqBalance(again, 'lpinvestor11')).toBe('987.5000 ZOQ');
});

test.describe('nothing is ordered before the guard has spoken', () => {
  test('a business order paid from a scanned code, then subscribed again: the new order is cancelled, not left payable', async ({
    page,
  }) => {
    await startInvestor(page);
    // The form names the project, while the scanned code below carries only the order and the
    // user. A payment made from the code therefore cannot be matched to this form before an order
    // exists.
    const openForm = async () => {
      await openRoute(page, 'CommercalDetails', {
        rsDate: { id: 6001, projectName: '城市商业综合体1期' },
        investId: '1001',
        rengounum: 1,
      });
      await page.getByTestId('business-subscription').getByTestId('pay-consent').click();
    };
    await openForm();
    await page.getByTestId('pay-order').click();
    await page.getByTestId('pay-sheet-close').click();
    await back(page);
    // A scanned code names no project.
    await openRoute(page, 'ScanCodeDetails1', {
      rsDate: JSON.stringify({ projectType: '1', investId: 500, userId: 1001, sessionId: '' }),
    });
    await page.getByTestId('business-order-payment').getByTestId('pay-consent').click();
    await cutNextPushReply(page);
    await withPin(page);
    await expect(page.getByText(CONFIRMING).first()).toBeVisible();
    await back(page);

    await openForm();
    await page.getByTestId('pay-order').click();
    await expect(page.getByText('已支付：订单500，100 ZOQ 至 zoqprojrecv1').first()).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    const made = await requestsTo(page, 'ztproject/investOrder');
    // Unlike a payment from the order list, where the project's name is known, this one costs a
    // second order, 501. It is cancelled as soon as the earlier payment is told, so it cannot be
    // paid by mistake later.
    expect(made).toHaveLength(2);
    const cancelled = await requestsTo(page, 'ztproject/ztCancleOrder');
    expect(cancelled.map((r) => r.query.orderId)).toEqual(['501']);
    expect(await chainTransactions(page, 'eosio.token')).toBe(1);
  });
});

test('an amount typed key by key keeps what the reader refuses out, says why, and moves what it shows', async ({
  page,
}) => {
  await startInvestor(page);
  await openRoute(page, 'AssetTransformation');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('move-direction-2').click();
  await expect(page.getByTestId('move-balance-first')).toHaveText('去中心化余额：1000  ZOQ');
  const amount = page.getByTestId('move-amount');
  // Typed key by key because each key is judged on its own: in "1e3" the "e" is refused and the
  // digits stay, giving 13. The field is emptied before each round. The last entry, ".5", is left
  // in the field and is the amount moved below.
  for (const [typed, shown] of [
    ['1e3', '13'],
    // "," is the point, as many regions' decimal pads type it.
    ['100,5', '100.5'],
    ['.5', '.5'],
  ]) {
    await amount.fill('');
    await amount.pressSequentially(typed);
    await expect(amount).toHaveValue(shown);
  }
  await expect(page.getByTestId('toast').getByText('请输入正确的数量').first()).toBeVisible();
  await page.getByTestId('move-submit').click();
  await typePin(page, '123456');
  await expect(page.getByTestId('toast').getByText('划转成功')).toBeVisible();
  // The move is of the 0.5 that the field showed: 1000 − 0.5 = 999.5.
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('999.5000 ZOQ');
});

test('a purchase paid from 我的购买 with its reply lost is told before the same listing is bought again', async ({
  page,
}) => {
  await startInvestor(page);
  // Bought, left unpaid, then paid from the list of purchases.
  await buyFromListing(page);
  await expect(page.getByTestId('transfer-purchase').getByText('≈109ZOQ')).toBeVisible();
  // Leaves the purchase unpaid. Order 1001 now exists and is picked up from the list by its
  // number, so paying it there makes no new order.
  await back(page);
  await openRoute(page, 'FundPays');
  await page.getByText('转让订单').click();
  const list = page.getByTestId('transfer-orders');
  await list.getByText('我的购买').click();
  await list.getByTestId('turnlog-pay-1001').click();
  // Armed only now, just before the payment, so that the next push is the one that loses its
  // reply.
  await cutNextPushReply(page);
  await page.getByTestId('transfer-purchase').getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
  await expect(page.getByText(CONFIRMING).first()).toBeVisible();
  await back(page);

  await buyFromListing(page);
  await banner(page, '已支付：订单1001，109 ZOQ 至 zmarket');
  // The listing is bought twice from the market but ordered once: the payment made from the list
  // is recognised when the listing is pressed again. The balance holds one price, 1000 − 109 =
  // 891.
  expect(await requestsTo(page, 'ztproject/saveTurnLogOrder')).toHaveLength(1);
  expect(await chainPushes(page)).toHaveLength(1);
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('891.0000 ZOQ');
});
