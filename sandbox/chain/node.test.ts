/** @jest-environment node */
import { ABI, PackedTransaction, Serializer, SignedTransaction } from '@wharfkit/antelope';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { buildSignedTransaction } from '../../src/chain/client/transact';
import type { ChainAction, TaposContext } from '../../src/chain/client/transact';
import { parsePrivateKey } from '../../src/chain/keys';
import seed from '../fixtures/chain.json';
import { nodeFetch } from '../testing/nodeFetch';

import { CONTRACT_ABIS } from './abis';
import { advanceChainClock, seedTable } from './state';

import { chainRoutes, resetChain } from './index';

let app: FastifyInstance;
let address = '';

beforeAll(async () => {
  app = Fastify();
  await app.register(chainRoutes, { prefix: '/chain' });
  // Over HTTP: Fastify's inject needs an ESM package that this Jest set-up does not transform.
  address = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(() => resetChain());

async function call(path: string, body?: unknown) {
  const res = await nodeFetch(`${address}/chain${path}`, {
    method: 'POST',
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- node replies of many shapes
  return { status: res.status, json: (await res.json()) as any };
}
const detail = (json: { error: { details: { message: string }[] } }) => json.error.details[0].message;
const key = (account: string) => parsePrivateKey(seed.accounts.find((a) => a.name === account)!.privateKey)!;

async function tapos(behind = 3): Promise<TaposContext> {
  const info = (await call('/v1/chain/get_info')).json;
  const refBlockNum = info.head_block_num - behind;
  const block = (await call('/v1/chain/get_block', { block_num_or_id: refBlockNum })).json;
  return { chainId: info.chain_id, refBlockNum, refBlockId: block.id, refBlockTime: block.timestamp };
}

const transfer = (memo = 'x', from = 'lpinvestor11'): ChainAction => ({
  account: 'eosio.token',
  name: 'transfer',
  actor: from,
  data: { from, to: 'gpfundwalt11', quantity: '1.0000 ZOQ', memo },
});

const push = (signed: SignedTransaction) =>
  call('/v1/chain/push_transaction', Serializer.objectify(PackedTransaction.fromSigned(signed)));

const tokenAbi = ABI.from(CONTRACT_ABIS['eosio.token']);

describe('get_table_rows', () => {
  beforeEach(() => {
    seedTable(
      'zoqtoken',
      'zoqtoken',
      'zoqtkusers',
      Array.from({ length: 25 }, (_, i) => ({ id: i + 1, owner: 'lpinvestor11', token: '4,PRJA' })),
    );
  });
  const base = { code: 'zoqtoken', scope: 'zoqtoken', table: 'zoqtkusers', json: true };

  it('pages by the primary key and gives next_key in the asked key type', async () => {
    for (const keyType of ['', 'i64', 'name']) {
      const ids: number[] = [];
      let lower: string | undefined;
      for (let page = 0; page < 10; page += 1) {
        const { json } = await call('/v1/chain/get_table_rows', {
          ...base,
          limit: 10,
          key_type: keyType,
          lower_bound: lower,
        });
        ids.push(...json.rows.map((r: { id: number }) => r.id));
        if (!json.more) break;
        lower = json.next_key;
      }
      expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    }
  });

  it('honours the upper bound, reverse order and the default limit of 10', async () => {
    expect((await call('/v1/chain/get_table_rows', base)).json.rows).toHaveLength(10);
    const bounded = (await call('/v1/chain/get_table_rows', { ...base, lower_bound: '5', upper_bound: '7' }))
      .json;
    expect(bounded).toEqual({
      rows: [5, 6, 7].map((id) => expect.objectContaining({ id })),
      more: false,
      next_key: '',
    });
    const reversed = (await call('/v1/chain/get_table_rows', { ...base, reverse: true, limit: 2 })).json;
    expect(reversed.rows.map((r: { id: number }) => r.id)).toEqual([25, 24]);
  });

  it('answers binary rows that decode by the ABI when json is false', async () => {
    const { json } = await call('/v1/chain/get_table_rows', { ...base, json: false, limit: 1 });
    const row = Serializer.decode({
      data: json.rows[0],
      abi: ABI.from(CONTRACT_ABIS.zoqtoken),
      type: 'zoqtkuser',
    });
    expect(Serializer.objectify(row)).toEqual({ id: 1, owner: 'lpinvestor11', token: '4,PRJA' });
  });
});

describe('get_raw_abi', () => {
  it('answers the ABI that get_abi answers, in binary', async () => {
    const raw = (await call('/v1/chain/get_raw_abi', { account_name: 'zmarket' })).json;
    const decoded = Serializer.decode({ data: Buffer.from(raw.abi, 'base64'), type: ABI });
    expect(decoded.equals(CONTRACT_ABIS.zmarket)).toBe(true);
  });
});

describe('push_transaction', () => {
  it('accepts a transaction signed by the actor and refuses the same one again', async () => {
    const signed = buildSignedTransaction(await tapos(), tokenAbi, transfer(), key('lpinvestor11'));
    const first = await push(signed);
    expect(first.status).toBe(200);
    expect(first.json.transaction_id).toBe(signed.id.hexString);
    const again = await push(signed);
    expect(again.status).toBe(500);
    expect(detail(again.json)).toBe(`duplicate transaction ${signed.id.hexString}`);
  });

  it('refuses it as expired once the clock passes its expiration, and lists it in the block that took it', async () => {
    const signed = buildSignedTransaction(await tapos(), tokenAbi, transfer(), key('lpinvestor11'));
    const { json } = await push(signed);
    advanceChainClock(31_000);
    const again = await push(signed);
    expect(again.json.error.code).toBe(3040005);
    const block = (await call('/v1/chain/get_block', { block_num_or_id: json.processed.block_num })).json;
    expect(block.transactions.map((t: { trx: { id: string } }) => t.trx.id)).toEqual([signed.id.hexString]);
  });

  it('refuses a signature over another chain id as missing authority', async () => {
    const ctx = { ...(await tapos()), chainId: 'ab'.repeat(32) };
    const res = await push(buildSignedTransaction(ctx, tokenAbi, transfer(), key('lpinvestor11')));
    expect(res.status).toBe(500);
    expect(detail(res.json)).toBe('missing authority of lpinvestor11');
  });

  it('refuses signatures that the actions do not need', async () => {
    const signed = buildSignedTransaction(await tapos(), tokenAbi, transfer(), key('lpinvestor11'));
    const extra = key('gpfundwalt11').signDigest(signed.signingDigest(seed.chainId));
    const res = await push(SignedTransaction.from({ ...signed, signatures: [...signed.signatures, extra] }));
    expect(detail(res.json)).toContain('irrelevant signatures');
  });

  it('refuses a reference block that is not on the chain', async () => {
    const ctx = {
      ...(await tapos()),
      refBlockId: `${(await tapos()).refBlockId.slice(0, 16)}${'00'.repeat(24)}`,
    };
    const res = await push(buildSignedTransaction(ctx, tokenAbi, transfer(), key('lpinvestor11')));
    expect(detail(res.json)).toContain('reference block did not match');
  });

  it('refuses an expired transaction', async () => {
    const ctx = { ...(await tapos()), refBlockTime: '2001-01-01T00:00:00.000' };
    const res = await push(buildSignedTransaction(ctx, tokenAbi, transfer(), key('lpinvestor11')));
    expect(detail(res.json)).toMatch(/^expired transaction/);
  });

  it('changes nothing when an action is refused', async () => {
    const signed = buildSignedTransaction(
      await tapos(),
      tokenAbi,
      { ...transfer(), data: { ...transfer().data, quantity: '1000.0001 ZOQ' } },
      key('lpinvestor11'),
    );
    expect(detail((await push(signed)).json)).toBe('assertion failure with message: overdrawn balance');
    expect(
      (await call('/v1/chain/get_currency_balance', { code: 'eosio.token', account: 'lpinvestor11' })).json,
    ).toEqual(['1000.0000 ZOQ']);
  });
});

describe('get_required_keys and history', () => {
  it('answers the key that the authority needs, or refuses', async () => {
    const lp = key('lpinvestor11').toPublic().toLegacyString();
    const gp = key('gpfundwalt11').toPublic().toLegacyString();
    const transaction = {
      actions: [
        {
          account: 'eosio.token',
          name: 'transfer',
          authorization: [{ actor: 'lpinvestor11', permission: 'active' }],
        },
      ],
    };
    expect(
      (await call('/v1/chain/get_required_keys', { transaction, available_keys: [gp, lp] })).json,
    ).toEqual({ required_keys: [lp] });
    const refused = await call('/v1/chain/get_required_keys', { transaction, available_keys: [gp] });
    expect(refused.json.error.name).toBe('unsatisfied_authorization');
  });

  it('lists the actions of the accounts that a transfer notifies', async () => {
    await push(buildSignedTransaction(await tapos(), tokenAbi, transfer('h'), key('lpinvestor11')));
    for (const account of ['lpinvestor11', 'gpfundwalt11', 'eosio.token']) {
      const { json } = await call('/v1/history/get_actions', { account_name: account, pos: -1, offset: -10 });
      expect(
        json.actions.map((a: { action_trace: { receiver: string; act: { data: { memo: string } } } }) => [
          a.action_trace.receiver,
          a.action_trace.act.data.memo,
        ]),
      ).toEqual([[account, 'h']]);
    }
  });
});
