/*
 * Drives the payment journal end to end with mocked storage and a fake `fetch`, so that each case
 * can look at the stored entries as well as at the outcome. A case supplies a signed payment whose
 * `push` answers as it chooses, sets the server's reply to the report, calls `payOnce`, and then
 * reads the journal or the receipts. The cases on retrying and closing first leave an entry behind
 * through a real `payOnce` and act on that. Storage, session and `fetch` replies are shared by all
 * cases and set afresh before each one.
 */
import { store } from '../shell/store';
import {
  BAD_REPORT_TEXT,
  closeShownPaid,
  JOURNAL_FAILED_TEXT,
  JOURNAL_KEY,
  type JournalEntry,
  openEntries,
  orderNotice,
  paidReceipt,
  PAYMENT_OPEN_TEXT,
  PAYMENT_RUNNING_TEXT,
  payOnce,
  receipts,
  retryOpenReports,
} from './paymentJournal';
import { signedPayment } from './testing/signedPayment';
import type { ChainResult, PushResult, SignedPayment } from './types';

const fetchMock = jest.fn();
/**
 * Carries only `text()` and `status`, so request code that read the body through `json()` would
 * fail under this mock.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body), status: 200 });
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * Payments that must stand side by side need ids of their own: `recordPayment` replaces an entry
 * that has the same transaction id.
 */
const paid = (id = 'a'.repeat(64), pushed?: PushResult) => signedPayment(id, pushed);
/**
 * The space and the ampersand in `note` are there to test the encoding: unescaped, `a b&c` would
 * end the value at `b` and start another parameter `c`.
 */
const report = (transactionId: string) => ({
  path: 'xrProject/paymentTypePaymentSuccess',
  params: { id: 77, paymentType: 1, state: 1, transactionId, note: 'a b&c' },
});

// The sets and maps of running payments, reports and settlements live in the journal module and
// are not emptied here. They clear themselves when a run ends, so a case that leaves a payment
// hanging would block the same order key in later cases.
beforeEach(async () => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  secureItems.clear();
  await AsyncStorage.clear();
  await store.save('member', { token: 'tok-1001' });
  // `payOnce` takes the payer from its input, while `retryOpenReports` and `orderNotice` read the
  // signed-in user from the session. A case that uses both must pass 1001 to match.
  await store.save('userInfo', { customerId: 1001 });
});

describe('payOnce', () => {
  it('journals the signed transaction before its push, and closes the entry when the server acknowledges', async () => {
    let journalAtReport: JournalEntry[] = [];
    fetchMock.mockImplementation(async () => {
      // Read while the request is being made, because an acknowledged entry is gone by the time
      // `payOnce` returns.
      journalAtReport = (await store.get<JournalEntry[]>(JOURNAL_KEY)) ?? [];
      return reply({ success: true, msg: '支付成功' });
    });
    let journalAtPush: JournalEntry[] = [];
    const signedPayment = paid();
    const pay = jest.fn(async () => ({
      ...signedPayment,
      obj: {
        ...(signedPayment.success ? signedPayment.obj : ({} as SignedPayment)),
        // Replaces only the push and keeps the signed record, so the journal can be captured at
        // the moment the transaction would leave.
        push: async (): Promise<PushResult> => {
          journalAtPush = (await store.get<JournalEntry[]>(JOURNAL_KEY)) ?? [];
          return { kind: 'accepted', receipt: { transaction_id: 'a'.repeat(64) } };
        },
      },
    }));
    const outcome = await payOnce({ orderKey: 'xr:77', sign: pay, report, customerId: 1001 });
    expect(outcome).toEqual({
      kind: 'reported',
      transactionId: 'a'.repeat(64),
      reply: { success: true, msg: '支付成功' },
    });
    // The number 1001 passed in is stored as the text '1001', since `idText` turns it into a
    // string and entries are compared with the session's id as strings.
    expect(journalAtPush).toEqual([
      expect.objectContaining({
        orderKey: 'xr:77',
        transactionId: 'a'.repeat(64),
        customerId: '1001',
        unsettled: expect.objectContaining({ id: 'a'.repeat(64), packed: expect.anything() }),
      }),
    ]);
    expect(journalAtReport).toEqual([
      expect.objectContaining({ orderKey: 'xr:77', transactionId: 'a'.repeat(64), customerId: '1001' }),
    ]);
    // An accepted push removes `unsettled` before the report goes out; an entry still carrying it
    // would be looked up on the chain again before its next report.
    expect(journalAtReport[0]).not.toHaveProperty('unsettled');
    expect(await openEntries()).toEqual([]);
    const [url, init] = fetchMock.mock.calls[0];
    // The report's parameters travel in the query although the method is POST; a JSON body is sent
    // only when the report has a `body`.
    expect(url).toBe(
      `http://localhost:8787/app/xrProject/paymentTypePaymentSuccess?id=77&paymentType=1&state=1&transactionId=${'a'.repeat(64)}&note=a%20b%26c&langCode=zh_CN`,
    );
    expect(init).toMatchObject({ method: 'POST', headers: expect.objectContaining({ token: 'tok-1001' }) });
  });

  it('keeps the entry when the server refuses, and refuses a second payment of the order', async () => {
    fetchMock.mockResolvedValue(reply({ success: false, msg: '订单状态异常' }));
    const pay = jest.fn(async () => paid());
    const first = await payOnce({ orderKey: 'xr:77', sign: pay, report });
    expect(first).toEqual({
      kind: 'pending',
      transactionId: 'a'.repeat(64),
      reply: { success: false, msg: '订单状态异常' },
    });
    // `attempts` goes from absent to 1 because the reply carries a non-empty `msg`; a failure
    // without words leaves the count alone.
    expect(await openEntries()).toEqual([
      expect.objectContaining({ orderKey: 'xr:77', attempts: 1, lastFailure: '订单状态异常' }),
    ]);

    const second = await payOnce({ orderKey: 'xr:77', sign: pay, report });
    expect(second).toEqual({ kind: 'refused', message: PAYMENT_OPEN_TEXT });
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('keeps the entry when the report gets no reply', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const outcome = await payOnce({ orderKey: 'xr:77', sign: async () => paid(), report });
    expect(outcome).toEqual({ kind: 'pending', transactionId: 'a'.repeat(64), reply: null });
    // A rejected request is caught in `reportPayment` and becomes a null reply, stored as the text
    // of `NO_REPLY`, which sets no limit on automatic retries.
    expect(await openEntries()).toEqual([expect.objectContaining({ lastFailure: 'no reply' })]);
  });

  // `payOnce` comes to `chainFailed` by two ways: a failed signing ends before an entry is
  // written, while a push answered `refused` or `expired` drops the entry already journalled.
  it.each([
    ['the signing fails', { success: false, obj: 'no valid private key to sign with' } as ChainResult<never>],
    [
      'the node refuses the push',
      paid('a'.repeat(64), { kind: 'refused', text: 'assertion failure with message: overdrawn balance' }),
    ],
    ['the node calls it expired', paid('a'.repeat(64), { kind: 'expired', text: 'expired transaction' })],
  ])('leaves no entry and reports nothing when %s', async (_case, signed) => {
    const outcome = await payOnce({ orderKey: 'xr:77', sign: async () => signed, report });
    expect(outcome.kind).toBe('chainFailed');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await openEntries()).toEqual([]);
  });

  it('keeps an entry for a push whose answer is lost, and says it is being confirmed', async () => {
    const outcome = await payOnce({
      orderKey: 'xr:77',
      // An `unknown` answer may still mean the chain took the transaction, so `payOnce` stops
      // before the report and leaves the signed record in the entry for settling later.
      sign: async () => paid('a'.repeat(64), { kind: 'unknown', text: 'Failed to fetch' }),
      report,
    });
    expect(outcome).toEqual({ kind: 'confirming', transactionId: 'a'.repeat(64) });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await openEntries()).toEqual([expect.objectContaining({ unsettled: expect.anything() })]);
  });

  it('sends nothing when the journal cannot be written', async () => {
    const push = jest.fn();
    // Rejects a single write, and is queued after the session was saved, so it falls on the next
    // one made through this mock.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const signed = paid();
    const outcome = await payOnce({
      orderKey: 'xr:77',
      // The check of `success` narrows the result type, so that `obj` can be spread with the spy
      // in place of its push.
      sign: async () => (signed.success ? { success: true, obj: { ...signed.obj, push } } : signed),
      report,
    });
    expect(outcome).toEqual({ kind: 'refused', message: JOURNAL_FAILED_TEXT });
    expect(push).not.toHaveBeenCalled();
  });

  it('refuses a second payment of an order while the first one runs', async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    let finish: (r: ChainResult<SignedPayment>) => void = () => undefined;
    const pay = jest.fn(() => new Promise<ChainResult<SignedPayment>>((resolve) => (finish = resolve)));
    const first = payOnce({ orderKey: 'xr:77', sign: pay, report });
    // Needs no wait after the first call: `payOnce` adds the order key to `paying` before its
    // first await, so the key is already taken here.
    const second = await payOnce({ orderKey: 'xr:77', sign: pay, report });
    expect(second).toEqual({ kind: 'refused', message: PAYMENT_RUNNING_TEXT });
    // `finish` does nothing until the signing callback runs and assigns the real resolver. Called
    // too early, it would leave the first payment waiting for ever.
    while (pay.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 1));
    finish(paid());
    expect((await first).kind).toBe('reported');
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('keeps both entries of two payments that complete together', async () => {
    fetchMock.mockResolvedValue(reply({ success: false, msg: 'busy' }));
    // The order keys differ, so neither call blocks the other, and both rewrite the one journal
    // record. Changes that interleaved between read and write would lose an entry.
    await Promise.all([
      payOnce({ orderKey: 'xr:1', sign: async () => paid('1'.repeat(64)), report }),
      payOnce({ orderKey: 'xr:2', sign: async () => paid('2'.repeat(64)), report }),
    ]);
    // Sorted because the order in which the two entries are written is not fixed.
    expect((await openEntries()).map((e) => e.orderKey).sort()).toEqual(['xr:1', 'xr:2']);
  });

  it('refuses, before paying, a report that would put a secret into the address', async () => {
    const pay = jest.fn(async () => paid());
    const outcome = await payOnce({
      orderKey: 'xr:77',
      sign: pay,
      // `accountPassWord` matches the pattern for secret names whatever its case. `payOnce` builds
      // the report with the placeholder id '0' to check the names before anything is signed.
      report: (transactionId) => ({ path: 'x/y', params: { transactionId, accountPassWord: 'e10adc' } }),
    });
    expect(outcome).toEqual({ kind: 'refused', message: BAD_REPORT_TEXT });
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('retryOpenReports', () => {
  const openOne = async (customerId?: number) => {
    fetchMock.mockResolvedValueOnce(reply({ success: false, msg: 'later' }));
    await payOnce({ orderKey: 'xr:77', sign: async () => paid(), report, customerId });
    // Forgets the report sent while the entry was made, so later checks of the calls see only what
    // the retry sends.
    fetchMock.mockReset();
  };

  it('sends the report again and, once acknowledged, lets the order be paid again', async () => {
    await openOne(1001);
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await retryOpenReports()).toEqual({ acknowledged: 1, open: 0 });
    expect(fetchMock.mock.calls[0][0]).toContain(`transactionId=${'a'.repeat(64)}`);
    const again = await payOnce({ orderKey: 'xr:77', sign: async () => paid('b'.repeat(64)), report });
    expect(again.kind).toBe('reported');
  });

  it('sends nothing while no one is signed in', async () => {
    await openOne();
    await store.delete('member');
    expect(await retryOpenReports()).toEqual({ acknowledged: 0, open: 1 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves the entries of another user for that user', async () => {
    await openOne(1001);
    // The entry carries '1001' and the session now says 1002, so the loop passes over it before
    // settling or reporting.
    await store.save('userInfo', { customerId: 1002 });
    expect(await retryOpenReports()).toEqual({ acknowledged: 0, open: 1 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('closing an entry', () => {
  const TX = 'a'.repeat(64);
  const payStage = (stage: string) =>
    payOnce({ orderKey: 'xr:77', sign: async () => paid(), report, customerId: 1001, stage });

  // The columns are the case, the server's answer to the report, the stage then given to
  // `closeShownPaid` (null skips that call), and the end state: 'closed' for an empty journal,
  // otherwise the notice expected for the order.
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
      `支付参数有误（交易号：${TX}）`,
    ],
    [
      'refused with msg while the server asks for the same stage',
      reply({ success: false, msg: '支付参数有误' }),
      '1',
      `支付参数有误（交易号：${TX}）`,
    ],
    ['no reply', new TypeError('Network request failed'), null, PAYMENT_OPEN_TEXT],
  ])('%s', async (_case, answer, dueStage, after) => {
    if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
    else fetchMock.mockResolvedValue(answer);
    await payStage('1');
    if (dueStage !== null) await closeShownPaid('xr:77', dueStage);
    const open = await openEntries();
    if (after === 'closed') expect(open).toEqual([]);
    else {
      expect(open).toEqual([expect.objectContaining({ orderKey: 'xr:77', stage: '1' })]);
      expect(await orderNotice('xr:77')).toBe(after);
    }
  });

  // `payOnce` reports with `seen` true because its caller shows the outcome at once, and
  // `acknowledge` copies the entry's stage into the receipt.
  it('an acknowledged payment leaves a receipt of its stage, told to the user who saw it paid', async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    await payStage('1');
    expect(await paidReceipt('xr:77', '1')).toMatchObject({ transactionId: TX, seen: true });
    expect(await paidReceipt('xr:77', '2')).toBeUndefined();
  });

  // `retryOpenReports` leaves `seen` at its default of false, so a receipt it writes waits for
  // `settleEarlier` to tell it.
  it('a payment acknowledged at start-up is kept untold', async () => {
    fetchMock.mockResolvedValueOnce(reply({ success: false, msg: 'later' }));
    await payStage('1');
    fetchMock.mockResolvedValue(reply({ success: true }));
    await retryOpenReports();
    expect(await receipts()).toEqual([expect.objectContaining({ orderKey: 'xr:77', seen: false })]);
  });

  it('receipts older than a month are dropped at the next write', async () => {
    // Written straight to storage to give it a past `closedAt`: 31 days of 86,400,000 ms is
    // 2,678,400,000 ms ago. The payment below then adds the receipt whose write should drop it.
    await store.save('chainPaymentReceipts', [
      { orderKey: 'xr:1', transactionId: '1', closedAt: Date.now() - 31 * 86_400_000, seen: true },
    ]);
    fetchMock.mockResolvedValue(reply({ success: true }));
    await payStage('1');
    expect((await receipts()).map((r) => r.orderKey)).toEqual(['xr:77']);
  });

  it('an entry written without a stage is left to its report', async () => {
    fetchMock.mockResolvedValue(reply({ success: false, msg: 'later' }));
    await payOnce({ orderKey: 'xr:77', sign: async () => paid(), report });
    expect(await closeShownPaid('xr:77', '2')).toBe(0);
    expect(await openEntries()).toEqual([expect.objectContaining({ lastFailure: 'later' })]);
  });
});
