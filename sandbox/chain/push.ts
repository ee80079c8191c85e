// push_transaction: unpack, check expiry, TAPoS, duplicates and signatures against the actors'
// keys over the chain id and the packed transaction, then apply every action or none.
import { ABI, PackedTransaction, PublicKey, Serializer, Signature } from '@wharfkit/antelope';

import { CONTRACT_ABIS } from './abis';
import { applyAction } from './contracts';
import type { ActionContext } from './contracts';
import { badRequest, missingAuthority, NodeError } from './errors';
import {
  blockId,
  blockTimeMs,
  chain,
  chainNow,
  headBlockNum,
  nodeTime,
  refBlockPrefix,
  restore,
  snapshot,
} from './state';
import type { ActionTrace, Row, TransactionRecord } from './state';

/**
 * In seconds, and counted from the head block's time rather than the wall clock. It is multiplied
 * by 1000 where it is compared, because expirations are held in milliseconds there.
 */
const MAX_LIFETIME_S = 3600;

const unknownActor = (name: string) =>
  new NodeError(
    3040015,
    'action_validate_exception',
    'Transaction action validation error',
    `unknown key: action's authorizing actor '${name}' does not exist`,
  );

/** Public keys in action data as EOSIO 2.0 writes them: "EOS…". */
const legacyKeys = (data: Row): Row =>
  Object.fromEntries(
    Object.entries(data).map(([k, v]) => [
      k,
      typeof v === 'string' && v.startsWith('PUB_K1_') ? PublicKey.from(v).toLegacyString() : v,
    ]),
  );

/**
 * Both steps sit in one try because a body can be well formed and still carry bytes that do not
 * decode as a transaction. Either failure reaches the caller as a bad request.
 */
function unpack(body: Row) {
  try {
    const packed = PackedTransaction.from({
      signatures: (body.signatures as string[]) ?? [],
      compression: body.compression === 'zlib' || body.compression === 1 ? 1 : 0,
      packed_context_free_data: (body.packed_context_free_data as string) || '',
      packed_trx: String(body.packed_trx),
    });
    return { packed, transaction: packed.getTransaction() };
  } catch (error) {
    throw badRequest(`Invalid packed transaction: ${(error as Error).message}`);
  }
}

/**
 * ref_block_num holds just the low 16 bits of a block number, so the full number is rebuilt from
 * the head before the prefix is compared with the one in that block's id.
 */
function checkTapos(refNum: number, refPrefix: number, head: number) {
  // The block of the last 2^16 whose number ends in ref_block_num.
  let num = (head & ~0xffff) | refNum;
  // With head 70000 the base is 65536. A reference of 4000 gives 69536 and stands, while 65000
  // gives 130536, which is past the head, so it drops back to block 65000.
  if (num > head) num -= 0x10000;
  // The range test must come first. With head 1000, a reference of 2000 becomes -63536, and
  // blockId cannot write a negative number into its four leading bytes.
  if (num < 1 || refBlockPrefix(blockId(num)) !== refPrefix) {
    throw new NodeError(
      3040007,
      'invalid_ref_block_exception',
      'Invalid Reference Block',
      "Transaction's reference block did not match. Is this transaction from a different fork?",
    );
  }
}

/** The keys that signed, recovered from the signatures over the chain id and the packed transaction. */
function signingKeys(
  packed: PackedTransaction,
  transaction: ReturnType<PackedTransaction['getTransaction']>,
) {
  // The chain id is part of the digest, so a signature made for another chain recovers a different
  // key and then matches no account here. The keys come out in legacy text because accounts store
  // theirs that way and the two are compared as strings.
  const digest = transaction.signingDigest(chain.chainId);
  return packed.signatures.map((s) => Signature.from(s).recoverDigest(digest).toLegacyString());
}

/**
 * All checks run before the first write, so a refusal up to the signature checks needs no undoing.
 * History is written last, once every action has been applied.
 */
export function pushTransaction(body: Row) {
  const { packed, transaction } = unpack(body);
  const id = transaction.id.hexString;
  const head = headBlockNum(chainNow());
  const headTime = blockTimeMs(head);
  // It goes into the next block, which may not be later than its expiration.
  const blockNum = head + 1;
  const expiration = transaction.expiration.toMilliseconds();
  // An expiration equal to the next block's time still passes; one millisecond earlier is refused.
  if (expiration < blockTimeMs(blockNum)) {
    throw new NodeError(
      3040005,
      'expired_tx_exception',
      'Expired Transaction',
      `expired transaction ${id}, expiration ${nodeTime(expiration)}, block time ${nodeTime(blockTimeMs(blockNum))}`,
    );
  }
  if (expiration > headTime + MAX_LIFETIME_S * 1000) {
    throw new NodeError(
      3040006,
      'tx_exp_too_far_exception',
      'Transaction Expiration Too Far',
      `Transaction expiration is too far in the future relative to the reference time of ${nodeTime(headTime)}, expiration ${nodeTime(expiration)} and the maximum transaction lifetime is ${MAX_LIFETIME_S} seconds`,
    );
  }
  checkTapos(Number(transaction.ref_block_num), Number(transaction.ref_block_prefix), head);
  // The id is a hash of the transaction without its signatures, so signing the same transaction
  // again does not make it a new one.
  if (chain.transactions.has(id)) {
    throw new NodeError(3040008, 'tx_duplicate', 'Duplicate transaction', `duplicate transaction ${id}`);
  }
  if (transaction.actions.length === 0) throw badRequest('transaction must have at least one action');

  // Authorities: every declared actor@permission needs a signature of that account's key.
  const keys = signingKeys(packed, transaction);
  // Collects the keys that satisfied some authorization; whatever is left over is reported below.
  const used = new Set<string>();
  const authorized = new Set<string>();
  for (const action of transaction.actions) {
    for (const auth of action.authorization) {
      const actor = auth.actor.toString();
      const account = chain.accounts.get(actor);
      if (!account) throw unknownActor(actor);
      const permission = auth.permission.toString();
      // The owner key also satisfies active, but not the reverse. A permission with another name
      // gets an empty list, so it ends in the missing authority error.
      const allowed =
        permission === 'owner'
          ? [account.ownerKey]
          : permission === 'active'
            ? [account.activeKey, account.ownerKey]
            : [];
      // Takes the first match in signature order. If the active and the owner key both signed and
      // just one active authorization is declared, the second of them stays unused and the push is
      // refused as bearing an irrelevant signature.
      const key = keys.find((k) => allowed.includes(k));
      if (!key) throw missingAuthority(actor);
      used.add(key);
      authorized.add(actor);
    }
  }
  // This has to wait until the loop is done, since a key the first action does not need may be
  // required by a later one.
  const irrelevant = keys.filter((k) => !used.has(k));
  if (irrelevant.length) {
    throw new NodeError(
      3090006,
      'tx_irrelevant_sig',
      'Irrelevant signature included',
      `transaction bears irrelevant signatures from these keys: ${JSON.stringify(irrelevant)}`,
    );
  }

  // A deep copy of accounts and tables, so changes that actions make in place do not reach it.
  const saved = snapshot();
  const traces: ActionTrace[] = [];
  try {
    for (const action of transaction.actions) {
      const account = action.account.toString();
      const name = action.name.toString();
      const def = CONTRACT_ABIS[account];
      // Two cases end here: the account does not exist, or it exists but has no contract.
      if (!def) {
        if (!chain.accounts.has(account)) throw unknownActor(account);
        throw new NodeError(
          3040015,
          'action_validate_exception',
          'Transaction action validation error',
          `no contract code for account ${account}`,
        );
      }
      let data: Row;
      try {
        // Decoding follows the contract's ABI, then the result is turned into plain JSON values.
        // Keys are rewritten at the top level of the data only, not inside nested values.
        data = legacyKeys(Serializer.objectify(action.decodeData(ABI.from(def))) as Row);
      } catch (error) {
        throw badRequest(`unable to unpack the data of ${account}::${name}: ${(error as Error).message}`);
      }
      // The contract itself is the first receiver. If it notifies alice, bob and alice again, the
      // list ends as contract, alice, bob, because repeats and names without an account are
      // ignored.
      const receivers = [account];
      const ctx: ActionContext = {
        account,
        name,
        data,
        authorized,
        notify: (a) => void (receivers.includes(a) || !chain.accounts.has(a) || receivers.push(a)),
      };
      // Must run before the loop below, as the receivers are complete only when the action has
      // finished.
      applyAction(ctx);
      for (const receiver of receivers) {
        // Each receiver gets its own trace and number: from 10, three receivers take 11, 12 and
        // 13.
        chain.globalSeq += 1;
        traces.push({
          global_sequence: chain.globalSeq,
          receiver,
          account,
          name,
          authorization: action.authorization.map((a) => ({
            actor: a.actor.toString(),
            permission: a.permission.toString(),
          })),
          data,
          hex_data: action.data.hexString,
        });
      }
    }
  } catch (error) {
    // Puts accounts and tables back as they were before the first action, even if earlier actions
    // succeeded, and passes the error on.
    restore(saved);
    throw error;
  }

  const packedJson = Serializer.objectify(packed) as TransactionRecord['packed'];
  // Net usage counts 8-byte words, rounded up, plus a fixed 12. A packed transaction of 201 bytes
  // gives 26 + 12 = 38 words, which pushReply reports as 304 bytes.
  const record: TransactionRecord = {
    id,
    blockNum,
    blockTimeMs: blockTimeMs(blockNum),
    packed: packedJson,
    transaction: Serializer.objectify(transaction) as Row,
    traces,
    netUsageWords: Math.ceil(packed.packed_trx.length / 8) + 12,
  };
  chain.transactions.set(id, record);
  // Appends, because several transactions can be pushed before the clock reaches the next block.
  // Their order in the block is the order of the pushes.
  chain.blockTransactions.set(blockNum, [...(chain.blockTransactions.get(blockNum) ?? []), id]);
  for (const trace of traces) {
    // Numbers an account's actions 0, 1, 2 without gaps. The count is taken anew for each trace
    // since the previous push may have added one for the same account; getActions relies on this
    // numbering.
    const seq = chain.actions.filter((a) => a.account === trace.receiver).length;
    // The trace object is shared with the record, not copied, and getActions finds its position by
    // identity.
    chain.actions.push({
      account: trace.receiver,
      accountSeq: seq,
      trace,
      trxId: id,
      blockNum,
      blockTimeMs: record.blockTimeMs,
    });
  }
  return pushReply(record);
}

/**
 * Shared by the push reply and the history reads, so a trace looks the same in all of them. The
 * ordinal is the trace's place in the transaction, counted from 1.
 */
export function actionTraceJson(record: TransactionRecord, trace: ActionTrace, ordinal: number) {
  return {
    action_ordinal: ordinal,
    creator_action_ordinal: 0,
    closest_unnotified_ancestor_action_ordinal: 0,
    receipt: {
      receiver: trace.receiver,
      act_digest: '0'.repeat(64),
      global_sequence: trace.global_sequence,
      recv_sequence: trace.global_sequence,
      auth_sequence: trace.authorization.map((a) => [a.actor, trace.global_sequence]),
      code_sequence: 1,
      abi_sequence: 1,
    },
    receiver: trace.receiver,
    act: {
      account: trace.account,
      name: trace.name,
      authorization: trace.authorization,
      data: trace.data,
      hex_data: trace.hex_data,
    },
    context_free: false,
    elapsed: 120,
    console: '',
    trx_id: record.id,
    block_num: record.blockNum,
    block_time: nodeTime(record.blockTimeMs),
    producer_block_id: null,
    account_ram_deltas: [],
    except: null,
    error_code: null,
    inline_traces: [],
  };
}

const receiptJson = (record: TransactionRecord) => ({
  status: 'executed',
  cpu_usage_us: 200,
  net_usage_words: record.netUsageWords,
});

/**
 * Built from the stored record alone, so the reply agrees with what later reads return.
 */
function pushReply(record: TransactionRecord) {
  return {
    transaction_id: record.id,
    processed: {
      id: record.id,
      block_num: record.blockNum,
      block_time: nodeTime(record.blockTimeMs),
      producer_block_id: null,
      receipt: receiptJson(record),
      elapsed: 300,
      net_usage: record.netUsageWords * 8,
      scheduled: false,
      action_traces: record.traces.map((t, i) => actionTraceJson(record, t, i + 1)),
      account_ram_delta: null,
      except: null,
      error_code: null,
    },
  };
}

export { receiptJson };
