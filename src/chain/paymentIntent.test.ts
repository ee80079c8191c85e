/*
 * Checks what settleIntent answers before a new payment for the same purpose may start: free,
 * confirming, waiting or paid. Each case first leaves a journal entry through payOnce or
 * payDistribution, then sets what the chain and the server will say, and calls settleIntent, often
 * twice, because a settled payment is told once while an unsettled one keeps blocking. The
 * journal, the signed-in user and the secure items live in shared mocks, so they are reset before
 * each test.
 */
import { bareJson } from '@/shell/testing/bareStore';

import { settleIntent } from './paymentIntent';
import { openEntries, PAYMENT_CONFIRMING_TEXT, payOnce, retryOpenReports } from './paymentJournal';
import { payDistribution } from './paymentLedger';
import { signedPayment } from './testing/signedPayment';
import type { Inclusion } from './types';

const mockInclusion = jest.fn<Promise<Inclusion>, []>();
// Jest lifts this call above the imports and lets its factory refer to outside variables whose
// names begin with mock. The inner arrow delays reading mockInclusion until confirmSigned is
// called, when the variable has been assigned.
jest.mock('./lazyChain', () => ({ loadChain: async () => ({ confirmSigned: () => mockInclusion() }) }));

const fetchMock = jest.fn();
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body), status: 200 });
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const TX = 'a'.repeat(64);
const INTENT = 'lpFund:3006';
/**
 * The sentence is built from the summary given to payOnce below (order 500, amount 40 and the
 * receiver), so a change there must be made here too.
 */
const PAID = '已支付：订单500，40 ZOQ 至 gpfundwalt11';

/** Order 500 of the fund paid with its push's answer lost. */
const payLost = (intent: string | string[] = INTENT, customerId = 1001) =>
  payOnce({
    orderKey: 'lpOrder:500',
    // The signing succeeds but the push ends as unknown, so whether TX reached the chain is left
    // for mockInclusion to decide.
    sign: async () => signedPayment(TX, { kind: 'unknown', text: 'Failed to fetch' }),
    report: (transactionId) => ({
      path: 'lpInvest/setPaymentResult',
      params: { orderId: 500, transactionId },
    }),
    customerId,
    intents: typeof intent === 'string' ? [intent] : intent,
    stage: '1',
    summary: { amount: '40', receiver: 'gpfundwalt11', order: '500' },
  });

// Storage is cleared before the member and the user are saved, or they would be wiped as well.
// mockReset also drops the answers set by the previous test, so each test must set its own.
beforeEach(async () => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  mockInclusion.mockReset();
  secureItems.clear();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'tok-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
});

describe('settleIntent', () => {
  // The first call finds the payment, reports it under its transaction id and removes the entry;
  // the second finds nothing left to tell. The intent is thus held back exactly once.
  it('reports an earlier payment found on the chain, tells it once, then lets a new one go', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await settleIntent([INTENT])).toEqual({ kind: 'paid', text: PAID });
    expect(fetchMock.mock.calls[0][0]).toContain(`transactionId=${TX}`);
    expect(await openEntries()).toEqual([]);
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
  });

  // The same state is expected twice: unlike a paid result, these two are not used up by being
  // told, and the entry stays open so that a later call can settle it.
  it.each([
    ['still unknown on the chain', 'unknown', null, { kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }],
    [
      'on the chain, its report unanswered',
      'included',
      new TypeError('Network request failed'),
      { kind: 'waiting', text: `${PAID}，正在等待服务器确认` },
    ],
  ] as const)('stops a new payment while the earlier one is %s', async (_case, found, answer, state) => {
    await payLost();
    mockInclusion.mockResolvedValue(found);
    if (answer) fetchMock.mockRejectedValue(answer);
    expect(await settleIntent([INTENT])).toEqual(state);
    expect(await settleIntent([INTENT])).toEqual(state);
    expect(await openEntries()).toHaveLength(1);
  });

  // The refusal still counts as paid, since the money is on the chain, and the text adds the
  // server's words and TX. The second call is free although the entry remains, so an open entry by
  // itself does not block the intent.
  it('tells a refused report with its transaction once, keeping the entry for support', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: false, msg: '支付参数有误' }));
    expect(await settleIntent([INTENT])).toEqual({
      kind: 'paid',
      text: `${PAID}。支付参数有误（交易号：${TX}）`,
    });
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    expect(await openEntries()).toHaveLength(1);
  });

  // With notIncluded nothing was paid, so the entry goes away and no report reaches the server.
  it('frees the intent when the earlier transaction is known not to be on the chain', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('notIncluded');
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    expect(await openEntries()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // retryOpenReports does the settling here, before the user asks. The outcome must still be kept
  // for the next settleIntent of that intent, or the user could pay again without learning of the
  // first payment.
  it('tells once a payment that start-up settled and reported out of sight', async () => {
    await payLost();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: true }));
    await retryOpenReports();
    expect(await settleIntent([INTENT])).toEqual({ kind: 'paid', text: PAID });
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
  });

  // The entry differs in its intent or in its customer (1002, while 1001 is signed in). The chain
  // is not even asked about it.
  it.each([
    ['another target', () => payLost('lpFund:3007')],
    ['another user', () => payLost(INTENT, 1002)],
  ])('leaves the payments of %s alone', async (_case, pay) => {
    await pay();
    expect(await settleIntent([INTENT])).toEqual({ kind: 'free' });
    expect(mockInclusion).not.toHaveBeenCalled();
  });
});

describe('settleIntent across orders and distributions', () => {
  // The entry carries two intents and is found by the second alone. Passing its own orderKey as
  // the second argument leaves it out, so the same entry gives free in one call and confirming in
  // the other.
  it('finds an entry by any of its intents, but not for the order its own screen settles', async () => {
    await payLost([INTENT, 'pay:lp>gp:2']);
    mockInclusion.mockResolvedValue('unknown');
    expect(await settleIntent(['pay:lp>gp:2'], 'lpOrder:500')).toEqual({ kind: 'free' });
    expect(await settleIntent(['pay:lp>gp:2'])).toEqual({
      kind: 'confirming',
      text: PAYMENT_CONFIRMING_TEXT,
    });
  });

  const about = { customerId: '1001', intents: ['bonusFund:3001'] };
  // Without pushed, signedPayment uses its default push result; the tests pass an unknown one to
  // leave the holder's payment undecided.
  const distribute = (pushed?: Parameters<typeof signedPayment>[1]) =>
    payDistribution('bonus:5', about, 'lpinvestor11', '15.0000', async () => signedPayment(TX, pushed));

  // The distribution blocks others with the same intent, but not itself: with 'bonus:5' as the
  // excluded key it can be taken up again.
  it('stops a new distribution while a holder payment of an earlier one is unknown', async () => {
    await distribute({ kind: 'unknown', text: 'Failed to fetch' });
    mockInclusion.mockResolvedValue('unknown');
    expect(await settleIntent(['bonusFund:3001'])).toEqual({
      kind: 'confirming',
      text: PAYMENT_CONFIRMING_TEXT,
    });
    expect(await settleIntent(['bonusFund:3001'], 'bonus:5')).toEqual({ kind: 'free' });
  });

  // One holder has been paid but the distribution was not completed, so the text gives the count
  // of holders paid and says that it is unfinished. It is told once and then no longer stops a new
  // one.
  it('tells once an earlier distribution that stands unfinished', async () => {
    await distribute();
    expect(await settleIntent(['bonusFund:3001'])).toEqual({
      kind: 'paid',
      text: '分红5已向1位持有人发放，尚未发放完成',
    });
    expect(await settleIntent(['bonusFund:3001'])).toEqual({ kind: 'free' });
  });
});
