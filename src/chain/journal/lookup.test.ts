// payOnce looks for the payment on the paying wallet's chain history before it signs: another
// phone of the user may have made it.
import { bareJson } from '@/shell/testing/bareStore';

import type { HistoryAction } from '../reads';
import { signedPayment } from '../testing/signedPayment';

import { paymentGuard } from './guard';
import { openEntries } from './journal';
import { lookUp } from './lookup';
import { payOnce } from './payOnce';
import type { PayOnceInput } from './payOnce';
import { paidReceiptOf } from './reports';
import { LOOKUP_FAILED_TEXT } from './texts';

/** The payer's history, oldest first; null: the node keeps none. */
let mockHistory: HistoryAction[] | null = [];
/**
 * Each page request `lookUp` makes, in order. The `mock` prefix lets the hoisted `jest.mock`
 * factory below refer to it.
 */
const mockPages: { last?: number; count: number }[] = [];
// Serves history as `lookUp` expects it: the newest `count` actions with `seq` at or below `last`,
// oldest first within the page. With 250 actions, a first page of 100 holds seq 150 to 249, and
// `last: 149` then gives 50 to 149.
jest.mock('../lazyChain', () => ({
  loadChain: async () => ({
    getHistoryActions: async (_account: string, page: { last?: number; count: number }) => {
      mockPages.push(page);
      // A failed result rather than a rejection; `lookUp` turns either into null.
      if (mockHistory === null) return { success: false, obj: 'no history' };
      return {
        success: true,
        obj: mockHistory.filter((a) => page.last === undefined || a.seq <= page.last).slice(-page.count),
      };
    },
  }),
}));

const fetchMock = jest.fn();
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body), status: 200 });
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * An hour back, so that a deposit made a minute after the order still lies in the past.
 */
const ORDER_TIME = Date.now() - 3_600_000;
/**
 * By default a deposit that matches the look in `pay`. Its `seq` is the history's length when it
 * is built, so push each one before building the next, or two share a place.
 */
const deposit = (id: string, at = ORDER_TIME + 60_000, quantity = '40.0000 ZOQ'): HistoryAction => ({
  transactionId: id,
  account: 'eosio.token',
  name: 'deposit',
  data: { from: 'lpinvestor11', to: 'gpfundwalt11', quantity, memo: 'D:2:2' },
  seq: mockHistory?.length ?? 0,
  blockTime: at,
});

/**
 * Signed payments carry the id of b's and deposits found on the chain usually that of f's, so an
 * outcome's `transactionId` shows which way `payOnce` went.
 */
const sign = jest.fn(async () => signedPayment('b'.repeat(64)));
const pay = (over: Partial<PayOnceInput> = {}) =>
  payOnce({
    paymentKey: 'lpOrder:500',
    sign,
    report: (transactionId) => ({
      path: 'lpInvest/setPaymentResult',
      params: { orderId: 500, transactionId },
    }),
    customerId: 1001,
    stage: '1',
    summary: { amount: '40', receiver: 'gpfundwalt11', order: '500' },
    lookup: {
      payer: 'lpinvestor11',
      names: ['deposit'],
      legs: [{ to: 'gpfundwalt11', amount: '40' }],
      memo: 'D:2:2',
      since: ORDER_TIME,
    },
    ...over,
  });

// `mockReset` also drops the server's answer, so each test sets its own, while `mockClear` keeps
// what `sign` does and forgets only its calls. Storage is emptied so that transactions known from
// one test are not skipped in the next.
beforeEach(async () => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  sign.mockClear();
  mockHistory = [];
  mockPages.length = 0;
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'tok-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
});

describe('a payment looked for on the chain before it is signed', () => {
  it('is signed when the history holds none of it', async () => {
    // The same memo and amount, before the order was made: another order's.
    mockHistory!.push(deposit('a'.repeat(64), ORDER_TIME - 60_000));
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await pay()).toMatchObject({ kind: 'reported', transactionId: 'b'.repeat(64) });
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('found, is reported with its transaction and kept as paid when the server takes it; nothing is signed', async () => {
    mockHistory!.push(deposit('f'.repeat(64)));
    fetchMock.mockResolvedValue(reply({ success: true }));
    const outcome = await pay();
    expect(outcome).toMatchObject({ kind: 'found', acknowledged: true, transactionId: 'f'.repeat(64) });
    // The time is matched by its form alone: it derives from the clock and is written in the zone
    // of the machine running the test.
    expect(outcome.kind === 'found' && outcome.text).toMatch(
      /^已支付：订单500，40 ZOQ 至 gpfundwalt11（已在其他设备支付：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 交易号：f{64}）$/,
    );
    expect(sign).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls[0][0]).toContain(`transactionId=${'f'.repeat(64)}`);
    // The receipt is kept under the order's own key and stage although this phone signed nothing.
    expect(await paidReceiptOf('lpOrder:500', '1')).toMatchObject({ transactionId: 'f'.repeat(64) });
  });

  it("found and refused, is told in the server's words; the next, deliberate press pays", async () => {
    mockHistory!.push(deposit('f'.repeat(64)));
    fetchMock.mockResolvedValue(reply({ success: false, msg: '交易已被使用' }));
    // The guard carries what the user was already told from the first press to the last; the call
    // between them passes none and so is told afresh.
    const guard = paymentGuard();
    const told = await pay({ guard });
    expect(told).toMatchObject({ kind: 'found', acknowledged: false });
    expect(told.kind === 'found' && told.text).toMatch(
      /^链上已有该笔付款：订单500，40 ZOQ 至 gpfundwalt11（.+ 交易号：f{64}）。交易已被使用；再次支付将重复付款$/,
    );
    expect(sign).not.toHaveBeenCalled();
    // The refused transaction must not stay in the journal: `lookUp` leaves out the ids of open
    // entries, so the next screen would no longer find it.
    expect(await openEntries()).toEqual([]);
    // A new screen tells it again; this one goes ahead.
    expect(await pay()).toMatchObject({ kind: 'found' });
    // The server still refuses, so the payment is signed but stays pending instead of reported.
    expect(await pay({ guard })).toMatchObject({ kind: 'pending' });
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it("never takes this phone's own earlier payment for another phone's", async () => {
    fetchMock.mockResolvedValue(reply({ success: true }));
    // Acknowledged under another order, this payment leaves a receipt with the id of c's. The
    // deposit joins the history only afterwards, or this first call would find it itself.
    await pay({ paymentKey: 'lpOrder:499', sign: async () => signedPayment('c'.repeat(64)) });
    mockHistory!.push(deposit('c'.repeat(64)));
    expect(await pay()).toMatchObject({ kind: 'reported', transactionId: 'b'.repeat(64) });
  });

  // An unreadable history is not taken for an empty one: `lookUp` answers null and `payOnce`
  // refuses before it signs.
  it('pays nothing when the history cannot be read', async () => {
    mockHistory = null;
    expect(await pay()).toEqual({ kind: 'refused', message: LOOKUP_FAILED_TEXT });
    expect(sign).not.toHaveBeenCalled();
  });

  it('reads back page by page as far as the order goes', async () => {
    for (let i = 0; i < 250; i += 1)
      mockHistory!.push(deposit(`${i}`.padStart(64, '0'), ORDER_TIME + 60_000, '1.0000 ZOQ'));
    // `seq` is set by hand because `deposit` would give 250, the history's length by now. Place 10
    // is on the third page (0 to 49), after 150 to 249 and 50 to 149, so stopping early would miss
    // it.
    mockHistory!.splice(10, 1, { ...deposit('e'.repeat(64)), seq: 10 });
    fetchMock.mockResolvedValue(reply({ success: true }));
    expect(await pay()).toMatchObject({ kind: 'found', transactionId: 'e'.repeat(64) });
  });

  it('read as the sheet opened, reads at the PIN only what came since, from its newest action', async () => {
    // Places 0 to 2, all from before the order: nothing is found, yet `newest` becomes 2.
    for (let i = 0; i < 3; i += 1) mockHistory!.push(deposit(`${i}`.padStart(64, '0'), ORDER_TIME - 60_000));
    const look = {
      payer: 'lpinvestor11',
      names: ['deposit'],
      legs: [{ to: 'gpfundwalt11', amount: '40' }],
      memo: 'D:2:2',
      since: ORDER_TIME,
    };
    const ahead = await lookUp(look);
    expect(ahead).toEqual({ found: [], newest: 2 });
    // With nothing gained since, the single newest action (seq 2) is not above `newest`, so
    // reading stops after one request.
    expect(await lookUp(look, ahead)).toEqual({ found: [], newest: 2 });
    mockHistory!.push(deposit('f'.repeat(64)));
    mockHistory!.push(deposit('1'.repeat(64), ORDER_TIME + 60_000, '1.0000 ZOQ'));
    // Forgets the requests of the two look-ups above, so that only those at the PIN are compared.
    mockPages.length = 0;
    const atPin = await lookUp(look, ahead);
    expect(atPin?.found.map((a) => a.transactionId)).toEqual(['f'.repeat(64)]);
    expect(atPin?.newest).toBe(4);
    // The newest action, seq 4, is not the one after seq 2, so a page from seq 3 down follows; of
    // that page only seq 3 is fresh. `toEqual` ignores the undefined `last` of the first request.
    expect(mockPages).toEqual([{ count: 1 }, { last: 3, count: 100 }]);
  });
});
