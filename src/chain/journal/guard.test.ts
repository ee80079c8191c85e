/*
 * Runs payments through the journal with the chain, the network and the stores mocked, and checks
 * what the guard answers when the same target is to be paid again. A test first leaves a payment
 * behind, then sets `mockInclusion` to the chain's verdict and `fetchMock` to the server's answer
 * to the report, and asks `settleIntent` or a `paymentGuard`. The answer is `free`, `told` or
 * `confirming`, and the open entries and receipts show what the journal keeps.
 */
import { bareJson } from '@/shell/testing/bareStore';

import { signedPayment } from '../testing/signedPayment';
import type { Inclusion } from '../types';

import { paymentGuard, settleIntent, tellUnsent } from './guard';
import { openEntries } from './journal';
import { payDistribution, planDistribution } from './ledger';
import { payOnce } from './payOnce';
import { receipts } from './receipts';
import { settleOpenPayments } from './reports';
import { waitText } from './texts';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use only outer names that begin
 * with `mock`. The factory calls this inside an arrow, because the constant may not be set yet
 * when the factory runs.
 */
const mockInclusion = jest.fn<Promise<Inclusion>, []>();
jest.mock('../lazyChain', () => ({
  loadChain: async () => ({ confirmSigned: () => mockInclusion(), decidedIn: async () => 170_000 }),
}));

const fetchMock = jest.fn();
/**
 * The status is 200 even for a refusal, which is told by `success: false` in the body.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body), status: 200 });
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const TX = 'a'.repeat(64);
/**
 * Names what is paid for, while `paymentKey` names the one order: `lpOrder:500` pays towards
 * `lpFund:3006`. The guard searches by intent, so it also finds a payment made under another
 * order.
 */
const INTENT = 'lpFund:3006';
const SUMMARY = { amount: '40', receiver: 'gpfundwalt11', order: '500' };
const PAID = '已支付：订单500，40 ZOQ 至 gpfundwalt11';

/** Order 500 of the fund paid with its push's answer lost. */
const payLost = (intent: string | string[] = INTENT, customerId = 1001) =>
  payOnce({
    paymentKey: 'lpOrder:500',
    // The transaction id is known although the push got no answer, so the guard can look the
    // payment up later; until that settles it, the entry stays open.
    sign: async () => signedPayment(TX, { kind: 'unknown', text: 'Failed to fetch' }),
    report: (transactionId) => ({
      path: 'lpInvest/setPaymentResult',
      params: { orderId: 500, transactionId },
    }),
    customerId,
    intents: typeof intent === 'string' ? [intent] : intent,
    stage: '1',
    summary: SUMMARY,
  });

beforeEach(async () => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  mockInclusion.mockReset();
  secureItems.clear();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'tok-1001' });
  // The guard looks only at this user's payments: 1001 is also the default of `payLost`, and a
  // payment made as 1002 belongs to someone else.
  await bareJson.save('userInfo', { customerId: 1001 });
});

describe('the guard of a target', () => {
  it('reports an earlier payment found on the chain, tells it once, then lets a new one go', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: true }));
    // `ids` is empty because the server took the report and the entry is closed; a payment that
    // stays open is told with its id.
    expect(await settleIntent([INTENT])).toEqual({ kind: 'told', text: PAID, ids: [] });
    expect(fetchMock.mock.calls[0][0]).toContain(`transactionId=${TX}`);
    expect(await openEntries()).toEqual([]);
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
  });

  it('stops a new payment while the earlier one is unknown on the chain, naming it and when to try', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('unknown');
    // One guard serves both presses, because a guard lets a second press go past what it has told.
    // The equal answers show that this does not hold for `confirming`.
    const guard = paymentGuard();
    const waiting = { kind: 'confirming', text: waitText(SUMMARY, 170_000) };
    expect(await guard.settle([INTENT])).toEqual(waiting);
    // No press goes past an unknown outcome.
    expect(await guard.settle([INTENT])).toEqual(waiting);
    // The mocked `decidedIn` gives 170,000 ms, which is 2.83 minutes and is told as about 3.
    expect(waiting.text).toBe(
      '付款确认中，请稍后查看（订单500，40 ZOQ 至 gpfundwalt11 的付款尚未确认；本次未支付，请约3分钟后再试）',
    );
    expect(await openEntries()).toHaveLength(1);
  });

  // Each row holds the case's name, the server's answer and the text to expect. Both answers leave
  // the same situation: the money has moved, but the server has not accepted the report.
  it.each([
    [
      'its report unanswered',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      `${PAID}，正在等待服务器确认`,
    ],
    [
      'its report refused',
      () => fetchMock.mockResolvedValue(reply({ success: false, msg: '支付确认失败' })),
      `${PAID}。支付确认失败（交易号：${TX}），请联系客服`,
    ],
  ])(
    'tells an earlier payment on the chain with %s on every new screen, and lets a second press go',
    async (_case, answer, text) => {
      await payLost();
      mockInclusion.mockResolvedValue('included');
      answer();
      const guard = paymentGuard();
      // The guard that told the payment lets the next press go; a new guard, as a new screen
      // makes, has told nothing yet and starts again.
      expect(await guard.settle([INTENT])).toEqual({ kind: 'told', text, ids: [TX] });
      expect(await guard.settle([INTENT])).toEqual({ kind: 'free' });
      expect(await paymentGuard().settle([INTENT])).toEqual({ kind: 'told', text, ids: [TX] });
      // The payment stays open until the server takes its report, which is sent again each time.
      expect(await openEntries()).toHaveLength(1);
      // `settle` ran three times; the lower bound leaves open whether the second, free call sends
      // the report too.
      expect(fetchMock.mock.calls.length).toBeGreaterThanOrEqual(2);
    },
  );

  it("says where to go for a refused report past its order's pay time, and still sends it", async () => {
    // Written out because `payLost` takes no `payBy`. One millisecond in the past is enough to put
    // the order beyond its pay time, and the text then points to the order list as well as to
    // support.
    await payOnce({
      paymentKey: 'lpOrder:500',
      sign: async () => signedPayment(TX, { kind: 'unknown', text: 'Failed to fetch' }),
      report: (transactionId) => ({
        path: 'lpInvest/setPaymentResult',
        params: { orderId: 500, transactionId },
      }),
      customerId: 1001,
      intents: [INTENT],
      stage: '1',
      summary: SUMMARY,
      payBy: Date.now() - 1,
    });
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: false, msg: '支付确认失败' }));
    expect(await paymentGuard().settle([INTENT])).toMatchObject({
      kind: 'told',
      text: `${PAID}。支付确认失败（交易号：${TX}），请在订单列表中打开订单500重试，或联系客服`,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends a refused report again before the next payment of its target, and tells it paid once taken', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    // `Once` refuses just the report that `settleOpenPayments` sends. The entry stays open, so the
    // guard sends the report again and meets the success set next.
    fetchMock.mockResolvedValueOnce(reply({ success: false, msg: '支付确认失败' }));
    await settleOpenPayments();
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await paymentGuard().settle([INTENT])).toEqual({ kind: 'told', text: PAID, ids: [] });
    expect(await openEntries()).toEqual([]);
    // Already `seen`, because the guard has just told it; otherwise the next call for this target
    // would tell the payment a second time.
    expect(await receipts()).toEqual([expect.objectContaining({ paymentKey: 'lpOrder:500', seen: true })]);
  });

  it('frees the target when the earlier transaction is known not to be on the chain', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('notIncluded');
    // Told once that it was never sent.
    expect(await settleIntent([INTENT])).toEqual({
      kind: 'free',
      notice: '订单500，40 ZOQ 至 gpfundwalt11 未发出，未扣款',
    });
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    expect(await openEntries()).toEqual([]);
  });

  it('tells once, after a start that found it never reached the chain, what was not sent', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('notIncluded');
    await settleOpenPayments();
    expect(await openEntries()).toEqual([]);
    expect(await tellUnsent()).toBe('订单500，40 ZOQ 至 gpfundwalt11 未发出，未扣款');
    expect(await tellUnsent()).toBeNull();
    // `tellUnsent` has used up the notice, so the target comes back free without one: the two ways
    // of telling share it.
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    // No money moved, so there is nothing to report to the server.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('tells once a payment that start-up settled and reported out of sight', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: true }));
    await settleOpenPayments();
    // Settling at start-up tells the user nothing, so the first call for the target still has to,
    // or the user might pay again.
    expect(await settleIntent([INTENT])).toEqual({ kind: 'told', text: PAID, ids: [] });
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
  });

  it.each([
    ['another target', () => payLost('lpFund:3007')],
    ['another user', () => payLost(INTENT, 1002)],
  ])('leaves the payments of %s alone', async (_case, pay) => {
    await pay();
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    // The chain is not even asked: payments of another target or user are left out before any
    // lookup.
    expect(mockInclusion).not.toHaveBeenCalled();
  });

  it('finds an entry by any of its intents, but not for the payment its own screen settles', async () => {
    await payLost([INTENT, 'pay:lp>gp:2']);
    mockInclusion.mockResolvedValue('unknown');
    // `except` takes a payment key, not an intent. It lets the screen that settles this payment
    // itself go on, where the same call without it answers `confirming`.
    expect(await settleIntent(['pay:lp>gp:2'], { except: 'lpOrder:500' })).toEqual({ kind: 'free' });
    expect((await settleIntent(['pay:lp>gp:2'])).kind).toBe('confirming');
  });
});

describe('the guard of a distribution', () => {
  // The customer id is text here and a number in `payLost`; both match the stored 1001.
  const about = { customerId: '1001', intents: ['bonusFund:3001'] };
  // Pays one holder. The owner is appended to the transaction id, so each payment can be told
  // apart in the report.
  const distribute = (owner = 'lpinvestor11', pushed?: Parameters<typeof signedPayment>[1]) =>
    payDistribution('bonus:5', about, owner, '15.0000', async () => signedPayment(`${TX}${owner}`, pushed));
  // The amount of 30 is two shares of 15.0000, so the plan fits exactly two owners.
  const plan = (owners: string[]) =>
    planDistribution('bonus:5', {
      about,
      shares: owners.map((owner) => ({ owner, money: '15.0000' })),
      amount: '30',
      report: { path: 'fundProject/addZtProfit', params: {}, body: { bonusId: '5' } },
    });

  it('stops a new distribution while a holder payment of an earlier one is unknown', async () => {
    await distribute('lpinvestor11', { kind: 'unknown', text: 'Failed to fetch' });
    mockInclusion.mockResolvedValue('unknown');
    expect((await settleIntent(['bonusFund:3001'])).kind).toBe('confirming');
    // `bonus:5` is the key of the whole distribution, and excepting it passes over its holder
    // payments too.
    expect(await settleIntent(['bonusFund:3001'], { except: 'bonus:5' })).toEqual({ kind: 'free' });
  });

  it('tells an earlier distribution under way with what it paid and who is left', async () => {
    // Two holders are planned and one is paid, so the text tells 15 of the 30 and one holder left.
    // `ids` then carries the distribution's key, not a transaction id.
    await plan(['lpinvestor11', 'lpinvestor12']);
    await distribute();
    const guard = paymentGuard();
    expect(await guard.settle(['bonusFund:3001'])).toEqual({
      kind: 'told',
      text: '已支付：15 ZOQ 至 1位持有人，还有1位持有人待发放',
      ids: ['bonus:5'],
    });
    expect(await guard.settle(['bonusFund:3001'])).toEqual({ kind: 'free' });
  });

  it('reports an earlier distribution whose holders are all paid, and tells it paid, never unfinished', async () => {
    await plan(['lpinvestor11', 'lpinvestor12']);
    await distribute('lpinvestor11');
    await distribute('lpinvestor12');
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await settleIntent(['bonusFund:3001'])).toEqual({
      kind: 'told',
      text: '已支付：30 ZOQ 至 2位持有人',
      ids: [],
    });
    // The plan's body held just `bonusId`; the report adds the list of holders, each with the
    // transaction that paid the share.
    const [, init] = fetchMock.mock.calls[0];
    expect(JSON.parse(init.body)).toEqual({
      bonusId: '5',
      ztProfitRemoteList: [
        { owner: 'lpinvestor11', money: '15.0000', transactionId: `${TX}lpinvestor11` },
        { owner: 'lpinvestor12', money: '15.0000', transactionId: `${TX}lpinvestor12` },
      ],
    });
    // The distribution leaves one receipt as a whole, not one for each holder.
    expect(await receipts()).toEqual([expect.objectContaining({ paymentKey: 'bonus:5', lasting: true })]);
  });
});
