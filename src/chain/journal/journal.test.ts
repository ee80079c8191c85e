/*
 * Exercises the journal's handling of a payment from signing to receipt, with the chain and the
 * server replaced by mocks. `mockInclusion` gives the chain's answer about an earlier transaction,
 * `fetchMock` gives the server's answer to a report, and the stores are in memory. Most tests
 * first leave an entry in a certain state through `pay`, then run a retry, a guard or a closing
 * step and read the journal or the receipts back. Mocks, stores and the signed-in user 1001 are
 * set anew before each test, so a test that needs another user or a signed-out state changes the
 * store itself.
 */
import { bareJson } from '@/shell/testing/bareStore';

import { signedPayment } from '../testing/signedPayment';
import type { ChainResult, Inclusion, PushResult, SignedPayment } from '../types';

import { paymentGuard, samePayment } from './guard';
import { intentsOf, JOURNAL_KEY, openEntries } from './journal';
import type { JournalEntry } from './journal';
import type { PayOnceInput } from './payOnce';
import { payOnce } from './payOnce';
import { receipts } from './receipts';
import {
  closeEarlierStages,
  paidReceiptOf,
  paymentNotice,
  REPORT_BACKOFF_MS,
  reportDue,
  settleOpenPayments,
} from './reports';
import { asideKey } from './store';
import {
  BAD_REPORT_TEXT,
  JOURNAL_FAILED_TEXT,
  NO_CUSTOMER_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_RUNNING_TEXT,
  SIGN_FAILED_TEXT,
  UNREADABLE_TEXT,
} from './texts';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to it. It is given just the
 * push-again flag, so its calls show whether a transaction was to be pushed again or merely looked
 * for.
 */
const mockInclusion = jest.fn<Promise<Inclusion>, [boolean]>();
jest.mock('../lazyChain', () => ({
  loadChain: async () => ({
    confirmSigned: (_record: unknown, pushAgain: boolean) => mockInclusion(pushAgain),
  }),
}));

const fetchMock = jest.fn();
/**
 * Refusals come with status 200 too: the server says no through `success` and `msg` in the body.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body), status: 200 });
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

const TX = 'a'.repeat(64);
/**
 * Without `pushed` the push is accepted, and the payment goes on to its report.
 */
const paid = (id = TX, pushed?: PushResult) => signedPayment(id, pushed);
/**
 * The space and the ampersand in `note` show whether values are encoded in the query.
 */
const report = (transactionId: string) => ({
  path: 'xrProject/paymentTypePaymentSuccess',
  params: { id: 77, paymentType: 1, state: 1, transactionId, note: 'a b&c' },
});
const SUMMARY = { amount: '40', receiver: 'gpfundwalt11', order: '77' };

/** A payment of order xr:77 by 1001, its first instalment of 40 ZOQ to gpfundwalt11. */
const pay = (over: Partial<PayOnceInput> = {}) =>
  payOnce({
    paymentKey: 'xr:77',
    // Signs the same id each time, so a test that expects a second, new payment passes an id of
    // its own to tell the two apart.
    sign: async () => paid(),
    report,
    customerId: 1001,
    intents: ['pay:lp>gp:2'],
    stage: '1',
    summary: SUMMARY,
    ...over,
  });

beforeEach(async () => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // A reset also drops queued one-time answers, which would otherwise reach the next test.
  fetchMock.mockReset();
  mockInclusion.mockReset();
  secureItems.clear();
  await AsyncStorage.clear();
  // The token and the customer id are separate records. A test signs out by deleting the first and
  // changes user by rewriting the second.
  await bareJson.save('member', { token: 'tok-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
});

describe('payOnce', () => {
  it('journals the signed transaction before its push, and closes the entry when the server acknowledges', async () => {
    let journalAtReport: JournalEntry[] = [];
    fetchMock.mockImplementation(async () => {
      // Reads the stored list while the report is under way, since the entry is gone once `pay`
      // returns.
      journalAtReport = (await bareJson.get<JournalEntry[]>(JOURNAL_KEY)) ?? [];
      return reply({ success: true, msg: '支付成功' });
    });
    let journalAtPush: JournalEntry[] = [];
    const signed = paid();
    const sign = jest.fn(async () => ({
      ...signed,
      obj: {
        ...(signed.success ? signed.obj : ({} as SignedPayment)),
        // Looks at the store from inside the push. Were the entry written only afterwards, an app
        // stopped between the two would lose track of a payment that may be on the chain.
        push: async (): Promise<PushResult> => {
          journalAtPush = (await bareJson.get<JournalEntry[]>(JOURNAL_KEY)) ?? [];
          return { kind: 'accepted', receipt: { transaction_id: TX } };
        },
      },
    }));
    const outcome = await pay({ sign });
    expect(outcome).toEqual({
      kind: 'reported',
      transactionId: TX,
      reply: { success: true, msg: '支付成功' },
    });
    // `unsettled` holds the packed transaction, so a later retry can push the same one instead of
    // signing a second.
    expect(journalAtPush).toEqual([
      expect.objectContaining({
        paymentKey: 'xr:77',
        transactionId: TX,
        customerId: '1001',
        intents: ['pay:lp>gp:2'],
        summary: SUMMARY,
        unsettled: expect.objectContaining({ id: TX, packed: expect.anything() }),
      }),
    ]);
    // An entry without `unsettled` is known to be paid and lacks only the server's
    // acknowledgement.
    expect(journalAtReport[0]).not.toHaveProperty('unsettled');
    expect(await openEntries()).toEqual([]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `http://localhost:8787/app/xrProject/paymentTypePaymentSuccess?id=77&paymentType=1&state=1&transactionId=${TX}&note=a%20b%26c&langCode=zh_CN`,
    );
    expect(init).toMatchObject({ method: 'POST', headers: expect.objectContaining({ token: 'tok-1001' }) });
  });

  it('tells a refused report as paid, and sends the report again when the same instalment is paid again', async () => {
    fetchMock.mockResolvedValue(reply({ success: false, msg: '订单状态异常' }));
    const sign = jest.fn(async () => paid());
    // The push was accepted, so a refusal by the server is told as paid with its words and the id,
    // not as a failed payment.
    expect(await pay({ sign })).toEqual({
      kind: 'pending',
      transactionId: TX,
      reply: { success: false, msg: '订单状态异常' },
      text: `已支付：订单77，40 ZOQ 至 gpfundwalt11。订单状态异常（交易号：${TX}）`,
    });
    expect(await openEntries()).toEqual([
      expect.objectContaining({ attempts: 1, lastFailure: '订单状态异常', lastReportAt: expect.any(Number) }),
    ]);

    fetchMock.mockResolvedValue(reply({ success: true, msg: '支付成功' }));
    expect(await pay({ sign })).toMatchObject({ kind: 'reported', transactionId: TX });
    // The second press matches the open entry in user, intent, stage, receiver and amount, so its
    // report is sent again. A second signature would take another 40.
    expect(sign).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A report with `body` goes out as JSON instead of in the query. Both forms must decide the
  // entry alike.
  const bodyReport = (transactionId: string) => ({
    path: 'fundProject/addZtProfit',
    params: {},
    body: { bonusId: '5', transactionIds: [transactionId] },
  });

  // The report's outcome decides the entry: closed when taken, kept with the server's words when
  // refused, kept to go again as soon as it can when no readable answer came.
  it.each<[string, unknown, { lastFailure: string; attempts?: number } | null]>([
    ['an acknowledgement', reply({ success: true }), null],
    [
      'the answer that it holds the transaction already',
      reply({ success: false, msg: '该交易已处理' }),
      null,
    ],
    [
      'a refusal in its words',
      reply({ success: false, msg: '订单不存在' }),
      { lastFailure: '订单不存在', attempts: 1 },
    ],
    ['a refusal without words', reply({ success: false }), { lastFailure: 'no reply' }],
    [
      'a body that is not JSON',
      { text: async () => '<html>502</html>', status: 502 },
      { lastFailure: 'no reply' },
    ],
    ['an empty reply', reply(null), { lastFailure: 'no reply' }],
  ])('a report answered with %s, by query or by JSON body', async (_case, answer, open) => {
    fetchMock.mockResolvedValue(answer);
    // Both payments run in one journal without a reset between them, so they use different keys
    // and ids, and the entries are filtered by key.
    for (const [key, sent] of [
      ['xr:77', report],
      ['bonus:5', bodyReport],
    ] as const) {
      await pay({
        paymentKey: key,
        report: sent,
        intents: [],
        sign: async () => paid(key === 'xr:77' ? TX : 'c'.repeat(64)),
      });
      const entries = (await openEntries()).filter((e) => e.paymentKey === key);
      if (open === null) expect(entries).toEqual([]);
      else {
        expect(entries).toEqual([expect.objectContaining(open)]);
        // A refusal without words counts as no reply: it raises no attempt count and so does not
        // make the next report wait.
        if (open.attempts === undefined) expect(entries[0].attempts).toBeUndefined();
      }
    }
    // Each payment sends one report, so the second call is the one of the bonus.
    expect(fetchMock.mock.calls[1][1]).toMatchObject({ body: expect.stringContaining('"bonusId":"5"') });
  });

  it('says the payment left the wallet when the report gets no reply', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The failed request concerns the report, not the payment, so the text says what was paid and
    // that the server is awaited.
    expect(await pay()).toMatchObject({
      kind: 'pending',
      reply: null,
      text: '已支付：订单77，40 ZOQ 至 gpfundwalt11，正在等待服务器确认',
    });
    expect(await openEntries()).toEqual([expect.objectContaining({ lastFailure: 'no reply' })]);
  });

  it.each([
    ['the signing fails', { success: false, obj: 'no valid private key to sign with' } as ChainResult<never>],
    ['the node refuses the push', paid(TX, { kind: 'refused', text: 'overdrawn balance' })],
    ['the node calls it expired', paid(TX, { kind: 'expired', text: 'expired transaction' })],
  ])('leaves no entry and reports nothing when %s', async (_case, signed) => {
    // In all three cases it is certain that the payment did not go through, so nothing has to be
    // remembered or reported.
    expect((await pay({ sign: async () => signed })).kind).toBe('chainFailed');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await openEntries()).toEqual([]);
  });

  it.each([
    [
      'the signer rejects (its code did not load)',
      { sign: () => Promise.reject(new Error('chunk failed')) },
      SIGN_FAILED_TEXT,
    ],
    ['the signed-in user is not known', { customerId: undefined }, NO_CUSTOMER_TEXT],
    [
      'the report would put a secret into the address',
      { report: (id: string) => ({ path: 'x/y', params: { id, accountPassWord: 'e10adc' } }) },
      BAD_REPORT_TEXT,
    ],
  ])('sends nothing and ends when %s', async (_case, over, message) => {
    expect(await pay(over as Partial<PayOnceInput>)).toEqual({ kind: 'refused', message });
    expect(await openEntries()).toEqual([]);
    // The order can be paid once the cause is gone.
    fetchMock.mockResolvedValue(reply({ success: true }));
    // The refusal must also release the order's running mark, or this payment would be refused as
    // already running.
    expect((await pay()).kind).toBe('reported');
  });

  it('keeps an entry for a push whose answer is lost, and says it is being confirmed', async () => {
    expect(await pay({ sign: async () => paid(TX, { kind: 'unknown', text: 'Failed to fetch' }) })).toEqual({
      kind: 'confirming',
      transactionId: TX,
      text: PAYMENT_CONFIRMING_TEXT,
    });
    // Nothing is reported while the chain's answer is unknown, as the server would be told of a
    // payment that may not exist.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await openEntries()).toEqual([expect.objectContaining({ unsettled: expect.anything() })]);
  });

  it('sends nothing when the journal cannot be written', async () => {
    const push = jest.fn();
    // Fails one write, which is that of the new entry. The payment ends there, because a push
    // without an entry could not be found again.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const signed = paid();
    const outcome = await pay({
      sign: async () => (signed.success ? { success: true, obj: { ...signed.obj, push } } : signed),
    });
    expect(outcome).toEqual({ kind: 'refused', message: JOURNAL_FAILED_TEXT });
    expect(push).not.toHaveBeenCalled();
  });

  it('refuses a second payment of an order while the first one runs', async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    // Set once `sign` is called, it lets the test hold the first payment open in the middle of its
    // signing.
    let finish: (r: ChainResult<SignedPayment>) => void = () => undefined;
    const sign = jest.fn(() => new Promise<ChainResult<SignedPayment>>((resolve) => (finish = resolve)));
    const first = pay({ sign });
    expect(await pay({ sign })).toEqual({ kind: 'refused', message: PAYMENT_RUNNING_TEXT });
    // The first payment does asynchronous work before it signs. Calling `finish` earlier would run
    // the empty function and leave the signing waiting for good.
    while (sign.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 1));
    finish(paid());
    expect((await first).kind).toBe('reported');
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('keeps both entries of two payments that complete together', async () => {
    // Refused reports keep both entries open, so the list can be checked afterwards.
    fetchMock.mockResolvedValue(reply({ success: false, msg: 'busy' }));
    // Both payments read and rewrite the same stored list. Without taking turns, the later write
    // would drop the other's entry.
    await Promise.all([
      pay({ paymentKey: 'xr:1', intents: [], sign: async () => paid('1'.repeat(64)) }),
      pay({ paymentKey: 'xr:2', intents: [], sign: async () => paid('2'.repeat(64)) }),
    ]);
    expect((await openEntries()).map((e) => e.paymentKey).sort()).toEqual(['xr:1', 'xr:2']);
  });
});

describe('an earlier entry of the order', () => {
  const lost = () => pay({ sign: async () => paid(TX, { kind: 'unknown', text: 'Failed to fetch' }) });

  // Same order, instalment and receiver: the amount of 25 against 40 is enough to make it another
  // payment.
  const OTHER = { ...SUMMARY, amount: '25' };
  it.each([
    [
      'found on the chain, answers for the same payment',
      'included',
      SUMMARY,
      true,
      { kind: 'reported', transactionId: TX },
      false,
    ],
    [
      'found on the chain, is told for another amount; nothing is signed',
      'included',
      OTHER,
      false,
      { kind: 'earlier', text: '已支付：订单77，40 ZOQ 至 gpfundwalt11' },
      false,
    ],
    [
      'known not to be on the chain, lets another payment be signed',
      'notIncluded',
      OTHER,
      false,
      { kind: 'reported', transactionId: 'b'.repeat(64) },
      true,
    ],
  ] as const)(
    '%s, pushed again only for its own payment',
    async (_case, found, summary, pushAgain, outcome, signs) => {
      await lost();
      mockInclusion.mockResolvedValue(found);
      fetchMock.mockResolvedValue(reply({ success: true }));
      const sign = jest.fn(async () => paid('b'.repeat(64)));
      expect(await pay({ sign, summary })).toMatchObject(outcome);
      // The flag follows the match: an earlier transaction may be pushed again for its own
      // payment, while for the one of 25 that push could make the user pay 40 as well.
      expect(mockInclusion).toHaveBeenCalledWith(pushAgain);
      // Only the answer that the earlier transaction is not on the chain lets a new one be signed
      // here. When it is found, the earlier payment is answered for or told instead.
      expect(sign).toHaveBeenCalledTimes(signs ? 1 : 0);
    },
  );
});

describe('the match of an entry against a new payment', () => {
  // It names two intents and writes its amount as 40.0000, while the aim below has one intent and
  // 40. Sharing a single intent is enough, and amounts are compared as decimals, not as text.
  const entry: JournalEntry = {
    paymentKey: 'xr:77',
    transactionId: TX,
    report: report(TX),
    customerId: '1001',
    intents: ['lpFund:3006', 'pay:lp>gp:2'],
    stage: '1',
    summary: { amount: '40.0000', receiver: 'gpfundwalt11' },
  };
  const aim = {
    customerId: '1001',
    intents: ['pay:lp>gp:2'],
    stage: '1',
    summary: { amount: '40', receiver: 'gpfundwalt11' },
  };
  // Each row changes one side of a matching pair. An entry without intents fails against an aim
  // that has some: no intents match only when both sides have none.
  it.each([
    ['the same payment (one shared intent, the amount written otherwise)', {}, {}, true],
    ['another user', {}, { customerId: '1002' }, false],
    ['another intent', {}, { intents: ['pay:lp>gp:3'] }, false],
    ['another receiver', {}, { summary: { amount: '40', receiver: 'suprojectw11' } }, false],
    ['another amount', {}, { summary: { amount: '40.0001', receiver: 'gpfundwalt11' } }, false],
    ['another instalment', {}, { stage: '2' }, false],
    [
      'an entry of an earlier version, with neither intent nor summary',
      { intents: undefined, summary: undefined },
      {},
      false,
    ],
    ['an entry without a user', { customerId: undefined }, {}, false],
  ])('%s', (_case, entryOver, aimOver, same) => {
    // Spreading an explicit `undefined` overwrites the base field, which is how a row takes a
    // field away.
    expect(samePayment({ ...entry, ...entryOver }, { ...aim, ...aimOver })).toBe(same);
  });
});

describe('a journal that cannot be read', () => {
  it.each([
    ['a store that fails to read', null],
    ['a text that is not JSON', '[{"orderKey":'],
    ['JSON that is no list', '{"orderKey":"xr:1"}'],
    ['a list with an entry of no shape', JSON.stringify([{ orderKey: 'xr:1', report: 1 }])],
  ])('pays nothing, overwrites nothing and keeps the text aside: %s', async (_case, stored) => {
    // A failed read must not pass for an empty journal: earlier payments would be forgotten and
    // could be made twice.
    if (stored === null) AsyncStorage.getItem.mockRejectedValueOnce(new Error('io'));
    else await AsyncStorage.setItem(JOURNAL_KEY, stored);
    const sign = jest.fn(async () => paid());
    expect(await pay({ sign })).toEqual({ kind: 'refused', message: UNREADABLE_TEXT });
    expect(sign).not.toHaveBeenCalled();
    // The stored text stays as it was, since a new list written over it would destroy entries that
    // might still be recovered.
    expect(await AsyncStorage.getItem(JOURNAL_KEY)).toBe(stored);
    const aside = await bareJson.get<{ text: string }>(asideKey(JOURNAL_KEY));
    // A failed read gave no text to set aside, so that row expects null here.
    expect(aside?.text ?? null).toBe(stored);
  });

  // The counterpart of the cases above: a missing record is the normal state before the first
  // payment and blocks nothing.
  it('reads an absent journal as empty', async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect((await pay()).kind).toBe('reported');
  });

  it('reads entries written by earlier versions', async () => {
    // This form has `orderKey` for the key and a single `intent`. The receipt checked below shows
    // them turned into `paymentKey` and a list.
    await bareJson.save(JOURNAL_KEY, [
      {
        orderKey: 'xr:9',
        transactionId: TX,
        report: report(TX),
        customerId: '1001',
        paidAt: 1,
        attempts: 0,
        intent: 'lpFund:3006',
      },
    ]);
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await settleOpenPayments()).toEqual({ acknowledged: 1 });
    expect(await receipts()).toEqual([
      expect.objectContaining({ paymentKey: 'xr:9', intents: ['lpFund:3006'] }),
    ]);
  });
});

describe('settleOpenPayments', () => {
  /** An entry whose report got no reply, or the refusal `msg`, which the user is then shown. */
  const openOne = async (msg?: string) => {
    if (msg) fetchMock.mockResolvedValueOnce(reply({ success: false, msg }));
    else fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await pay();
    // Forgets the report made by `pay`, so later counts cover just what the retry sends.
    fetchMock.mockReset();
  };

  it('sends the report again and, once acknowledged, lets the order be paid again', async () => {
    await openOne();
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await settleOpenPayments()).toEqual({ acknowledged: 1 });
    expect(fetchMock.mock.calls[0][0]).toContain(`transactionId=${TX}`);
    // The entry is closed, so the same order, instalment and amount are signed afresh with another
    // id.
    expect((await pay({ sign: async () => paid('b'.repeat(64)) })).kind).toBe('reported');
  });

  it.each([
    ['no one is signed in', async () => void (await bareJson.delete('member'))],
    ['another user is signed in', async () => bareJson.save('userInfo', { customerId: 1002 })],
    ['the signed-in user is not known', async () => bareJson.save('userInfo', {})],
  ])('sends nothing while %s', async (_case, change) => {
    await openOne();
    await change();
    expect(await settleOpenPayments()).toEqual({ acknowledged: 0 });
    expect(fetchMock).not.toHaveBeenCalled();
    // The entry is kept, so it can be reported once its own user is signed in again.
    expect(await openEntries()).toHaveLength(1);
  });

  it('leaves an entry written without a user to no one', async () => {
    // Without a `customerId` it matches no signed-in user, not even 1001. Sending it under the
    // present token could credit the wrong account.
    await bareJson.save(JOURNAL_KEY, [{ paymentKey: 'xr:9', transactionId: TX, report: report(TX) }]);
    expect(await settleOpenPayments()).toEqual({ acknowledged: 0 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps sending a refused report by itself, spaced out, and keeps the payment open', async () => {
    await openOne('支付确认失败');
    fetchMock.mockResolvedValue(reply({ success: false, msg: '支付确认失败' }));
    // After the first refusal nothing is waited for: the next start sends it again.
    await settleOpenPayments();
    await settleOpenPayments();
    // The first start sends at once, as one refusal brings no wait, and raises `attempts` to 2.
    // That asks for a minute's pause, so the second start right after it sends nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await openEntries()).toEqual([expect.objectContaining({ attempts: 2 })]);
  });
});

describe('the spacing of a refused report sent again by itself', () => {
  // A fixed time handed to `reportDue`, so the edges of the waiting times can be hit exactly
  // without the real clock.
  const NOW = 10 * 86_400_000;
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const base: JournalEntry = {
    paymentKey: 'xr:9',
    transactionId: TX,
    report: report(TX),
    customerId: '1001',
  };
  const refused = (attempts: number, sentAgo: number, over: Partial<JournalEntry> = {}): JournalEntry => ({
    ...base,
    lastFailure: '稍后重试',
    attempts,
    lastReportAt: NOW - sentAgo,
    ...over,
  });
  // The wait grows with the refusals: a minute after two, five minutes after three, twelve hours
  // after ten. The rows try both sides of an edge, such as 59 seconds and a full minute. A missing
  // reply brings no wait, and an order past its pay time goes to the longest one after a single
  // refusal.
  it.each<[string, JournalEntry, boolean]>([
    ['never sent', base, true],
    ['no reply, just now', { ...base, lastFailure: 'no reply', lastReportAt: NOW }, true],
    ['refused once, just now', refused(1, 0), true],
    ['refused twice, 59 s ago', refused(2, 59_000), false],
    ['refused twice, a minute ago', refused(2, MIN), true],
    ['refused three times, 4 minutes ago', refused(3, 4 * MIN), false],
    ['refused three times, 5 minutes ago', refused(3, 5 * MIN), true],
    ['refused four times, half an hour ago', refused(4, 30 * MIN), true],
    ['refused five times, an hour ago', refused(5, HOUR), false],
    ['refused ten times, 11 hours ago', refused(10, 11 * HOUR), false],
    ['refused ten times, 12 hours ago', refused(10, 12 * HOUR), true],
    ['refused by an earlier version, never timed', { ...base, lastFailure: 'x', attempts: 3 }, true],
    ['refused once, its order past its pay time', refused(1, HOUR, { payBy: NOW - 1 }), false],
    [
      'refused once, its order past its pay time, 12 hours ago',
      refused(1, 12 * HOUR, { payBy: NOW - 1 }),
      true,
    ],
    ['no reply, its order past its pay time', { ...base, lastFailure: 'no reply', payBy: NOW - 1 }, true],
  ])('%s: %p', (_case, entry, due) => expect(reportDue(entry, NOW)).toBe(due));

  it('grows, then stays at its longest', () => {
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    expect([...REPORT_BACKOFF_MS].sort((a, b) => a - b)).toEqual(REPORT_BACKOFF_MS);
    // Fifty refusals run past the end of the list. The last wait must then hold, not an undefined
    // one.
    expect(reportDue(refused(50, 12 * HOUR), NOW)).toBe(true);
  });
});

describe('a transfer that a later confirmation replaced', () => {
  // The push's answer is unknown, so the entry stays unsettled. Its three intents name the
  // receiver, the form and the wallet, and an overlap in any of them finds it again.
  const lostTransfer = () =>
    pay({
      paymentKey: 'CashPayment:lpinvestor11:p1:1',
      intents: ['transfer:gpfundwalt12', 'CashPayment:lpinvestor11:p1', 'wallet:lpinvestor11'],
      stage: undefined,
      summary: { amount: '12.5', receiver: 'gpfundwalt12' },
      sign: async () => paid(TX, { kind: 'unknown', text: 'Failed to fetch' }),
    });
  // Another receiver makes this a different payment, but the shared `wallet:lpinvestor11` lets it
  // take the earlier one's place.
  const corrected = {
    customerId: '1001',
    intents: ['transfer:suprojectw11', 'CashPayment:lpinvestor11:p1', 'wallet:lpinvestor11'],
    summary: { amount: '12.5', receiver: 'suprojectw11' },
  };

  it('is never pushed again, at start-up or later, only looked for', async () => {
    await lostTransfer();
    mockInclusion.mockResolvedValue('unknown');
    const told = await paymentGuard().settle(corrected.intents, { aim: corrected });
    // The earlier payment is not the one being made, so the text names its amount and receiver and
    // says that nothing was paid this time.
    expect(told).toMatchObject({
      kind: 'confirming',
      text: expect.stringContaining('12.5 ZOQ 至 gpfundwalt12 的付款尚未确认；本次未支付'),
    });
    expect(await openEntries()).toEqual([expect.objectContaining({ replaced: true })]);
    // Clears the recorded calls but keeps the answer 'unknown', which a reset would remove.
    mockInclusion.mockClear();
    await settleOpenPayments();
    // One call with false: the start-up looks for the transaction without pushing it, though its
    // entry is still open.
    expect(mockInclusion.mock.calls).toEqual([[false]]);
  });

  it('is pushed again for a retry of the same confirmation', async () => {
    await lostTransfer();
    mockInclusion.mockResolvedValue('included');
    fetchMock.mockResolvedValue(reply({ success: true }));
    // 12.50 equals 12.5 as a decimal, and the receiver and wallet intents are shared, so this
    // counts as the earlier payment itself.
    const same = {
      customerId: '1001',
      intents: ['transfer:gpfundwalt12', 'wallet:lpinvestor11'],
      summary: { amount: '12.50', receiver: 'gpfundwalt12' },
    };
    const retried = await paymentGuard().settle(same.intents, { aim: same });
    expect(mockInclusion.mock.calls).toEqual([[true]]);
    // A retry that paid: the screen's own success, with the server's acknowledgement.
    expect(retried).toMatchObject({ kind: 'paid', transactionId: TX, reply: { success: true } });
    expect(await openEntries()).toEqual([]);
    // The retry's outcome already told the user, so its receipt is not told a second time.
    expect(await paymentGuard().settle(same.intents, { aim: same })).toEqual({ kind: 'free' });
  });

  it('is told before a transfer from the same wallet to anyone', async () => {
    await lostTransfer();
    mockInclusion.mockResolvedValue('included');
    // Each report fails, so the entry stays open and would be told again at every press if the
    // guard did not remember it.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const guard = paymentGuard();
    // Shares just the wallet intent with the lost transfer, which is enough for the guard to find
    // it.
    const elsewhere = ['transfer:zoqprojrecv1', 'CashPayment:lpinvestor11:p2', 'wallet:lpinvestor11'];
    expect(await guard.settle(elsewhere)).toMatchObject({
      kind: 'told',
      text: '已支付：12.5 ZOQ 至 gpfundwalt12，正在等待服务器确认',
    });
    // Told, a deliberate second press of that screen goes ahead; another screen tells it again.
    expect(await guard.settle(elsewhere)).toEqual({ kind: 'free' });
    // The ids already told live in one guard, so a new guard starts without them and tells the
    // payment again.
    expect((await paymentGuard().settle(elsewhere)).kind).toBe('told');
  });
});

describe('entries of earlier versions', () => {
  // Missing intents are rebuilt from the key and the report. `AssetTransformation:lpinvestor11`
  // with `accountUrl` zoqcollect11 gives the move between the two, and the wallet it leaves is
  // added. In the third row the wallet comes from the move intent, as the key does not name it.
  it.each<[string, Partial<JournalEntry>, string[]]>([
    [
      'a move, keyed by its wallet',
      {
        paymentKey: 'AssetTransformation:lpinvestor11',
        report: { path: 'p', params: { accountUrl: 'zoqcollect11' } },
      },
      ['move:lpinvestor11:zoqcollect11', 'wallet:lpinvestor11'],
    ],
    [
      'a transfer, keyed by its wallet',
      {
        paymentKey: 'CashPayment:lpinvestor11:1:a',
        report: { path: 'p', params: { otherSideAccountName: 'gpfundwalt12' } },
      },
      ['transfer:gpfundwalt12', 'wallet:lpinvestor11'],
    ],
    [
      'a move with the intents of the last version',
      {
        paymentKey: 'AssetTransformation:x1:y2',
        intents: ['move:lpinvestor11:zoqcollect11', 'AssetTransformation:x1'],
      },
      ['move:lpinvestor11:zoqcollect11', 'AssetTransformation:x1', 'wallet:lpinvestor11'],
    ],
    ['an order with one intent', { paymentKey: 'lpOrder:500', intent: 'lpFund:3006' }, ['lpFund:3006']],
    ['an order without any', { paymentKey: 'lpOrder:500' }, []],
  ])('%s is read by what it names', (_case, over, intents) => {
    // The defaults fill in a report without parameters, so the two order rows show that nothing is
    // made up from them.
    expect(intentsOf({ paymentKey: '', report: { path: 'p', params: {} }, ...over })).toEqual(intents);
  });

  it('a move of an earlier version that the server says it took is closed, told once with its amount', async () => {
    await bareJson.save(JOURNAL_KEY, [
      {
        orderKey: 'AssetTransformation:lpinvestor11',
        transactionId: TX,
        report: {
          path: 'ransfer/decentrationToCentring',
          params: { accountUrl: 'zoqcollect11', number: '10', transactionId: TX },
        },
        customerId: '1001',
        attempts: 3,
        lastFailure: '该交易已处理',
      },
    ]);
    // `success` is false, but these words say that the server already holds the transaction, so
    // they count as an acknowledgement. Read as a refusal, the entry would stay open for good.
    fetchMock.mockResolvedValue(reply({ success: false, msg: '该交易已处理' }));
    const intents = ['move:lpinvestor11:zoqcollect11', 'wallet:lpinvestor11'];
    const told = await paymentGuard().settle(intents);
    // The old entry has no summary, so amount and receiver are taken from its report's `number`
    // and `accountUrl`.
    expect(told).toMatchObject({ kind: 'told', text: '已支付：10 ZOQ 至 zoqcollect11' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await openEntries()).toEqual([]);
    // A new guard has passed nothing, so it is the receipt, marked as seen by the first telling,
    // that keeps this one quiet.
    expect(await paymentGuard().settle(intents)).toEqual({ kind: 'free' });
  });
});

describe('closing an entry', () => {
  const payStage = (stage: string) => pay({ stage });

  // The last column is 'closed' or the notice the user gets. The same refusal closes instalment 1
  // when the server asks for 2, since it must then have counted 1 as paid, and keeps it when the
  // server asks for 1 or for nothing.
  it.each([
    ['acknowledged', reply({ success: true }), null, 'closed'],
    [
      'shown paid: the server asks for the next stage',
      reply({ success: false, msg: '支付参数有误' }),
      '2',
      'closed',
    ],
    [
      'refused with msg',
      reply({ success: false, msg: '支付参数有误' }),
      null,
      `已支付：订单77，40 ZOQ 至 gpfundwalt11。支付参数有误（交易号：${TX}）`,
    ],
    [
      'refused with msg while the server asks for the same stage',
      reply({ success: false, msg: '支付参数有误' }),
      '1',
      `已支付：订单77，40 ZOQ 至 gpfundwalt11。支付参数有误（交易号：${TX}）`,
    ],
    [
      'no reply',
      new TypeError('Network request failed'),
      null,
      '已支付：订单77，40 ZOQ 至 gpfundwalt11，正在等待服务器确认',
    ],
  ])('%s', async (_case, answer, dueStage, after) => {
    if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
    else fetchMock.mockResolvedValue(answer);
    await payStage('1');
    if (dueStage !== null) await closeEarlierStages('xr:77', dueStage);
    const open = await openEntries();
    if (after === 'closed') expect(open).toEqual([]);
    else {
      expect(open).toEqual([expect.objectContaining({ paymentKey: 'xr:77', stage: '1' })]);
      expect(await paymentNotice('xr:77')).toBe(after);
    }
  });

  it('reports an earlier instalment before the next one closes it, and keeps it as a receipt', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await payStage('1');
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await closeEarlierStages('xr:77', '2')).toBe(1);
    // One report from the payment itself and one sent before closing, so the server learns the
    // transaction id even though it already asks for the next instalment.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await paidReceiptOf('xr:77', '1')).toMatchObject({ transactionId: TX });
  });

  it('keeps an earlier instalment whose chain answer is still unknown', async () => {
    await pay({ sign: async () => paid(TX, { kind: 'unknown', text: 'Failed to fetch' }) });
    mockInclusion.mockResolvedValue('unknown');
    // The server's wish for the next instalment does not settle what became of this transaction,
    // so nothing is closed.
    expect(await closeEarlierStages('xr:77', '2')).toBe(0);
    expect(await openEntries()).toHaveLength(1);
  });

  it('an acknowledged payment leaves a receipt of its stage, for its user only', async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    await payStage('1');
    // Already seen, because the paying screen got the success as its own outcome. A receipt closed
    // at start-up begins unseen.
    expect(await paidReceiptOf('xr:77', '1')).toMatchObject({ transactionId: TX, seen: true });
    expect(await paidReceiptOf('xr:77', '2')).toBeUndefined();
    // The receipt stays in the store, but another user signed in on the same device must not take
    // it for a payment of theirs.
    await bareJson.save('userInfo', { customerId: 1002 });
    expect(await paidReceiptOf('xr:77', '1')).toBeUndefined();
  });

  it('a payment acknowledged at start-up is kept untold', async () => {
    fetchMock.mockResolvedValueOnce(reply({ success: false, msg: 'later' }));
    await pay({ summary: undefined, intents: [] });
    fetchMock.mockResolvedValue(reply({ success: true }));
    await settleOpenPayments();
    // No screen showed this acknowledgement, so the receipt waits unseen until a guard tells it.
    expect(await receipts()).toEqual([expect.objectContaining({ paymentKey: 'xr:77', seen: false })]);
  });

  it('receipts older than a month are dropped at the next write', async () => {
    // Closed 31 days ago, just over the limit. Nothing is dropped until the payment below writes
    // its own receipt.
    await bareJson.save('chainPaymentReceipts', [
      { orderKey: 'xr:1', transactionId: '1', closedAt: Date.now() - 31 * 86_400_000, seen: true },
    ]);
    fetchMock.mockResolvedValue(reply({ success: true }));
    await payStage('1');
    expect((await receipts()).map((r) => r.paymentKey)).toEqual(['xr:77']);
  });

  it('an entry written without a stage is left to its report', async () => {
    fetchMock.mockResolvedValue(reply({ success: false, msg: 'later' }));
    await pay({ stage: undefined });
    // Without a stage it cannot be said to come before instalment 2. Closing it on a guess could
    // drop a payment that the server has not taken.
    expect(await closeEarlierStages('xr:77', '2')).toBe(0);
    expect(await openEntries()).toEqual([expect.objectContaining({ lastFailure: 'later' })]);
  });
});
