// A user who tries again never pays twice: for each kind of payment that makes its order (or its
// transfer) anew, the first try's push loses its reply, or its report fails, or the app restarts
// before the report; the user goes back and tries again, and the chain holds one payment while
// the screen says the earlier one was paid.
import type { Page } from '@playwright/test';

import { cutNextPushReply, requestsTo, zoqBalance } from './chainSupport';
import {
  CONFIRMING,
  openFundSubscription,
  openTransfer,
  payFee,
  restart,
  sendOut,
  startFeePayer,
  startFundManager,
  startInvestor,
  withPin,
} from './payingScreens';
import { expect, openRoute, sandboxFault, test, typePin } from './support';

interface Kind {
  name: string;
  start: (page: Page) => Promise<void>;
  /** Opens the screen, as the user goes back to it. */
  open: (page: Page) => Promise<void>;
  /** The first try, to the PIN or password. */
  pay: (page: Page) => Promise<void>;
  /** Trying again on the reopened screen, up to where a new payment would begin. */
  retry: (page: Page) => Promise<void>;
  /** The platform path of the report. */
  report: string;
  /** What the screen says of the earlier payment. */
  paid: string | RegExp;
  /** What it says instead when the same payment, tried again, turns out made: its own success. */
  retried?: string;
  payer: string;
  /** The payer's balance after one payment. */
  after: string;
}

/** Back from the screen, unless it closed itself (a transfer made), then open it again. */
async function reopen(page: Page, kind: Kind) {
  const back = page.getByTestId('title-back');
  if ((await back.count()) > 0) await back.last().click();
  await kind.open(page);
}

const fund: Kind = {
  name: 'fund subscription',
  start: startInvestor,
  open: openFundSubscription,
  pay: withPin,
  retry: (page) => page.getByTestId('pay-order').click(),
  report: 'lpInvest/setPaymentResult',
  paid: '已支付：订单500，40 ZOQ 至 gpfundwalt11',
  payer: 'lpinvestor11',
  after: '960.0000 ZOQ',
};

const KINDS: Kind[] = [
  fund,
  {
    name: 'business subscription on demand',
    start: startInvestor,
    open: async (page) => {
      await openRoute(page, 'CommercalDetails', {
        rsDate: { id: 6001, projectName: '城市商业综合体1期' },
        investId: '1001',
        rengounum: 1,
      });
      await page.getByTestId('business-subscription').getByTestId('pay-consent').click();
    },
    pay: withPin,
    retry: (page) => page.getByTestId('pay-order').click(),
    report: 'ztproject/updateZtInvest',
    paid: /已支付：订单500，100(\.0+)? ZOQ 至 zoqprojrecv1/,
    payer: 'lpinvestor11',
    after: '900.0000 ZOQ',
  },
  {
    name: "fund manager's subscription",
    start: startFundManager,
    open: async (page) => {
      const project = { id: 1, valShare: 100, passCardUnit: 'PRJA', bondRate: 20 };
      await openRoute(page, 'GPFindDetails1', { item: project, investId: 1002, valueCustom: '2' });
      const screen = page.getByTestId('gp-find-details1');
      await screen.getByTestId('subscribe-consent').click();
      await screen.getByRole('button', { name: '选择基金' }).click();
      await page.getByRole('menuitem', { name: '蓝海科技创新一号股权投资基金' }).click();
    },
    pay: async (page) => {
      await page.getByTestId('subscribe-go').click();
      await page.getByTestId('pay-password-link').click();
      await typePin(page, '123456');
    },
    retry: (page) => page.getByTestId('subscribe-go').click(),
    report: 'xrProject/paymentTypePaymentSuccess',
    paid: /已支付：订单\d+，4 ZOQ 至 zoqprojrecv1/,
    payer: 'gpfundwalt11',
    after: '4996.0000 ZOQ',
  },
  {
    name: 'transfer out',
    start: startInvestor,
    open: openTransfer,
    pay: sendOut,
    retry: (page) => page.getByTestId('cash-confirm').click(),
    report: 'xrProject/withdrawalResultHandle',
    paid: '已支付：12.5 ZOQ 至 gpfundwalt12',
    retried: '转出成功',
    payer: 'lpinvestor11',
    after: '987.5000 ZOQ',
  },
  {
    name: 'membership fee',
    start: startFeePayer,
    open: (page) => openRoute(page, 'MembershipFee'),
    pay: payFee,
    // Reopened, the screen itself settles what it paid.
    retry: async () => undefined,
    report: 'ztproject/updateMemberPayMsg',
    paid: /恭喜成为会员|会员费已支付/,
    payer: 'lpfeepayer11',
    after: '400.0000 ZOQ',
  },
];

/** How the first try goes wrong, and where the user is when trying again. */
const TROUBLES: { name: string; first: (page: Page, kind: Kind) => Promise<Page> }[] = [
  {
    name: "the push's reply is lost",
    first: async (page, kind) => {
      await cutNextPushReply(page);
      await kind.pay(page);
      await expect(page.getByText(CONFIRMING).first()).toBeVisible();
      await reopen(page, kind);
      return page;
    },
  },
  {
    name: 'the report fails',
    first: async (page, kind) => {
      await sandboxFault(page, kind.report, 'fail');
      await kind.pay(page);
      await expect.poll(async () => (await requestsTo(page, kind.report)).length).toBe(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await reopen(page, kind);
      return page;
    },
  },
  {
    name: 'the app restarts before the report',
    first: async (page, kind) => {
      await cutNextPushReply(page);
      await kind.pay(page);
      await expect(page.getByText(CONFIRMING).first()).toBeVisible();
      const again = await restart(page, kind.report);
      await kind.open(again);
      return again;
    },
  },
];

for (const kind of KINDS) {
  for (const trouble of TROUBLES) {
    test(`${kind.name}: when ${trouble.name}, trying again tells the earlier payment and pays nothing twice`, async ({
      page,
    }) => {
      await kind.start(page);
      await kind.open(page);
      const now = await trouble.first(page, kind);
      await kind.retry(now);
      // Retried before anything else settled it, the same payment answers for the retry.
      const told = trouble.name === "the push's reply is lost" ? (kind.retried ?? kind.paid) : kind.paid;
      await expect(now.getByText(told).first()).toBeVisible();
      expect(await zoqBalance(now, kind.payer)).toBe(kind.after);
      await expect(now.getByTestId('pin-pad')).toHaveCount(0);
      await expect(now.getByTestId('wallet-password-input')).toHaveCount(0);
    });
  }
}

test('a purchase settled and reported at start-up reads as paid when opened again, not as expired', async ({
  page,
}) => {
  await startInvestor(page);
  const open = (p: Page) => openRoute(p, 'DirectInvestmentTransactionOrder1', { turnId: 1, sessionId: '' });
  await open(page);
  await expect(page.getByTestId('transfer-purchase').getByText('≈6ZOQ')).toBeVisible();
  await cutNextPushReply(page);
  await withPin(page);
  await expect(page.getByText(CONFIRMING).first()).toBeVisible();

  const again = await restart(page, 'ztproject/updateZtTurnLog');
  await open(again);
  await expect(again.getByTestId('pay-order')).toHaveText('已支付');
  await expect(again.getByText('购买时间已过')).toHaveCount(0);
  expect(await zoqBalance(again, 'lpinvestor11')).toBe('994.0000 ZOQ');
});

test('an innovation order opened with the params of its advance pays the balance the fresh view asks for', async ({
  page,
}) => {
  await startInvestor(page);
  // Order 2's advance is paid; the params still say it is due.
  const stale = { id: 2, status: 1, projectName: 'Project A', investPiece: 1, advanceMoney: 2 };
  await openRoute(page, 'InnovationOrder', { data: stale, rsDate: { id: 1 } });
  const screen = page.getByTestId('innovation-order');
  await expect(screen.getByText('尾款总额')).toBeVisible();
  await expect(screen.getByText('8ZOQ')).toBeVisible();
  await screen.getByTestId('pay-consent').click();
  await withPin(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  const [report] = await requestsTo(page, 'xrProject/paymentTypePaymentSuccess');
  expect(report.query).toMatchObject({ orderId: '2', paymentType: '2' });
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('992.0000 ZOQ');
});

test('a refused report names its transaction; once the server holds that stage, the next stage is paid', async ({
  page,
}) => {
  await startInvestor(page);
  await fund.open(page);
  await sandboxFault(page, 'lpInvest/setPaymentResult', 'refuse', { msg: '支付参数有误' });
  await fund.pay(page);
  await expect(page.getByTestId('payment-pending')).toContainText('支付参数有误（交易号：');
  const [refused] = await requestsTo(page, 'lpInvest/setPaymentResult');
  const { transactionId } = refused.query;
  await expect(page.getByTestId('payment-pending')).toHaveText(
    `已支付：订单500，40 ZOQ 至 gpfundwalt11。支付参数有误（交易号：${transactionId}）`,
  );

  // The server comes to hold the advance by another way (the user's other phone).
  const held = await page.request.post(
    `/app/lpInvest/setPaymentResult?orderId=500&transactionId=${transactionId}&state=3&investStage=1`,
    { headers: { token: 'token-1001' } },
  );
  expect((await held.json()).success).toBe(true);

  // Reported again as the balance's page opens, it is refused once more: the fresh view, which
  // asks for the balance, closes it.
  await sandboxFault(page, 'lpInvest/setPaymentResult', 'refuse', { msg: '支付参数有误' });
  await openRoute(page, 'ScanCodeDetails', {
    rsDate: JSON.stringify({ projectType: '3', investId: 1001, id: 500, sessionId: '', paymentType: 2 }),
  });
  const balance = page.getByTestId('fund-instalment');
  await balance.getByTestId('pay-consent').click();
  await expect(balance.getByTestId('payment-pending')).toHaveCount(0);
  await balance.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').last().click();
  await typePin(page, '123456');
  await expect(page.getByText('支付成功')).toBeVisible();
  // 40 ZOQ of advance, then 160 of balance.
  expect(await zoqBalance(page, 'lpinvestor11')).toBe('800.0000 ZOQ');
});

test("the fund manager's subscription whose reply was lost is looked up and paid, not placed again", async ({
  page,
}) => {
  const gp = KINDS.find((k) => k.name === "fund manager's subscription")!;
  await gp.start(page);
  await gp.open(page);
  await sandboxFault(page, 'xrProject/subscriptionXsProject', 'drop');
  await page.getByTestId('subscribe-go').click();
  await expect(page.getByText('服务器异常，请稍后访问！').first()).toBeVisible();
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);

  await gp.pay(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(await requestsTo(page, 'xrProject/subscriptionXsProject')).toHaveLength(1);
  const [report] = await requestsTo(page, 'xrProject/paymentTypePaymentSuccess');
  const order = await page.request.get(`/app/__test/innovationOrder?orderId=${report.query.orderId}`);
  expect((await order.json()).obj).toMatchObject({ status: 4, fundName: '蓝海科技创新一号股权投资基金' });
  expect(await zoqBalance(page, gp.payer)).toBe(gp.after);
});
