// One signed action on the chain: TAPoS 3 blocks behind the head, 30 s to expiry, data packed
// by the contract's ABI as the node publishes it, one signature, pushed to the node.
import {
  ABI,
  Action,
  BlockId,
  PackedTransaction,
  Serializer,
  SignedTransaction,
  TimePointSec,
  Transaction,
} from '@wharfkit/antelope';
import type { APIClient, PrivateKey } from '@wharfkit/antelope';

import { parsePrivateKey } from '../keys';
import { ACCOUNT_NAME_TEXT, isAccountName } from '../logic/accountName';
import type { ChainReceipt, SignedTransactionRecord } from '../types';

import { pushRecord } from './push';
import { callNode, nodeTimeMs } from './rpc';

export const BLOCKS_BEHIND = 3;
export const EXPIRE_SECONDS = 30;

/** One action, authorised by `actor`@active. */
export interface ChainAction {
  account: string;
  name: string;
  actor: string;
  data: Record<string, unknown>;
}

/** What the node gives for TAPoS: the chain id and the reference block. */
export interface TaposContext {
  chainId: string;
  refBlockNum: number;
  refBlockId: string;
  /** The reference block's time as the node writes it (UTC, usually without a zone letter). */
  refBlockTime: string;
}

export async function fetchTapos(rpc: APIClient): Promise<TaposContext> {
  const info = await callNode<{ chain_id: string; head_block_num: number }>(rpc, '/v1/chain/get_info');
  const refNum = Math.max(1, Number(info.head_block_num) - BLOCKS_BEHIND);
  const block = await callNode<{ id: string; timestamp: string }>(rpc, '/v1/chain/get_block', {
    block_num_or_id: refNum,
  });
  return { chainId: info.chain_id, refBlockNum: refNum, refBlockId: block.id, refBlockTime: block.timestamp };
}

async function readAbi(rpc: APIClient, account: string): Promise<ABI> {
  const reply = await callNode<{ abi?: ABI.Def }>(rpc, '/v1/chain/get_abi', { account_name: account });
  if (!reply || !reply.abi) throw new Error(`${account} publishes no ABI`);
  return ABI.from(reply.abi);
}

// A contract's ABI is read once per node client and kept; a failed read is tried again next time.
const abis = new WeakMap<APIClient, Map<string, Promise<ABI>>>();

export function fetchAbi(rpc: APIClient, account: string): Promise<ABI> {
  let known = abis.get(rpc);
  if (!known) abis.set(rpc, (known = new Map()));
  const kept = known.get(account);
  if (kept) return kept;
  const read = readAbi(rpc, account);
  known.set(account, read);
  read.catch(() => known.get(account) === read && known.delete(account));
  return read;
}

/** The account names an action carries: its contract, its actor and its fields of type `name`. */
function namesOf(abi: ABI, action: ChainAction): unknown[] {
  const type = abi.getActionType(action.name);
  const fields = type ? (abi.resolveType(type).fields ?? []) : [];
  const named = fields.filter((field) => (field.type.ref ?? field.type).name === 'name');
  return [
    action.account,
    action.actor,
    ...named.flatMap((field) => {
      const value = action.data[field.name];
      return field.type.isArray && Array.isArray(value) ? value : [value];
    }),
  ];
}

/**
 * Builds and signs the transaction of one action; no network. A name that the ABI encoding would
 * rewrite is refused, so that the accounts signed for are the accounts given.
 */
export function buildSignedTransaction(
  tapos: TaposContext,
  abi: ABI,
  action: ChainAction,
  key: PrivateKey,
): SignedTransaction {
  if (!namesOf(abi, action).every(isAccountName)) throw new Error(ACCOUNT_NAME_TEXT);
  const id = BlockId.from(tapos.refBlockId).array;
  const prefix = new DataView(id.buffer, id.byteOffset, id.byteLength).getUint32(8, true);
  const transaction = Transaction.from({
    expiration: TimePointSec.fromMilliseconds(nodeTimeMs(tapos.refBlockTime) + EXPIRE_SECONDS * 1000),
    ref_block_num: tapos.refBlockNum & 0xffff,
    ref_block_prefix: prefix,
    actions: [
      Action.from(
        {
          account: action.account,
          name: action.name,
          authorization: [{ actor: action.actor, permission: 'active' }],
          data: action.data,
        },
        abi,
      ),
    ],
  });
  const signature = key.signDigest(transaction.signingDigest(tapos.chainId));
  return SignedTransaction.from({ ...transaction, signatures: [signature] });
}

/** The journal's form of a signed transaction; its id is fixed from here on. */
export function signedRecord(signed: SignedTransaction, refBlockNum: number): SignedTransactionRecord {
  const packed = Serializer.objectify(
    PackedTransaction.fromSigned(signed, 0),
  ) as SignedTransactionRecord['packed'];
  return {
    id: signed.id.hexString,
    packed,
    expiresAt: signed.expiration.toMilliseconds(),
    refBlockNum,
  };
}

/** A signing client with exactly one key. The key stays inside the closure. */
export interface Transactor {
  readonly rpc: APIClient;
  transact(action: ChainAction): Promise<ChainReceipt>;
  /** Builds and signs without sending. */
  sign(action: ChainAction): Promise<SignedTransactionRecord>;
}

/** Null when `wif` is no valid private key. */
export function makeTransactor(rpc: APIClient, wif: string): Transactor | null {
  const key = parsePrivateKey(wif);
  if (!key) return null;
  const sign = async (action: ChainAction) => {
    const [tapos, abi] = await Promise.all([fetchTapos(rpc), fetchAbi(rpc, action.account)]);
    return signedRecord(buildSignedTransaction(tapos, abi, action, key), tapos.refBlockNum);
  };
  return {
    rpc,
    sign,
    async transact(action) {
      const pushed = await pushRecord(rpc, await sign(action));
      if (pushed.kind === 'accepted') return pushed.receipt;
      throw pushed.error;
    },
  };
}
