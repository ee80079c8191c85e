/** @jest-environment node */
import { createHash } from 'node:crypto';

import { PackedTransaction, PublicKey } from '@wharfkit/antelope';

import { resetChain } from '../../sandbox/chain';
import { seedTable } from '../../sandbox/chain/state';

import { walletAccounts } from './accounts';
import { BlockChainService } from './BlockChainService';
import { buildBlockChainConfig } from './config';
import { sandboxKey, startSandboxNode, useWallets } from './testing/sandboxNode';
import type { SandboxNode } from './testing/sandboxNode';
import { pushSigned, send } from './transactions';
import type { ChainReceipt } from './types';

// The service, with the senders that push at once, which no screen reaches.
const chain = { ...BlockChainService, ...send, pushSigned };

/**
 * One node serves the whole file. It is assigned in `beforeAll`, so it may be read inside hooks
 * and tests but not while the `describe` bodies are being collected.
 */
let node: SandboxNode;

beforeAll(async () => {
  node = await startSandboxNode();
});
afterAll(() => node.close());
// Tests transfer, list and create accounts on the same chain, so each one starts from a reset. The
// exact balances expected below, such as 1000.0000 for lpinvestor11, hold only because of this.
beforeEach(() => {
  resetChain();
  // The log is emptied in place, since the node object and the tests share the one array. A new
  // array could leave the node writing to the old one.
  node.requests.length = 0;
  // Every wallet field is blanked before `useWallets` fills its own, so a name or key that one
  // test changed by hand cannot leak into the next.
  for (const k of Object.keys(walletAccounts) as (keyof typeof walletAccounts)[]) walletAccounts[k] = '';
  useWallets('lpinvestor11', 'gpfundwalt11');
});

/**
 * The log is filtered anew at each call, so call this after the action under test. An empty result
 * shows that no push request reached the node, which separates a local refusal from one made by
 * the node.
 */
const pushed = () => node.requests.filter((r) => r.path === '/v1/chain/push_transaction');
/**
 * A cast for the compiler with no check at run time. On a failed result `obj` is usually a text,
 * so `actedOn` then throws on the missing `processed` field and the test fails there.
 */
const receipt = (obj: unknown) => obj as ChainReceipt;
/** The decoded action of a receipt, as the node applied it. */
const actedOn = (obj: unknown) =>
  (receipt(obj).processed as { action_traces: { act: Record<string, unknown> }[] }).action_traces[0].act;

describe('transfer', () => {
  it('moves the balances, writes 0.1 as "0.1000 ZOQ" and answers the receipt', async () => {
    // With no sender or key given, the current LP wallet pays: 1000.0000 - 0.1 leaves 999.9000,
    // and the receiver's 5000.0000 grows to 5000.1000.
    const result = await chain.transfer('gpfundwalt11', 0.1, '普通转账');
    expect(result.success).toBe(true);
    expect(receipt(result.obj).transaction_id).toMatch(/^[0-9a-f]{64}$/);
    expect(actedOn(result.obj)).toMatchObject({
      account: 'eosio.token',
      name: 'transfer',
      authorization: [{ actor: 'lpinvestor11', permission: 'active' }],
      data: { from: 'lpinvestor11', to: 'gpfundwalt11', quantity: '0.1000 ZOQ', memo: '普通转账' },
    });
    expect(await chain.getBalance()).toEqual({ success: true, obj: '999.9000' });
    expect(await chain.getGPBalance('gpfundwalt11')).toEqual({ success: true, obj: '5000.1000' });
  });

  it("reads the token contract's ABI once: a later transfer asks the node three times", async () => {
    await chain.transfer('gpfundwalt11', 1, 'first');
    // The first transfer has filled the ABI cache. Clearing the log here leaves the second
    // transfer's requests alone in it, and the list below has no ABI request. Paths are sorted
    // because their order is not part of the rule.
    node.requests.length = 0;
    expect(await chain.transfer('gpfundwalt11', 1, 'second')).toMatchObject({ success: true });
    expect(node.requests.map((r) => r.path).sort()).toEqual([
      '/v1/chain/get_block',
      '/v1/chain/get_info',
      '/v1/chain/push_transaction',
    ]);
  });

  it('builds TAPoS from the node, 3 blocks behind the head, with a 30 s expiry', async () => {
    // The head moves with the clock: compare with the get_info reply that the client read.
    const infos: { head_block_num: number }[] = [];
    const fetchNode = globalThis.fetch;
    // Wraps the global fetch to keep a copy of what the client itself was told. Asking the node
    // again after the transfer could return a later head.
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      const res = await fetchNode(input, init);
      if (!String(input).endsWith('/v1/chain/get_info')) return res;
      const text = await res.text();
      infos.push(JSON.parse(text));
      // A response body can be read only once, and the wrapper has just read it, so `text` and
      // `json` are served again from the saved string.
      return { ...res, text: async () => text, json: async () => JSON.parse(text) };
    }) as typeof fetch;
    try {
      await chain.transfer('gpfundwalt11', 1, 'x');
    } finally {
      // Restored even when the transfer throws; otherwise later tests would run through the
      // wrapper. The block request further down also uses the plain fetch.
      globalThis.fetch = fetchNode;
    }
    const paths = node.requests.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/v1/chain/get_info', '/v1/chain/get_block']));
    // The request is picked out before the test fetches the block itself, which may add another
    // get_block entry to the log.
    const asked = node.requests.find((r) => r.path === '/v1/chain/get_block')!.body as {
      block_num_or_id: number;
    };
    // Exactly one reply must have been seen, or `infos[0]` might not be the head the client
    // counted from. With a head of 1000 the block asked for is 997.
    expect(infos).toHaveLength(1);
    expect(asked.block_num_or_id).toBe(infos[0].head_block_num - 3);
    const block = await (
      await fetch(`${node.endpoint}/v1/chain/get_block`, { method: 'POST', body: JSON.stringify(asked) })
    ).json();
    // Decodes the bytes that were really pushed rather than the values the client meant to send.
    // The node's timestamp has no zone, so "Z" is added below to parse it as UTC; rounding to a
    // whole second can shift the expiry by at most 500 ms.
    const tx = PackedTransaction.from(pushed()[0].body as { packed_trx: string }).getTransaction();
    // TimePointSec keeps whole seconds: 30 s after the reference block, to the nearest second.
    expect(
      Math.abs(tx.expiration.toMilliseconds() - Date.parse(`${block.timestamp}Z`) - 30000),
    ).toBeLessThanOrEqual(500);
    // A transaction holds only the low 16 bits of the block number: 70000 would be stored as 70000
    // - 65536 = 4464.
    expect(Number(tx.ref_block_num)).toBe(asked.block_num_or_id & 0xffff);
    expect(Number(tx.ref_block_prefix)).toBe(block.ref_block_prefix);
    expect(tx.actions).toHaveLength(1);
  });

  it('sends from the given sender with the given key', async () => {
    // The sender is neither of the wallets set up in `beforeEach`, so the explicit name and key
    // must win over them. Its 200.0000 drops by 2 to 198.0000.
    const result = await chain.transfer('lpinvestor11', 2, 'x', 'gpfundwalt12', sandboxKey('gpfundwalt12'));
    expect(result.success).toBe(true);
    expect(await chain.getGPBalance('gpfundwalt12')).toEqual({ success: true, obj: '198.0000' });
  });

  it('is refused with the node\'s "missing authority" text for a key that does not control the sender', async () => {
    // The key is valid but belongs to another account, so signing works and the refusal comes from
    // the node. Its text must reach the caller unchanged.
    const result = await chain.transfer('gpfundwalt11', 1, 'x', 'lpinvestor11', sandboxKey('gpfundwalt11'));
    expect(result).toEqual({ success: false, obj: 'missing authority of lpinvestor11' });
    expect(await chain.getBalance()).toEqual({ success: true, obj: '1000.0000' });
  });

  it('is refused for an overdraft and moves nothing', async () => {
    // Amounts have four decimals, so 1000.0001 is the smallest possible step above the 1000.0000
    // held.
    const result = await chain.transfer('gpfundwalt11', 1000.0001, 'x');
    expect(result).toEqual({ success: false, obj: 'assertion failure with message: overdrawn balance' });
    expect(await chain.getBalance()).toEqual({ success: true, obj: '1000.0000' });
  });

  it('reports a receiving account that does not exist with "unknown key"', async () => {
    const result = await chain.transfer('nosuchacct12', 1, 'x');
    expect(result.success).toBe(false);
    expect(String(result.obj)).toContain('unknown key');
  });

  it('answers a failure, never an exception, for no key, a bad key or a bad amount', async () => {
    // No key is passed to the next call, so it falls back to the wallet's key, which is now empty.
    walletAccounts.zoqAccountPrivateKey = '';
    expect(await chain.transfer('gpfundwalt11', 1, 'x')).toEqual({
      success: false,
      obj: 'no valid private key to sign with',
    });
    // Spoils the last character of a real key. The failure text is shown to callers, so it must
    // not repeat the key.
    const bad = `${sandboxKey('lpinvestor11').slice(0, -1)}x`;
    const refused = await chain.transfer('gpfundwalt11', 1, 'x', 'lpinvestor11', bad);
    expect(refused.success).toBe(false);
    expect(String(refused.obj)).not.toContain(bad);
    // Sender and key are good here, so the refusal can only be about the amount.
    expect(
      await chain.transfer('gpfundwalt11', Number.NaN, 'x', 'lpinvestor11', sandboxKey('lpinvestor11')),
    ).toEqual({
      success: false,
      obj: '金额格式不正确',
    });
    expect(pushed()).toHaveLength(0);
  });

  // The chain library would sign these as another account or another amount.
  it.each<[string, string, number | string, string]>([
    ['a receiver it would rewrite', 'eosio!token', 2, '账户名格式不正确'],
    ['a receiver it would cut', 'gpfundwalt12#abc', 2, '账户名格式不正确'],
    ['a 13-character receiver', 'gpfundwalt12z', 2, '账户名格式不正确'],
    ['an amount it would round', 'gpfundwalt11', '1.23456', '金额最多4位小数'],
    ['an amount that rounds to 0', 'gpfundwalt11', '0.00001', '金额最多4位小数'],
    ['an exponent', 'gpfundwalt11', '1e2', '金额格式不正确'],
    ['0', 'gpfundwalt11', 0, '金额必须大于0'],
  ])('refuses %s and signs nothing', async (_label, to, amount, text) => {
    // Both entry points are tried, the one that pushes at once and the one that only signs, since
    // either could otherwise put a changed name or amount under a signature. "1e2" is a number to
    // JavaScript, yet it is refused as a format, not read as 100.
    expect(await chain.transfer(to, amount, 'x')).toEqual({ success: false, obj: text });
    expect(await chain.sign.transfer(to, amount, 'x')).toEqual({ success: false, obj: text });
    expect(pushed()).toHaveLength(0);
    expect(await chain.getBalance()).toEqual({ success: true, obj: '1000.0000' });
  });

  it('refuses a sender it would rewrite', async () => {
    // The key belongs to gpfundwalt12, the name without its last character. If the name were cut
    // to fit, the transfer could go through, so the check has to act on the text as given.
    const result = await chain.transfer('lpinvestor11', 1, 'x', 'gpfundwalt12!', sandboxKey('gpfundwalt12'));
    expect(result).toEqual({ success: false, obj: '账户名格式不正确' });
    expect(pushed()).toHaveLength(0);
  });

  it('answers a failure when the node cannot be reached', async () => {
    // The configuration is shared by the whole module, so this redirects every call of the service
    // until the `finally` block points it back at the sandbox node.
    buildBlockChainConfig({
      zoqHttp: 'http://127.0.0.1:9',
      defaultPrivateKey: sandboxKey('zoqmobileop1'),
      actor1: 'zoqmobileop1',
    });
    try {
      // `Promise.all` rejects as soon as one call throws, so reaching the loop already proves that
      // all three calls resolved. The loop then checks that each failure carries a text.
      const results = await Promise.all([
        chain.transfer('gpfundwalt11', 1, 'x'),
        chain.getBalance(),
        chain.getTableRows('zoq', 'zoq', 'fundraisings'),
      ]);
      for (const r of results) {
        expect(r.success).toBe(false);
        expect(typeof r.obj).toBe('string');
      }
    } finally {
      buildBlockChainConfig({
        zoqHttp: node.endpoint,
        defaultPrivateKey: sandboxKey('zoqmobileop1'),
        actor1: 'zoqmobileop1',
      });
    }
  });
});

describe('signed payments', () => {
  // Signs a payment and unwraps it. A failed signing throws with its own text, so it is not
  // mistaken for a failure of the push that the test is about.
  const signTransfer = async (amount: number) => {
    const signed = await chain.sign.transfer('gpfundwalt11', amount, 'x');
    if (!signed.success) throw new Error(String(signed.obj));
    return signed.obj;
  };

  it('are signed without being sent, with the SHA-256 of the packed transaction as id', async () => {
    const { record } = await signTransfer(1);
    expect(pushed()).toHaveLength(0);
    // The id can be computed from the packed bytes alone, so a payment is known by its id before
    // the node has heard of it.
    expect(record.id).toBe(
      createHash('sha256').update(Buffer.from(record.packed.packed_trx, 'hex')).digest('hex'),
    );
    const tx = PackedTransaction.from(record.packed).getTransaction();
    expect(tx.expiration.toMilliseconds()).toBe(record.expiresAt);
    // The record keeps the full block number while the transaction has its low 16 bits, hence the
    // mask before comparing.
    expect(Number(tx.ref_block_num)).toBe(record.refBlockNum & 0xffff);
  });

  it("answer accepted, then duplicate for the same transaction, and refused in the node's words", async () => {
    const payment = await signTransfer(1);
    expect(await payment.push()).toEqual({
      kind: 'accepted',
      receipt: expect.objectContaining({ transaction_id: payment.record.id }),
    });
    // The same signed record is pushed a second time, as a retry would do. The balance below is
    // 999.0000 and not 998.0000, so the repeat cost nothing.
    expect(await chain.pushSigned(payment.record)).toMatchObject({ kind: 'duplicate' });
    expect(await chain.getBalance()).toEqual({ success: true, obj: '999.0000' });
    // Signing 5000 succeeds although 999 is left, because the balance is judged by the node at the
    // push and not at signing.
    expect(await (await signTransfer(5000)).push()).toEqual({
      kind: 'refused',
      text: 'assertion failure with message: overdrawn balance',
    });
  });

  it.each([
    ['no node', 'http://127.0.0.1:9/chain'],
    ['a page that is not the node', 'http://127.0.0.1:9/html'],
  ])('answer unknown, never refused, with %s', async (_case, endpoint) => {
    // Signed while the real fetch is still in place, since signing needs block data from the node.
    // Only the push meets the broken connection.
    const payment = await signTransfer(1);
    const fetchNode = globalThis.fetch;
    // In the "/html" case the push gets a gateway page with status 502. All other requests, and
    // the push in the first case, are sent to the replaced address, so a follow-up question to the
    // node fails as well.
    globalThis.fetch = (async (input: string, init?: RequestInit) =>
      endpoint.endsWith('/html') && String(input).endsWith('/push_transaction')
        ? { status: 502, ok: false, text: async () => '<html>Bad Gateway</html>' }
        : fetchNode(String(input).replace(node.endpoint, endpoint), init)) as typeof fetch;
    try {
      // Without a readable answer from the node the payment may or may not have been applied.
      // Calling it refused could lead a caller to pay twice.
      expect((await payment.push()).kind).toBe('unknown');
    } finally {
      globalThis.fetch = fetchNode;
    }
  });
});

describe('reads', () => {
  // Zero comes in two shapes: the number 0 for lpinvestor12 and the text "0.0000" for
  // zoqprojrecv1. `toEqual` tells them apart, so callers have to cope with both.
  it.each<[string, string | 0]>([
    ['lpinvestor11', '1000.0000'],
    ['lpinvestor12', 0],
    ['zoqprojrecv1', '0.0000'],
  ])('getBalance of %s answers %p', async (account, balance) => {
    expect(await chain.getBalance(account)).toEqual({ success: true, obj: balance });
  });

  it('getBalance without an account reads the LP account at the time of the call', async () => {
    // The name changes after the service was imported, and the answer follows it: 200.0000 is the
    // balance of gpfundwalt12. An empty text counts as no account.
    walletAccounts.zoqAccountName = 'gpfundwalt12';
    expect(await chain.getBalance('')).toEqual({ success: true, obj: '200.0000' });
  });

  it('reports a missing account through getAccountInfo', async () => {
    const missing = await chain.getAccountInfo('nosuchacct12');
    expect(missing.success).toBe(false);
    expect(String(missing.obj)).toContain('unknown key');
    const found = await chain.getAccountInfo('lpinvestor11');
    // `found.success &&` narrows the type for the cast. If the read failed, the expression is
    // `false` and the comparison fails, so the guard hides nothing.
    expect(found.success && (found.obj as { account_name: string }).account_name).toBe('lpinvestor11');
  });

  it('reads a table of 250 rows in three requests and answers all rows once', async () => {
    const rows = Array.from({ length: 250 }, (_, i) => ({
      id: i + 1,
      owner: 'lpinvestor11',
      token: '4,PRJA',
    }));
    seedTable('zoqtoken', 'zoqtoken', 'zoqtkusers', rows);
    const result = await chain.getTableRows('zoqtoken', 'zoqtoken', 'zoqtkusers', '', '');
    const pages = node.requests.filter((r) => r.path === '/v1/chain/get_table_rows');
    // 250 rows at 100 a page make pages of 100, 100 and 50. Each later request starts one past the
    // last id received: 101, then 201.
    expect(pages.map((p) => (p.body as { lower_bound?: string }).lower_bound)).toEqual([
      undefined,
      '101',
      '201',
    ]);
    expect(pages.every((p) => (p.body as { limit: number; json: boolean }).limit === 100)).toBe(true);
    // Comparing the complete id list catches a row repeated or dropped where two pages meet.
    expect(result.success && (result.obj as { id: number }[]).map((r) => r.id)).toEqual(
      rows.map((r) => r.id),
    );
  });

  it('reads the tables that the wallet pages use', async () => {
    expect(await chain.getTableRows('zoqtoken', 'lpinvestor11', 'accounts')).toEqual({
      success: true,
      obj: [{ balance: '50.0000 PRJA' }, { balance: '20.0000 FUNDA' }],
    });
    expect(await chain.getTableRows('zoq', 'suprojectw11', 'pfaccounts')).toEqual({
      success: true,
      obj: [{ fund_id: 1, account: 'suprojectw11' }],
    });
    const stat = await chain.getTableRows('zoqtoken', 'PRJA', 'stat');
    expect(stat.success && (stat.obj as { supply: string }[])[0].supply).toBe('100.0000 PRJA');
  });

  it('fails a table read that the node refuses', async () => {
    const result = await chain.getTableRows('zoq', 'zoq', 'nosuchtable');
    expect(result).toEqual({ success: false, obj: 'Table nosuchtable is not specified in the ABI' });
  });

  it('getTokenBalance answers the amount, or fails with the empty list', async () => {
    // The stored "50.0000 PRJA" comes back as the number 50, unlike `getBalance`, which answers
    // text. A token the account does not hold is a failure with an empty list, not a balance of 0.
    expect(await chain.getTokenBalance('PRJA')).toEqual({ success: true, obj: 50 });
    expect(await chain.getTokenBalance('NONE')).toEqual({ success: false, obj: [] });
  });

  it('getFundraisings answers the rows, and fails with no rows on an empty table', async () => {
    const result = await chain.getFundraisings();
    expect(result.success && (result.obj as { id: number }[]).map((r) => r.id)).toEqual([1, 2]);
    // Empties the table to show that no rows is reported as a failure. Callers can tell it from a
    // failed request by `obj`, a list here and a text there.
    seedTable('zoq', 'zoq', 'fundraisings', []);
    expect(await chain.getFundraisings()).toEqual({ success: false, obj: [] });
  });

  it('getKeyAccounts answers the node reply', async () => {
    const publicKey = await chain.privateToPublic(sandboxKey('lpinvestor12'));
    expect(await chain.getKeyAccounts(publicKey)).toEqual({
      success: true,
      obj: { account_names: ['lpinvestor12'] },
    });
  });

  it('getTransaction and getHistoryActions qualify only a non-empty list, else fail with the reply', async () => {
    const sent = await chain.transfer('gpfundwalt11', 1, 'x');
    const id = receipt(sent.obj).transaction_id;
    const tx = await chain.getTransaction(
      id,
      (receipt(sent.obj).processed as { block_num: number }).block_num,
    );
    // `success` is false although the transaction was found, because the reply is an object and
    // not a list. Callers have to look into `obj`: it holds the reply here, and an error text for
    // the unknown id further down.
    expect(tx.success).toBe(false);
    expect((tx.obj as { id: string }).id).toBe(id);
    const actions = await chain.getHistoryActions('lpinvestor11');
    expect(actions.success).toBe(false);
    expect((actions.obj as { actions: unknown[] }).actions).toHaveLength(1);
    const missing = await chain.getTransaction('0'.repeat(64));
    expect(missing.success).toBe(false);
    expect(String(missing.obj)).toContain('not found');
  });

  it('getHistoryActions reads a page of the account back from the latest action, oldest first', async () => {
    // Awaited one by one, so the actions get the sequence numbers 0, 1 and 2 in the order of the
    // amounts.
    for (const amount of [1, 2, 3]) await chain.transfer('gpfundwalt11', amount, 'x');
    // With a page given, the answer is a list of decoded actions and `success` is true, unlike the
    // call without one. Two back from the latest gives 1 and 2.
    const latest = await chain.getHistoryActions('lpinvestor11', { count: 2 });
    if (!latest.success) throw new Error(String(latest.obj));
    expect(latest.obj.map((a) => [a.seq, a.data.quantity])).toEqual([
      [1, '2.0000 ZOQ'],
      [2, '3.0000 ZOQ'],
    ]);
    expect(Math.abs(latest.obj[1].blockTime - Date.now())).toBeLessThan(60_000);
    // `last` is included in the page: ending at 0 with a count of 2 leaves one action, the first
    // transfer.
    const older = await chain.getHistoryActions('lpinvestor11', { last: 0, count: 2 });
    expect(older.success && older.obj.map((a) => a.data.quantity)).toEqual(['1.0000 ZOQ']);
  });
});

describe('account creation', () => {
  it.each<[number | string, string]>([
    [1, 'createlp'],
    ['2', 'creategp'],
    [3, 'createsu'],
    ['GP', 'creategp'],
    ['SU', 'createsu'],
  ])('role %p sends zoq %s from the operator, and the new account exists', async (registType, action) => {
    const wallet = await chain.createWallet('123456', '', 'LP');
    // Account names hold at most 12 characters: for "createlp" the 13 characters of
    // "newacctlp1111" are cut to "newacctlp111". Two rows share the "gp" name, which works only
    // because the chain is reset between them.
    const name = `newacct${action.slice(-2)}1111`.slice(0, 12);
    const result = await chain.createAccount(name, wallet!.publicKey, registType);
    expect(result.success).toBe(true);
    expect(actedOn(result.obj)).toMatchObject({
      account: 'zoq',
      name: action,
      authorization: [{ actor: 'zoqmobileop1', permission: 'active' }],
      data: { name },
    });
    // Both keys are brought to the legacy text form before comparing, as the same public key can
    // be written in more than one way.
    const { ownerkey, actkey } = actedOn(result.obj).data as Record<string, string>;
    expect([ownerkey, actkey].map((k) => PublicKey.from(k).toLegacyString())).toEqual([
      wallet!.publicKey,
      wallet!.publicKey,
    ]);
    expect((await chain.getAccountInfo(name)).success).toBe(true);
    // the new key controls the new account
    expect((await chain.transfer('lpinvestor11', 0.0001, 'x', name, wallet!.privateKey)).obj).toBe(
      'assertion failure with message: no balance object found',
    );
  });

  it.each([4, 'lp', ''])('has no action for %p', async (role) => {
    // Role names are matched with their case, so "lp" has no action while "GP" has one. The answer
    // names the role, even though "EOS1" is no usable public key.
    expect(await chain.createAccount('newacct11111', 'EOS1', role)).toEqual({
      success: false,
      obj: `no account action for ${role}`,
    });
    expect(pushed()).toHaveLength(0);
  });

  it('refuses a name the chain library would rewrite, and registers nothing', async () => {
    const wallet = await chain.createWallet('1', '', 'LP');
    const result = await chain.createAccount('blockChain12', wallet!.publicKey, 1);
    expect(result).toEqual({ success: false, obj: '账户名格式不正确' });
    expect(pushed()).toHaveLength(0);
    // The library would turn the capital C into a dot, so this looks for the account that would
    // have been registered by mistake.
    expect((await chain.getAccountInfo('block.hain12')).success).toBe(false);
  });

  it('refuses a name that is taken', async () => {
    const wallet = await chain.createWallet('1', '', 'LP');
    const result = await chain.createAccount('lpinvestor12', wallet!.publicKey, 1);
    expect(result.success).toBe(false);
    expect(String(result.obj)).toContain('already taken');
  });
});

describe('payments and listings', () => {
  const lpKey = () => sandboxKey('lpinvestor11');

  it('invest pays into a project with memo "I:" id ":" count and credits the shares', async () => {
    // The last number is the share count: it ends the memo "I:1:2" and lifts the holding from 50
    // to 52. The 25 is the amount paid, not a price per share.
    const result = await chain.invest('zoqprojrecv1', 25, 1, 2, lpKey());
    expect(actedOn(result.obj)).toMatchObject({
      name: 'invest',
      data: { from: 'lpinvestor11', to: 'zoqprojrecv1', quantity: '25.0000 ZOQ', memo: 'I:1:2' },
    });
    expect(await chain.getBalance('zoqprojrecv1')).toEqual({ success: true, obj: '25.0000' });
    expect(await chain.getTokenBalance('PRJA')).toEqual({ success: true, obj: 52 });
  });

  it('deposit writes "D:" id ":" -1 and can send from the fund wallet', async () => {
    // Sender and key are both passed, so the fund wallet pays in place of the LP: 5000 - 5 leaves
    // 4995.0000.
    const result = await chain.deposit('zoqprojrecv1', 5, 1, -1, sandboxKey('gpfundwalt11'), 'gpfundwalt11');
    expect(actedOn(result.obj)).toMatchObject({
      name: 'deposit',
      authorization: [{ actor: 'gpfundwalt11', permission: 'active' }],
      data: { from: 'gpfundwalt11', quantity: '5.0000 ZOQ', memo: 'D:1:-1' },
    });
    expect(await chain.getGPBalance('gpfundwalt11')).toEqual({ success: true, obj: '4995.0000' });
  });

  it('distribute sends from the current fund wallet, also after a switch', async () => {
    const first = await chain.distribute('lpinvestor11', 1.2345, 1);
    expect(actedOn(first.obj)).toMatchObject({
      data: { from: 'gpfundwalt11', quantity: '1.2345 ZOQ', memo: 'S:1:1' },
    });
    // Switching wallets after the first payment shows that sender and key are looked up at each
    // call, not kept from an earlier one.
    useWallets('lpinvestor11', 'gpfundwalt12');
    const second = await chain.distribute('lpinvestor11', 1, 1);
    expect(actedOn(second.obj)).toMatchObject({ data: { from: 'gpfundwalt12' } });
  });

  it('transferToken moves project tokens with the fixed memo', async () => {
    const result = await chain.transferToken('gpfundwalt12', 3, 'PRJA', lpKey());
    // The token name given to the call becomes the symbol of the quantity, and the number is
    // padded to four decimals.
    expect(actedOn(result.obj)).toMatchObject({ data: { quantity: '3.0000 PRJA', memo: '代币普通转账' } });
    expect(await chain.getTableRows('zoqtoken', 'gpfundwalt12', 'accounts')).toEqual({
      success: true,
      obj: [{ balance: '3.0000 PRJA' }],
    });
  });

  it('lists, buys from and withdraws a resale listing', async () => {
    // The steps build on one another and must stay in this order. The chain starts with listing 1,
    // so this one gets id 2, which the purchase and the withdrawal below refer to.
    const listed = await chain.transferOrder(1, 3, 2.5, 'PRJA', 'lpinvestor11', true);
    expect(actedOn(listed.obj)).toMatchObject({
      account: 'zoqtoken',
      name: 'list',
      data: {
        fund_id: 1,
        owner: 'lpinvestor11',
        shares: '3.0000 PRJA',
        price: '2.5000 ZOQ',
        allowpartial: true,
      },
    });
    const listings = await chain.getTableRows('zmarket', 'zmarket', 'listings');
    expect((listings.obj as { id: number }[]).map((l) => l.id)).toEqual([1, 2]);

    useWallets('gpfundwalt11');
    // Two shares at 2.5000 cost 5.0000, and the memo names the listing and the count. The buyer is
    // the LP wallet at this moment, hence the switch just before.
    const bought = await chain.buyTransferOrder(2, 5, 2);
    expect(actedOn(bought.obj)).toMatchObject({
      name: 'invest',
      data: { from: 'gpfundwalt11', to: 'zmarket', quantity: '5.0000 ZOQ', memo: 'P:2:2' },
    });
    expect(await chain.getBalance('lpinvestor11')).toEqual({ success: true, obj: '1005.0000' });
    expect(await chain.getTableRows('zoqtoken', 'gpfundwalt11', 'accounts')).toEqual({
      success: true,
      obj: [{ balance: '42.0000 PRJA' }],
    });

    // Back to the seller, since the node lets only the owner withdraw a listing. Of the 3 shares
    // listed 2 were sold, so the seller ends with 50 - 2 = 48.
    useWallets('lpinvestor11');
    const revoked = await chain.revokeTransferOrder(2);
    expect(actedOn(revoked.obj)).toMatchObject({ account: 'zmarket', name: 'unlist', data: { list_id: 2 } });
    expect(await chain.getTableRows('zoqtoken', 'lpinvestor11', 'accounts')).toEqual({
      success: true,
      obj: [{ balance: '48.0000 PRJA' }, { balance: '20.0000 FUNDA' }],
    });
  });

  it('transferOrder signs with the LP key, so another owner is refused by the node', async () => {
    // The owner named in the call is not the current LP wallet. The listing is still signed and
    // sent, and the node turns it down.
    const result = await chain.transferOrder(1, 1, 1, 'PRJA', 'gpfundwalt11', false);
    expect(result).toEqual({ success: false, obj: 'missing authority of gpfundwalt11' });
  });

  it("revokeTransferOrder of another owner's listing is refused", async () => {
    // Listing 1 belongs to lpinvestor11. Making another account the LP wallet signs the withdrawal
    // with a key that has no say over it.
    useWallets('gpfundwalt11');
    expect(await chain.revokeTransferOrder(1)).toEqual({
      success: false,
      obj: 'missing authority of lpinvestor11',
    });
  });
});
