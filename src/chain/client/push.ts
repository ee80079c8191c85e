// Pushing a signed transaction whose outcome matters, and finding out afterwards whether one whose
// push went unanswered is on the chain.
import { APIError, isInstanceOf } from '@wharfkit/antelope';
import type { APIClient } from '@wharfkit/antelope';

import { asRecord } from '@/shell/helpers/records';

import type { ChainReceipt, Inclusion, SignedTransactionRecord } from '../types';

import { callNode, nodeTimeMs } from './rpc';

/** Past this the push counts as unanswered: the screen must not wait for ever. */
export const PUSH_TIMEOUT_MS = 30_000;

const DUPLICATE = 3040008;
const EXPIRED = 3040005;

export type RawPush =
  | { kind: 'accepted'; receipt: ChainReceipt }
  | { kind: 'duplicate' | 'expired' | 'refused' | 'unknown'; error: unknown };

/** The node's own refusal: its error form with a numeric code. Anything else may have been booked. */
const nodeErrorCode = (error: unknown): number | null => {
  if (!isInstanceOf(error, APIError)) return null;
  const code = (error.error as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : null;
};

class NoReply extends Error {}

export async function pushRecord(
  rpc: APIClient,
  record: SignedTransactionRecord,
  timeoutMs = PUSH_TIMEOUT_MS,
): Promise<RawPush> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const reply = await Promise.race([
      callNode<unknown>(rpc, '/v1/chain/push_transaction', record.packed),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new NoReply('the chain node did not answer in time')), timeoutMs);
      }),
    ]);
    const receipt = asRecord(reply);
    if (receipt && receipt.transaction_id === record.id)
      return { kind: 'accepted', receipt: { ...receipt, transaction_id: record.id } };
    return { kind: 'unknown', error: new NoReply('the chain node sent no receipt') };
  } catch (error) {
    const code = nodeErrorCode(error);
    if (code === null) return { kind: 'unknown', error };
    return { kind: code === DUPLICATE ? 'duplicate' : code === EXPIRED ? 'expired' : 'refused', error };
  } finally {
    clearTimeout(timer);
  }
}

interface BlockReply {
  block_num: number;
  timestamp: string;
  transactions?: { trx?: string | { id?: string } }[];
}

const holds = (block: BlockReply, id: string) =>
  (block.transactions ?? []).some((t) => (typeof t.trx === 'string' ? t.trx : t.trx?.id) === id);

const BLOCKS_AT_ONCE = 10;

/**
 * Whether the transaction is on the chain. Before its expiration it is pushed again (`pushAgain`,
 * for the payment it was signed for): the node refuses one that it has as a duplicate; otherwise
 * only the history can tell yet. After it, the blocks from the reference block to the expiration
 * decide (a history read first, where the node has one); "not included" only once those blocks
 * are irreversible, so that no fork can still bring it in.
 */
export async function findRecord(
  rpc: APIClient,
  record: SignedTransactionRecord,
  pushAgain = true,
): Promise<Inclusion> {
  const info = await callNode<{
    head_block_num: number;
    head_block_time: string;
    last_irreversible_block_num: number;
  }>(rpc, '/v1/chain/get_info');
  const live = nodeTimeMs(info.head_block_time) < record.expiresAt;
  if (live && pushAgain) {
    const pushed = await pushRecord(rpc, record);
    if (pushed.kind === 'accepted' || pushed.kind === 'duplicate') return 'included';
    if (pushed.kind !== 'expired') return 'unknown';
  }
  try {
    const found = await callNode<{ id?: string; block_num?: number }>(rpc, '/v1/history/get_transaction', {
      id: record.id,
    });
    if (found?.id === record.id && Number(found.block_num) > 0) return 'included';
  } catch {
    // No history on this node, or not found there: the blocks decide.
  }
  // Not pushed again, a live transaction may still be taken.
  if (live) return 'unknown';
  const head = Number(info.head_block_num);
  for (let from = record.refBlockNum + 1; from <= head; from += BLOCKS_AT_ONCE) {
    const nums = Array.from({ length: Math.min(BLOCKS_AT_ONCE, head - from + 1) }, (_, i) => from + i);
    const blocks = await Promise.all(
      nums.map((n) => callNode<BlockReply>(rpc, '/v1/chain/get_block', { block_num_or_id: n })),
    );
    for (const block of blocks) {
      if (nodeTimeMs(block.timestamp) > record.expiresAt)
        return block.block_num - 1 <= Number(info.last_irreversible_block_num) ? 'notIncluded' : 'unknown';
      if (holds(block, record.id)) return 'included';
    }
  }
  return 'unknown';
}

// Blocks come every half second.
const BLOCK_MS = 500;

/** The head of the chain as a node sees it. */
export interface ChainHead {
  /** The head block's time, in ms. */
  headTime: number;
  head: number;
  lastIrreversible: number;
}

/**
 * How long until the chain decides whether a transaction expiring at `expiresAt` is there: the
 * block of its expiration must become irreversible, and that block trails the head's time by as
 * many blocks as the irreversible one trails the head. Counts down to 0 after the expiration too.
 */
export function decisionWaitMs({ headTime, head, lastIrreversible }: ChainHead, expiresAt: number): number {
  const behind = Math.max(0, head - lastIrreversible);
  return Math.max(0, expiresAt - headTime + behind * BLOCK_MS);
}

/** About how long until `findRecord` can tell whether the transaction is there. */
export async function decidedInMs(rpc: APIClient, record: SignedTransactionRecord): Promise<number> {
  const info = await callNode<{
    head_block_num: number;
    head_block_time: string;
    last_irreversible_block_num: number;
  }>(rpc, '/v1/chain/get_info');
  return decisionWaitMs(
    {
      headTime: nodeTimeMs(info.head_block_time),
      head: Number(info.head_block_num),
      lastIrreversible: Number(info.last_irreversible_block_num),
    },
    record.expiresAt,
  );
}
