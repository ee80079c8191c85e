// Every kind of chain payment with the node's reply to its push cut after the node booked it: the
// app says it is being confirmed, the user tries again, and the order is paid by that one
// transaction. Also a restart in the middle: the new start settles it and pays nothing twice.
import type { Page } from '@playwright/test';

import { cutNextPushReply, zoqBalance } from './chainSupport';
import {
  CONFIRMING,
  openFundSubscription,
  openTransfer,
  payFee,
  sendOut,
  startFeePayer,
  startFundManager,
  startInvestor,
  withPin,
} from './payingScreens';
import { expect, openRoute, sandboxRequests, test, typePin } from './support';

interface Kind {
  name: string;
  start: (page: Page) => Promise<void>;
  /** One attempt, from the button to the PIN or password. */
  pay: (page: Page) => Promise<void>;
  /** Trying again: the screens that settle first need no PIN for a payment found on the chain. */
  retry: (page: Page) => Promise<void>;
  /** What the user sees once it is paid. */
  paidText: string;
  payer: string;
  /** The payer's balance after paying once. */
  after: string;
}

async function distribute(page: Page) {
  await page.getByTestId('dividend-pay').click();
  await typePin(page, '123456');
}

const INNOVATION_ORDER = {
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

const innovation: Kind = {
  name: 'innovation order',
  start: async (page) => {
    await startInvestor(page);
    await openRoute(page, 'InnovationOrder', { data: INNOVATION_ORDER });
    await page.getByTestId('pay-consent').click();
  },
  pay: withPin,
  retry: (page) => page.getByTestId('pay-order').click(),
  paidText: '支付成功',
  payer: 'lpinvestor11',
  after: '996.0000 ZOQ',
};

const KINDS: Kind[] = [
  {
    name: 'fund order',
    start: async (page) => {
      await startInvestor(page);
      await openFundSubscription(page);
    },
    pay: withPin,
    retry: (page) => page.getByTestId('pay-order').click(),
    paidText: '支付成功',
    payer: 'lpinvestor11',
    after: '960.0000 ZOQ',
  },
  innovation,
  {
    name: 'business order',
    start: async (page) => {
      await startInvestor(page);
      await openRoute(page, 'ScanCodeDetails1', {
        rsDate: JSON.stringify({ projectType: '1', investId: 21, sessionId: '', userId: 1001 }),
      });
      await page.getByTestId('business-order-payment').getByTestId('pay-consent').click();
    },
    pay: withPin,
    retry: (page) => page.getByTestId('pay-order').click(),
    paidText: '支付成功',
    payer: 'lpinvestor11',
    after: '987.5000 ZOQ',
  },
  {
    name: 'purchase',
    start: async (page) => {
      await startInvestor(page);
      await openRoute(page, 'DirectInvestmentTransactionOrder1', { turnId: 1, sessionId: '' });
      await expect(page.getByTestId('transfer-purchase').getByText('≈6ZOQ')).toBeVisible();
    },
    pay: withPin,
    retry: (page) => page.getByTestId('pay-order').click(),
    paidText: '支付成功',
    payer: 'lpinvestor11',
    after: '994.0000 ZOQ',
  },
  {
    name: 'membership fee',
    start: async (page) => {
      await startFeePayer(page);
      await openRoute(page, 'MembershipFee');
    },
    pay: payFee,
    retry: (page) => page.getByTestId('membership-fee-pay').click(),
    paidText: '恭喜成为会员',
    payer: 'lpfeepayer11',
    after: '400.0000 ZOQ',
  },
  {
    name: 'transfer out',
    start: async (page) => {
      await startInvestor(page);
      await openTransfer(page);
    },
    pay: sendOut,
    // The same transfer tried again is found on the chain: a retry that pays is the page's success.
    retry: (page) => page.getByTestId('cash-confirm').click(),
    paidText: '转出成功',
    payer: 'lpinvestor11',
    after: '987.5000 ZOQ',
  },
  {
    name: 'dividend',
    start: async (page) => {
      await startFundManager(page);
      await openRoute(page, 'DividendPayment', {
        rsDate: JSON.stringify({ bonusId: 1, sessionId: '1002', investId: 1002, projectType: '9' }),
      });
      await expect(page.getByTestId('dividend-pay')).toBeEnabled();
    },
    pay: distribute,
    retry: distribute,
    paidText: '发放成功',
    payer: 'gpfundwalt11',
    after: '4950.0002 ZOQ',
  },
];

/** The transaction ids that the app sent to the platform server. */
async function reportedIds(page: Page): Promise<string[]> {
  const ids = (await sandboxRequests(page))
    .filter((r) => r.path.startsWith('/app/'))
    .flatMap((r) => JSON.stringify([r.query, r.body]).match(/\b[0-9a-f]{64}\b/g) ?? []);
  return [...new Set(ids)];
}

const onChain = async (page: Page, id: string) =>
  (await page.request.post('/chain/v1/history/get_transaction', { data: { id } })).ok();

for (const kind of KINDS) {
  test(`${kind.name}: a reply lost after the node booked it is confirmed on the next try and paid once`, async ({
    page,
  }) => {
    await kind.start(page);
    const before = await zoqBalance(page, kind.payer);
    await cutNextPushReply(page);
    await kind.pay(page);
    await expect(page.getByText(CONFIRMING).first()).toBeVisible();
    await expect(page.getByText('付款失败')).toHaveCount(0);
    expect(await zoqBalance(page, kind.payer)).not.toBe(before);

    await kind.retry(page);
    await expect(page.getByText(kind.paidText).first()).toBeVisible();
    expect(await zoqBalance(page, kind.payer)).toBe(kind.after);
    const ids = await reportedIds(page);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(await onChain(page, id)).toBe(true);
  });
}

test('a restart while a payment is being confirmed settles it on start and pays nothing twice', async ({
  page,
  context,
}) => {
  await innovation.start(page);
  await cutNextPushReply(page);
  await innovation.pay(page);
  await expect(page.getByTestId('payment-pending')).toHaveText(CONFIRMING);
  const reports = async () =>
    (await sandboxRequests(page)).filter((r) => r.path === '/app/xrProject/paymentTypePaymentSuccess');
  expect(await reports()).toHaveLength(0);

  // The same storage, a new start.
  const again = await context.newPage();
  await page.close();
  await again.goto('/');
  await expect(again.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await reports()).length).toBe(1);
  const [sent] = await reports();
  expect(await onChain(again, sent.query.transactionId)).toBe(true);
  expect(await zoqBalance(again, innovation.payer)).toBe(innovation.after);

  // The order is paid: opening it again pays nothing.
  await openRoute(again, 'InnovationOrder', { data: INNOVATION_ORDER });
  await expect(again.getByText('支付成功')).toHaveCount(0);
  expect(await zoqBalance(again, innovation.payer)).toBe(innovation.after);
});
