/*
 * Runs the dividend pass against a faked chain and server, while storage, the payment journal and
 * the ledger are the real modules. A pass works out each holder's share, sends the distributions
 * through the mocked signer, and reports them to the faked endpoint once every holder is paid. The
 * mock state at module level steers each case: which pushes are refused or lost, what the chain
 * confirms, and what the fund wallet's history holds. `beforeEach` resets that state, so cases do
 * not depend on order, but within a case the sequence of passes is the point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { walletAccounts } from '@/chain/accounts';
import type { HistoryAction } from '@/chain/api';
import { noteBonusSaved, paymentGuard, PAYMENT_CONFIRMING_TEXT } from '@/chain/journal';
import * as journal from '@/chain/journal/journal';
import { openEntries } from '@/chain/journal/journal';
import { ledgerPayments, settleAllDistributions } from '@/chain/journal/ledger';
import type { ChainResult, Inclusion, SignedPayment } from '@/chain/types';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';

import { bonusPaid, dividendPass } from './dividendPass';

/**
 * Keyed by scope and table name with a space between, as in "a accounts"; a key that is absent
 * reads as an empty table.
 */
const mockTables: Record<string, unknown[]> = {};
/**
 * Holds every attempt, refused and lost ones included, so its length also numbers the transaction
 * ids.
 */
const mockSent: { to: string; amount: string; memoId: string }[] = [];
/**
 * A name is removed when it is used, so a holder is refused once and the next pass gets through.
 */
const mockRefuse = new Set<string>();
/** Holders whose next push goes unanswered. */
const mockLost = new Set<string>();
/**
 * What the chain says about a signed payment whose push had no answer. "unknown" keeps that
 * payment open.
 */
const mockConfirm = jest.fn(async (): Promise<Inclusion> => 'unknown');
/** The fund wallet's history, as the node lists it, oldest first; each distribution sent joins it. */
const mockHistory: HistoryAction[] = [];
const mockDistribution = (to: string, quantity: string, id: string, memo = 'S:7:1', at = Date.now()) =>
  mockHistory.push({
    transactionId: id,
    account: 'eosio.token',
    name: 'distribute',
    data: { from: 'gpfund', to, quantity, memo },
    seq: mockHistory.length,
    blockTime: at,
  });
// The factories here may refer to outer variables only because their names start with "mock"; jest
// hoists these calls above the imports and rejects other names.
jest.mock('@/chain/lazyChain', () => ({
  loadChain: async () => ({
    confirmSigned: mockConfirm,
    // Pages backwards: `last` is the highest sequence number to include, and the newest `count`
    // actions up to it come back, oldest first.
    getHistoryActions: async (_account: string, page: { last?: number; count: number }) => ({
      success: true,
      obj: mockHistory.filter((a) => page.last === undefined || a.seq <= page.last).slice(-page.count),
    }),
  }),
}));
jest.mock('./chainService', () => ({
  chainService: async () => ({
    getGPBalance: async (): Promise<ChainResult> => ({ success: true, obj: '5000.0000' }),
    getTableRows: async (_code: string, scope: string, table: string): Promise<ChainResult> => ({
      success: true,
      obj: mockTables[`${scope} ${table}`] ?? [],
    }),
    sign: {
      // Neither a refused nor a lost push enters the history, so a lost one can be settled only by
      // what `mockConfirm` answers.
      distribute: async (to: string, amount: string, memoId: string) => {
        mockSent.push({ to, amount, memoId });
        const refused = mockRefuse.delete(to);
        const lost = mockLost.delete(to);
        if (!refused && !lost)
          mockDistribution(to, `${amount} ZOQ`, `tx-${to}-${mockSent.length}`, `S:${memoId}:1`);
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories may not close over imports
        const { signedPayment } = require('@/chain/testing/signedPayment');
        // The id uses the length after the push above: if "b" is the second attempt since the list
        // was last cleared, it gets "tx-b-2".
        return signedPayment(
          `tx-${to}-${mockSent.length}`,
          refused
            ? { kind: 'refused', text: 'distribute refused' }
            : lost
              ? { kind: 'unknown', text: 'Failed to fetch' }
              : undefined,
        ) as ChainResult<SignedPayment>;
      },
    },
  }),
}));

/**
 * With 10 to share over a supply of 3, a holder of 1 gets 3.3333 and a holder of 2 gets 6.6666.
 * Both are rounded down, so 9.9999 is sent in all.
 */
const RECORD = { payMoney: 10, passCardUnit: 'ABC', fundAccount: 'gpfund', zoqProjectId: 7 };

/**
 * Two holders count. "x" holds a symbol that merely contains ABC, and "dust" is listed with a zero
 * balance; neither may be paid. Running this before each case also restores a table that a case
 * has replaced.
 */
function seedChain() {
  Object.assign(mockTables, {
    'ABC stat': [{ supply: '3.0000 ABC' }],
    'zoqtoken zoqtkusers': [
      { owner: 'a', token: '4,ABC' },
      { owner: 'b', token: '4,ABC' },
      { owner: 'x', token: '4,XABC' },
      { owner: 'dust', token: '4,ABC' },
    ],
    'a accounts': [{ balance: '1.0000 ABC' }],
    'b accounts': [{ balance: '2.0000 ABC' }],
    'x accounts': [{ balance: '9.0000 XABC' }],
    'dust accounts': [{ balance: '0.0000 ABC' }],
  });
}

let report: () => unknown;
/**
 * Calls `report` through an arrow, so a case can change the server's answer midway without
 * building a new server.
 */
const server = () => fakeServer({ 'fundProject/addZtProfit': () => report() });

/**
 * Each call gets a new guard unless one is given. Cases about pressing again on the same screen
 * pass one guard to both calls.
 */
const pass = (guard = paymentGuard(), bonusId = '1') =>
  dividendPass({ bonusId, record: RECORD, sessionId: 's', customerId: '1002', guard });

beforeEach(async () => {
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1002' });
  await bareJson.save('userInfo', { customerId: 1002 });
  mockSent.length = 0;
  mockHistory.length = 0;
  mockRefuse.clear();
  mockLost.clear();
  // The reset also drops the default answer, so "unknown" has to be set again on the next line.
  mockConfirm.mockReset();
  mockConfirm.mockResolvedValue('unknown');
  seedChain();
  // Must equal the record's `fundAccount`, or the pass stops at its wallet check.
  walletAccounts.gpAccountName = 'gpfund';
  report = () => ({ success: true, msg: '发放成功' });
});

it('sends the rounded-down shares of exact holders and reports them with the token', async () => {
  const s = server();
  expect(await pass()).toMatchObject({ kind: 'reported', reply: { success: true } });
  // Sorted because the order in which holders are paid is not what is being checked.
  expect(mockSent.map((x) => `${x.to} ${x.amount} ${x.memoId}`).sort()).toEqual(['a 3.3333 7', 'b 6.6666 7']);
  const [sent] = s.to('fundProject/addZtProfit');
  expect(sent.headers.token).toBe('token-1002');
  // Once the report is accepted, neither the ledger nor the journal keeps anything open for the
  // bonus.
  expect(await ledgerPayments('bonus:1')).toEqual([]);
  expect(await openEntries()).toEqual([]);
});

it('a second pass pays only the holders the first did not, and the report lists both', async () => {
  const s = server();
  mockRefuse.add('b');
  expect(await pass()).toEqual({ kind: 'stopped', toast: 'info', text: '付款失败distribute refused' });
  expect((await ledgerPayments('bonus:1')).map((p) => p.owner)).toEqual(['a']);
  // One unpaid holder holds back the whole report, although "a" has been paid.
  expect(s.to('fundProject/addZtProfit')).toEqual([]);

  mockSent.length = 0;
  expect(await pass()).toMatchObject({ kind: 'reported' });
  // The ledger remembers "a", so only "b" is sent to again.
  expect(mockSent.map((x) => x.to)).toEqual(['b']);
  expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
});

it.each<[Inclusion, string[]]>([
  ['included', []],
  ['notIncluded', ['b']],
])(
  'a holder whose push went unanswered waits, then is settled as %s before any second payment',
  async (found, paidAgain) => {
    const s = server();
    mockLost.add('b');
    expect(await pass()).toEqual({ kind: 'stopped', toast: 'message', text: PAYMENT_CONFIRMING_TEXT });
    mockSent.length = 0;
    // The chain still answers "unknown", so paying "b" now could pay twice; the pass waits and
    // sends nothing.
    expect(await pass()).toEqual({ kind: 'stopped', toast: 'message', text: PAYMENT_CONFIRMING_TEXT });
    expect(mockSent).toEqual([]);
    expect(s.to('fundProject/addZtProfit')).toEqual([]);

    mockConfirm.mockResolvedValue(found);
    expect(await pass()).toMatchObject({ kind: 'reported', reply: { success: true } });
    // A payment found on the chain is kept, and only one known not to be included is sent again.
    expect(mockSent.map((x) => x.to)).toEqual(paidAgain);
    expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
    const [, init] = (global.fetch as jest.Mock).mock.calls.find(([url]) =>
      String(url).includes('fundProject/addZtProfit'),
    );
    const listed: { owner: string; transactionId: string }[] = JSON.parse(init.body).ztProfitRemoteList;
    expect(listed.map((p) => p.owner).sort()).toEqual(['a', 'b']);
    // The ids tell the two payments apart. The first pass sent to "b" second, giving "tx-b-2"; the
    // list was then cleared, so a repeat is the first attempt, "tx-b-1".
    expect(listed.find((p) => p.owner === 'b')?.transactionId).toBe(
      found === 'included' ? 'tx-b-2' : 'tx-b-1',
    );
    // The ledger's own marking of open payments must not leak into what the server receives.
    expect(JSON.stringify(listed)).not.toContain('unsettled');
  },
);

it('a refused report is kept and sent again without paying anyone twice', async () => {
  server();
  report = () => ({ success: false, msg: 'later' });
  // The holders are paid at this point and only the report is outstanding, so the text says paid
  // and adds the server's words.
  expect(await pass()).toEqual({ kind: 'pending', text: '已支付：10 ZOQ 至 2位持有人。later' });
  // This kept entry is what lets the next pass repeat the report without touching the chain.
  expect(await openEntries()).toHaveLength(1);
  report = () => ({ success: true });
  mockSent.length = 0;
  expect(await pass()).toMatchObject({ kind: 'reported', reply: { success: true } });
  expect(mockSent).toEqual([]);
  expect(await openEntries()).toEqual([]);
});

it('a bonus distributed and reported before reads as paid and sends nothing more', async () => {
  const s = server();
  expect(await pass()).toMatchObject({ kind: 'reported' });
  mockSent.length = 0;
  expect(await bonusPaid('1')).toBe(true);
  // `reply` is null because no request is made this time; the count of one report below confirms
  // it.
  expect(await pass()).toEqual({ kind: 'reported', reply: null, earlier: true });
  expect(mockSent).toEqual([]);
  expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
});

it("another bonus of the fund waits while this one's holder payment is unknown, then is told it once", async () => {
  server();
  mockLost.add('b');
  expect(await pass()).toEqual({ kind: 'stopped', toast: 'message', text: PAYMENT_CONFIRMING_TEXT });
  mockSent.length = 0;
  // Shared by both presses of the second bonus, as on one open screen.
  const guard = paymentGuard();
  const other = () =>
    dividendPass({ bonusId: '2', record: RECORD, sessionId: 's', customerId: '1002', guard });
  // The amount is the sum of the shares, 3.3333 + 6.6666 = 9.9999, and it counts "a" as well
  // although only "b" is unknown.
  expect(await other()).toEqual({
    kind: 'stopped',
    toast: 'message',
    text: '付款确认中，请稍后查看（9.9999 ZOQ 至 2位持有人 的付款尚未确认；本次未支付，请稍后再试）',
  });
  expect(mockSent).toEqual([]);
  // Every holder of bonus 1 paid: it is reported, and told as paid, never as unfinished.
  mockConfirm.mockResolvedValue('included');
  // This press settles bonus 1 and tells of it, so bonus 2 itself is still not paid. The figure is
  // now the record's 10, not the sum of the shares.
  expect(await other()).toEqual({ kind: 'earlier', text: '已支付：10 ZOQ 至 2位持有人' });
  expect(mockSent).toEqual([]);
  expect(await bonusPaid('1')).toBe(true);
});

it('a distribution whose report entry cannot be written is reported all the same, never told as a server error', async () => {
  const s = server();
  // Fails one write only. The distributions have already gone out by then, so the pass has to
  // carry on to the report.
  jest.spyOn(journal, 'recordPayment').mockRejectedValueOnce(new Error('disk full'));
  expect(await pass()).toMatchObject({ kind: 'reported', reply: { success: true } });
  expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
  expect(await bonusPaid('1')).toBe(true);
});

it('a distribution whose holders were all paid is reported at start-up', async () => {
  const s = server();
  mockLost.add('b');
  await pass();
  mockConfirm.mockResolvedValue('included');
  // No further pass is made: the holder payments are settled and reported from what the ledger
  // stored, including the bonus id, session and fund account checked below.
  await settleAllDistributions();
  expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
  const [, init] = (global.fetch as jest.Mock).mock.calls.find(([url]) =>
    String(url).includes('fundProject/addZtProfit'),
  );
  const body = JSON.parse(init.body);
  expect(body).toMatchObject({ bonusId: '1', sessionId: 's', fundAccount: 'gpfund' });
  expect(body.ztProfitRemoteList.map((p: { owner: string }) => p.owner).sort()).toEqual(['a', 'b']);
  expect(await bonusPaid('1')).toBe(true);
});

describe('a bonus this phone never paid, looked for on the chain first', () => {
  // Puts matching payments straight into the history without going through the signer, so the
  // ledger knows nothing of them. The last two are near misses: one has another amount, the other
  // another project in its memo.
  const elsewhere = () => {
    mockDistribution('a', '3.3333 ZOQ', 't1');
    mockDistribution('b', '6.6666 ZOQ', 't2');
    // Another amount, another project: not this bonus.
    mockDistribution('a', '1.0000 ZOQ', 't3');
    mockDistribution('b', '6.6666 ZOQ', 't4', 'S:8:1');
  };
  // Formats the recorded block time the way the message does, so the expected text follows the
  // clock and time zone of the run.
  const at = (id: string) => {
    const found = mockHistory.find((a) => a.transactionId === id)!;
    return `${dayjs(found.blockTime).format('YYYY-MM-DD HH:mm:ss')} 交易号：${id}`;
  };

  it('is reported as this bonus when every holder was paid its share, and pays nothing', async () => {
    const s = server();
    elsewhere();
    // `earlier` marks payments that were found, not made, by this pass.
    expect(await pass()).toMatchObject({ kind: 'reported', earlier: true });
    expect(mockSent).toEqual([]);
    expect(s.to('fundProject/addZtProfit')).toHaveLength(1);
    const [, init] = (global.fetch as jest.Mock).mock.calls.find(([url]) =>
      String(url).includes('fundProject/addZtProfit'),
    );
    // Exact equality also proves that the near misses "t3" and "t4" were left out.
    expect(JSON.parse(init.body).ztProfitRemoteList).toEqual([
      { owner: 'a', money: '3.3333', transactionId: 't1' },
      { owner: 'b', money: '6.6666', transactionId: 't2' },
    ]);
    expect(await bonusPaid('1')).toBe(true);
  });

  it("is told with each transaction's time when the server will not take them, and paid when asked again", async () => {
    const s = server();
    elsewhere();
    report = () => ({ success: false, msg: '交易已被使用' });
    const guard = paymentGuard();
    // Nothing is paid on this press. The user is warned that paying again would distribute twice,
    // with the transactions listed newest first.
    expect(await pass(guard)).toEqual({
      kind: 'earlier',
      text: `链上已有该分红的发放：10 ZOQ 至 2位持有人（${at('t2')}；${at('t1')}）。交易已被使用，再次支付将重复发放`,
    });
    expect(mockSent).toEqual([]);
    report = () => ({ success: true, msg: '发放成功' });
    // The same guard remembers the warning, so this second press counts as consent and pays both
    // holders anew.
    expect(await pass(guard)).toMatchObject({ kind: 'reported' });
    expect(mockSent.map((x) => x.to).sort()).toEqual(['a', 'b']);
    // The first report carried the transactions found on the chain and was refused; the second
    // followed the new payments.
    expect(s.to('fundProject/addZtProfit')).toHaveLength(2);
  });

  it("never takes another bonus's distributions that this phone made for one", async () => {
    server();
    // Leaves distributions in the history with the same holders, shares and memo that bonus 2 will
    // look for.
    expect(await pass(paymentGuard(), '1')).toMatchObject({ kind: 'reported' });
    mockSent.length = 0;
    // The next period's bonus pays the same shares: on its first press.
    expect(await pass(paymentGuard(), '2')).toMatchObject({ kind: 'reported' });
    expect(mockSent.map((x) => x.to).sort()).toEqual(['a', 'b']);
  });

  it('counts, for a bonus this phone saved, only what was distributed after it was saved', async () => {
    server();
    // An hour before the bonus is saved below. Holder, amount and memo all match, so only the time
    // rules these out.
    mockDistribution('a', '3.3333 ZOQ', 't1', 'S:7:1', Date.now() - 3_600_000);
    mockDistribution('b', '6.6666 ZOQ', 't2', 'S:7:1', Date.now() - 3_600_000);
    await noteBonusSaved('1', '1002');
    expect(await pass()).toMatchObject({ kind: 'reported' });
    expect(mockSent.map((x) => x.to).sort()).toEqual(['a', 'b']);
  });
});

// The first case has no fund wallet at all, the second has one that is not the record's
// `fundAccount`. `beforeEach` puts the right name back afterwards.
it.each([
  ['请先创建基金钱包', { gpAccountName: '' }],
  ['请先登录gpfund的基金账户', { gpAccountName: 'other' }],
])('%s, before any chain read', async (text, wallets) => {
  server();
  Object.assign(walletAccounts, wallets);
  expect(await pass()).toEqual({ kind: 'stopped', toast: 'message', text });
  expect(mockSent).toEqual([]);
});

it('no holder of the exact symbol', async () => {
  server();
  // Leaves only the holder of XABC, so a loose match on "ABC" would find someone to pay and fail
  // the case.
  mockTables['zoqtoken zoqtkusers'] = [{ owner: 'x', token: '4,XABC' }];
  expect(await pass()).toEqual({ kind: 'stopped', toast: 'message', text: '没有匹配到分红的项目' });
});
