/** @jest-environment node */
// The payment journal against the sandbox node, with the node's answer to a push cut.
import { bareJson } from '@/shell/testing/bareStore';

import { resetChain } from '../../../sandbox/chain';
import { advanceChainClock, chain as node } from '../../../sandbox/chain/state';
import { walletAccounts } from '../accounts';
import { BlockChainService as chain } from '../BlockChainService';
import { startSandboxNode, useWallets } from '../testing/sandboxNode';
import type { SandboxNode } from '../testing/sandboxNode';

import { JOURNAL_KEY, openEntries } from './journal';
import type { JournalEntry } from './journal';
import { payOnce } from './payOnce';
import { settleOpenPayments, settlePayment } from './reports';

// The chain side's start-up would point the service back at the built-in node address and
// reload the wallets from the store; this test sets both itself.
jest.mock('../lazyChain', () => ({
  loadChain: async () => jest.requireActual('../BlockChainService').BlockChainService,
}));

let sandbox: SandboxNode;
/**
 * Taken after the sandbox has started, so the wrapper below hands on whatever fetch was in place
 * then for requests it does not answer itself.
 */
let nodeFetch: typeof fetch;
/** How the next push_transaction goes wrong: its reply cut after the node took it, or before. */
let cut: 'after' | 'before' | null = null;
/**
 * While false, the history read answers 404, so a verdict on a transaction has to come from the
 * blocks.
 */
let historyOffered = true;
const reports: URL[] = [];

/**
 * Rejects the way fetch does when no response arrives, which leaves open whether the node took the
 * push. An HTTP error would be an answer.
 */
const lost = () => Promise.reject(new TypeError('Failed to fetch'));

beforeAll(async () => {
  sandbox = await startSandboxNode();
  nodeFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const url = new URL(String(input));
    // Reports to the app server stop here. Each is acknowledged and kept as a URL, so a test can
    // count them and read the transaction id each one carried.
    if (url.pathname.startsWith('/app/')) {
      reports.push(url);
      return { status: 200, ok: true, text: async () => JSON.stringify({ success: true, msg: '支付成功' }) };
    }
    if (url.pathname.endsWith('/v1/history/get_transaction') && !historyOffered) {
      return {
        status: 404,
        ok: false,
        text: async () => JSON.stringify({ code: 404, message: 'Not Found' }),
      };
    }
    if (url.pathname.endsWith('/v1/chain/push_transaction') && cut !== null) {
      const when = cut;
      // Cleared before either branch, so one cut spoils one push and the retry in the same test
      // reaches the node.
      cut = null;
      if (when === 'before') return lost();
      // Awaited so that the node has booked the transaction before the caller sees the failure.
      // That is the case where signing anew would pay twice.
      await nodeFetch(input, init);
      return lost();
    }
    return nodeFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  resetChain();
  cut = null;
  historyOffered = true;
  reports.length = 0;
  sandbox.requests.length = 0;
  // `walletAccounts` is shared module state. It is blanked before `useWallets`, so no account or
  // key of an earlier test stays behind.
  for (const k of Object.keys(walletAccounts) as (keyof typeof walletAccounts)[]) walletAccounts[k] = '';
  useWallets('lpinvestor11', 'gpfundwalt11');
  await bareJson.delete(JOURNAL_KEY);
  await bareJson.save('member', { token: 'tok-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
});

const ORDER = 'xrOrder:77';
/**
 * The order, receiver and intent stay fixed while the amount goes into both the transaction and
 * the summary. So `pay(40)` and `pay(25)` share a target but are different payments to
 * `samePayment`.
 */
const pay = (amount = 40) =>
  payOnce({
    paymentKey: ORDER,
    // A callback, so that earlier entries of the order can be settled before anything is signed.
    sign: () => chain.sign.deposit('gpfundwalt11', amount, 9, 1, walletAccounts.zoqAccountPrivateKey),
    report: (transactionId) => ({
      path: 'xrProject/paymentTypePaymentSuccess',
      params: { orderId: 77, paymentType: 1, state: 1, transactionId },
    }),
    customerId: 1001,
    intents: ['pay:lpinvestor11:gpfundwalt11:9'],
    summary: { amount: String(amount), receiver: 'gpfundwalt11' },
  });

/**
 * Starts at 1000.0000 after the reset, so 960.0000 means that 40 left the wallet exactly once.
 */
const balance = async () => (await chain.getBalance()).obj;
const onChain = () => [...node.transactions.keys()];
const reportedIds = () => reports.map((u) => u.searchParams.get('transactionId'));
/** Past the expiration and far enough for the blocks up to it to be irreversible. */
const afterExpiry = () => advanceChainClock(200_000);

describe('a push whose reply is lost after the node booked it', () => {
  // Both roads end in the word 'reported': the second press by its outcome, the start-up retry by
  // having acknowledged one entry.
  it.each([
    ['a second "下单"', async () => (await pay()).kind],
    [
      'the start-up retry',
      async () => ((await settleOpenPayments()).acknowledged === 1 ? 'reported' : 'open'),
    ],
  ])('is settled by %s: one transaction, reported once with its id', async (_road, again) => {
    cut = 'after';
    const first = await pay();
    expect(first.kind).toBe('confirming');
    // The money has left, as the balance shows, but the report is held back until the chain's
    // answer is known.
    expect(reports).toHaveLength(0);
    expect(await balance()).toBe('960.0000');

    expect(await again()).toBe('reported');
    expect(onChain()).toHaveLength(1);
    expect(await balance()).toBe('960.0000');
    expect(reportedIds()).toEqual([onChain()[0]]);
    expect(await openEntries()).toEqual([]);
  });

  it.each([
    ['a history read', true],
    ['the blocks', false],
  ])('is found after its expiration by %s', async (_how, offered) => {
    cut = 'after';
    await pay();
    historyOffered = offered;
    afterExpiry();
    expect(await settlePayment(ORDER, true)).toBe('acknowledged');
    expect(reportedIds()).toEqual(onChain());
    expect(onChain()).toHaveLength(1);
  });
});

describe('a push lost before the node saw it', () => {
  it('keeps the order waiting until the blocks up to its expiration are irreversible, then frees it', async () => {
    cut = 'before';
    const first = await pay();
    expect(first.kind).toBe('confirming');
    expect(onChain()).toEqual([]);
    // Without the history read, the absence must be proved from blocks, which takes until they are
    // irreversible.
    historyOffered = false;

    // Expired, but the blocks that could hold it may still change.
    advanceChainClock(40_000);
    expect(await settlePayment(ORDER, true)).toBe('confirming');
    expect((await pay()).kind).toBe('confirming');
    // `cut` was used up by the first push, so a newly signed payment would have landed here. The
    // empty chain shows that none was sent.
    expect(onChain()).toEqual([]);

    afterExpiry();
    // The transaction can no longer enter a block, so its entry goes and the order may be signed
    // anew.
    expect(await settlePayment(ORDER, true)).toBe('free');
    expect(await openEntries()).toEqual([]);
    const second = await pay();
    expect(second.kind).toBe('reported');
    expect(onChain()).toHaveLength(1);
    expect(await balance()).toBe('960.0000');
    expect(reportedIds()).toEqual(onChain());
    // The kind checks narrow the union types for the compiler; both kinds are asserted above. The
    // ids differ because the second payment is a newly signed transaction.
    expect(first.kind === 'confirming' && second.kind === 'reported' && first.transactionId).not.toBe(
      second.kind === 'reported' && second.transactionId,
    );
  });
});

it('never pushes a transaction lost before the node saw it for a corrected payment', async () => {
  cut = 'before';
  const first = await pay(40);
  expect(first.kind).toBe('confirming');
  historyOffered = false;
  const pushes = () => sandbox.requests.filter((r) => r.path.endsWith('push_transaction'));
  // Counted after the lost push, so any later growth would be a push made for the corrected
  // payment or at start-up.
  const pushed = pushes().length;

  expect((await pay(25)).kind).toBe('confirming');
  expect(pushes()).toHaveLength(pushed);
  // Replaced by the corrected payment, it is not pushed at the next start either.
  await settleOpenPayments();
  expect(pushes()).toHaveLength(pushed);
  // The entry stays open although replaced: its transaction could still turn up on the chain, so
  // it is looked for until that is settled.
  expect(await openEntries()).toEqual([expect.objectContaining({ replaced: true })]);

  afterExpiry();
  expect((await pay(25)).kind).toBe('reported');
  expect(onChain()).toHaveLength(1);
  // 1000 less 25: the first payment of 40 did not leave the wallet.
  expect(await balance()).toBe('975.0000');
});

it('leaves no entry for a push the node refuses', async () => {
  // One smallest step of four decimals above the balance of 1000.0000, so the node itself refuses.
  // A refusal is a definite answer, unlike a lost reply, and nothing is left to settle.
  const outcome = await pay(1000.0001);
  expect(outcome).toEqual({
    kind: 'chainFailed',
    result: { success: false, obj: 'assertion failure with message: overdrawn balance' },
  });
  expect(await openEntries()).toEqual([]);
  expect(reports).toHaveLength(0);
});

it('still reports an entry journalled in the earlier form, without its transaction', async () => {
  const earlier = {
    orderKey: ORDER,
    transactionId: 'c'.repeat(64),
    report: { path: 'xrProject/paymentTypePaymentSuccess', params: { transactionId: 'c'.repeat(64) } },
    customerId: '1001',
    paidAt: 1,
    attempts: 2,
  } as unknown as JournalEntry;
  await bareJson.save(JOURNAL_KEY, [earlier]);
  expect(await settlePayment(ORDER, true)).toBe('acknowledged');
  expect(reportedIds()).toEqual(['c'.repeat(64)]);
  // An entry without a signed transaction has nothing to ask the chain, so its report goes
  // straight to the server.
  expect(sandbox.requests).toEqual([]);
});
