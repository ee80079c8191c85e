// The node's read endpoints besides get_table_rows: info, blocks, ABIs, accounts, balances, keys
// and the history reads.
import { createHash } from 'node:crypto';

import { ABI, PrivateKey, Serializer } from '@wharfkit/antelope';

import seed from '../fixtures/chain.json';

import { CONTRACT_ABIS } from './abis';
import { parseAsset } from './assets';
import { invalidParams, NodeError, unknownAccount } from './errors';
import { actionTraceJson, receiptJson } from './push';
import {
  blockId,
  blockTimeMs,
  chain,
  findRow,
  headBlockNum,
  isValidName,
  legacyKey,
  nodeTime,
  refBlockPrefix,
  symbolCodeValue,
  tableRows,
} from './state';
import type { Row, TransactionRecord } from './state';

const SERVER_VERSION = 'v2.0.13-sandbox';
/**
 * Stays 325 blocks behind the head but not below 1: head 1000 gives 675, head 200 gives 1.
 */
const lastIrreversible = (head: number) => Math.max(1, head - 325);

/**
 * The head is read once and passed on, so number, id and time describe the same block even if the
 * clock passes a block boundary during the call.
 */
export function getInfo() {
  const head = headBlockNum();
  const lib = lastIrreversible(head);
  return {
    server_version: 'c6b7a4e8',
    chain_id: chain.chainId,
    head_block_num: head,
    last_irreversible_block_num: lib,
    last_irreversible_block_id: blockId(lib),
    head_block_id: blockId(head),
    head_block_time: nodeTime(blockTimeMs(head)),
    head_block_producer: 'eosio',
    virtual_block_cpu_limit: 200000000,
    virtual_block_net_limit: 1048576000,
    block_cpu_limit: 199900,
    block_net_limit: 1048576,
    server_version_string: SERVER_VERSION,
    fork_db_head_block_num: head,
    fork_db_head_block_id: blockId(head),
    server_full_version_string: `${SERVER_VERSION}-c6b7a4e8`,
  };
}

let producerSignature = '';
/**
 * Signs on first use and keeps the result, since the digest is constant and every block can carry
 * the same signature. The seed must contain an account named eosio, otherwise this throws.
 */
const producerSig = () =>
  producerSignature ||
  (producerSignature = PrivateKey.from(seed.accounts.find((a) => a.name === 'eosio')!.privateKey)
    .signDigest('0'.repeat(64))
    .toString());

const unknownBlock = (what: unknown) =>
  new NodeError(3100002, 'unknown_block_exception', 'Unknown block', `Could not find block: ${String(what)}`);

/**
 * Turns a decimal number or a 64-digit hex id into a block number. Blocks are computed from their
 * number rather than stored, so every number from 1 to the head is a block, including those
 * without transactions.
 */
function blockNumOf(numOrId: unknown): number {
  const text = String(numOrId ?? '').trim();
  const head = headBlockNum();
  let num: number;
  if (/^\d+$/.test(text)) num = Number(text);
  else if (/^[0-9a-f]{64}$/i.test(text)) {
    // An id starts with its block number as four big-endian bytes, so 000003e8 at the front means
    // block 1000.
    num = Buffer.from(text, 'hex').readUInt32BE(0);
    // The number alone proves nothing about the other 28 bytes, so the id is computed again and
    // compared in full.
    if (blockId(num) !== text.toLowerCase()) throw unknownBlock(text);
  } else throw invalidParams(`Invalid block number or id: ${text}`);
  // Block 0 and blocks after the head do not exist for callers. This also covers numbers taken
  // from an id.
  if (num < 1 || num > head) throw unknownBlock(text);
  return num;
}

/**
 * Needs a number of at least 1, which blockNumOf ensures: the previous id is computed from num -
 * 1, and blockId cannot encode a negative number.
 */
function blockHeader(num: number) {
  return {
    timestamp: nodeTime(blockTimeMs(num)),
    producer: 'eosio',
    confirmed: 0,
    previous: blockId(num - 1),
    transaction_mroot: '0'.repeat(64),
    action_mroot: '0'.repeat(64),
    schedule_version: 0,
    new_producers: null,
    producer_signature: producerSig(),
  };
}

/**
 * A pushed transaction is recorded in the block after the head. With head 1000 it sits in block
 * 1001, which this call refuses as unknown until the chain's clock gets there.
 */
export function getBlock(params: Row) {
  const num = blockNumOf(params.block_num_or_id);
  const transactions = (chain.blockTransactions.get(num) ?? []).map((id) => {
    // The record is there for each listed id because pushTransaction stores it before adding the
    // id to the block, and resetChainState clears both maps together.
    const record = chain.transactions.get(id)!;
    return {
      ...receiptJson(record),
      trx: {
        id,
        signatures: record.packed.signatures,
        compression: 'none',
        packed_context_free_data: '',
        context_free_data: [],
        packed_trx: record.packed.packed_trx,
        transaction: record.transaction,
      },
    };
  });
  const id = blockId(num);
  return {
    ...blockHeader(num),
    header_extensions: [],
    transactions,
    block_extensions: [],
    id,
    block_num: num,
    ref_block_prefix: refBlockPrefix(id),
  };
}

export function getBlockInfo(params: Row) {
  const num = blockNumOf(params.block_num);
  const id = blockId(num);
  // Takes new_producers out of the shared header, as this reply is the flat form without it.
  const { new_producers: _unused, ...header } = blockHeader(num);
  // These two reference values are what checkTapos compares, so a client can copy them into a
  // transaction. For block 70000 the number is 70000 & 0xffff = 4464.
  return { block_num: num, ref_block_num: num & 0xffff, id, ...header, ref_block_prefix: refBlockPrefix(id) };
}

export function getBlockHeaderState(params: Row) {
  const num = blockNumOf(params.block_num_or_id);
  const lib = lastIrreversible(headBlockNum());
  return {
    block_num: num,
    dpos_proposed_irreversible_blocknum: lib,
    dpos_irreversible_blocknum: lib,
    id: blockId(num),
    header: { ...blockHeader(num), header_extensions: [] },
    active_schedule: { version: 0, producers: [] },
    blockroot_merkle: { _active_nodes: [], _node_count: num },
    producer_to_last_produced: [],
    producer_to_last_implied_irb: [],
    valid_block_signing_authority: [0, { threshold: 1, keys: [] }],
    confirm_count: [],
    pending_schedule: {
      schedule_lib_num: 0,
      schedule_hash: '0'.repeat(64),
      schedule: { version: 0, producers: [] },
    },
    activated_protocol_features: { protocol_features: [], num: 0 },
    additional_signatures: [],
  };
}

/**
 * Separates a malformed name, which is an invalid parameter, from a well-formed one with no
 * account. The name check also narrows the unknown value to a string for the lookup.
 */
function requireAccount(name: unknown) {
  if (!isValidName(name)) throw invalidParams(`Invalid name: ${String(name)}`);
  const account = chain.accounts.get(name);
  if (!account) throw unknownAccount(name);
  return account;
}

export function getAbi(params: Row) {
  const account = requireAccount(params.account_name);
  const def = CONTRACT_ABIS[account.name];
  // An account without a contract is no error; its reply just lacks the abi field.
  return def ? { account_name: account.name, abi: def } : { account_name: account.name };
}

/**
 * The binary form of the ABI, which is what gets hashed and sent as base64, unlike the JSON form
 * getAbi returns.
 */
const abiBytes = (def: ABI.Def) => Buffer.from(Serializer.encode({ object: ABI.from(def) }).array);

export function getRawAbi(params: Row) {
  const account = requireAccount(params.account_name);
  // Without a contract the bytes are empty and the hash is written as zeros instead of being
  // computed over nothing.
  const def = CONTRACT_ABIS[account.name];
  const bytes = def ? abiBytes(def) : Buffer.alloc(0);
  return {
    account_name: account.name,
    code_hash: '0'.repeat(64),
    abi_hash: def ? createHash('sha256').update(bytes).digest('hex') : '0'.repeat(64),
    abi: bytes.toString('base64'),
  };
}

export function getRawCodeAndAbi(params: Row) {
  // Account checks and encoding are left to getRawAbi, so both endpoints fail alike and return the
  // same ABI text.
  const { account_name, abi } = getRawAbi(params);
  return { account_name, wasm: '', abi };
}

export function getAccount(params: Row) {
  const account = requireAccount(params.account_name);
  const head = headBlockNum();
  // Balance rows are keyed by symbol code, so this finds the account's ZOQ row directly. If there
  // is none, core_liquid_balance is left out of the reply rather than shown as zero.
  const zoq = findRow('eosio.token', account.name, 'accounts', symbolCodeValue('ZOQ'));
  const authority = (key: string) => ({ threshold: 1, keys: [{ key, weight: 1 }], accounts: [], waits: [] });
  const limit = {
    used: 0,
    available: 1000000,
    max: 1000000,
    last_usage_update_time: nodeTime(blockTimeMs(head)),
    current_used: 0,
  };
  // For an account with activeAccounts, the active permission lists those accounts and no key.
  // Each weighs 1 against a threshold of 1, so one of them is enough. Otherwise a single key fills
  // that place, as it does for owner.
  return {
    account_name: account.name,
    head_block_num: head,
    head_block_time: nodeTime(blockTimeMs(head)),
    privileged: false,
    last_code_update: '1970-01-01T00:00:00.000',
    created: nodeTime(account.createdMs),
    ...(zoq ? { core_liquid_balance: zoq.balance } : {}),
    ram_quota: 8192,
    net_weight: 10000,
    cpu_weight: 10000,
    net_limit: limit,
    cpu_limit: limit,
    ram_usage: 2996,
    permissions: [
      {
        perm_name: 'active',
        parent: 'owner',
        required_auth: account.activeAccounts
          ? {
              threshold: 1,
              keys: [],
              accounts: account.activeAccounts.map((actor) => ({
                permission: { actor, permission: 'active' },
                weight: 1,
              })),
              waits: [],
            }
          : authority(account.activeKey),
        linked_actions: [],
      },
      { perm_name: 'owner', parent: '', required_auth: authority(account.ownerKey), linked_actions: [] },
    ],
    total_resources: {
      owner: account.name,
      net_weight: '1.0000 ZOQ',
      cpu_weight: '1.0000 ZOQ',
      ram_bytes: 8192,
    },
    self_delegated_bandwidth: null,
    refund_request: null,
    voter_info: null,
    rex_info: null,
    subjective_cpu_bill_limit: limit,
    eosio_any_linked_actions: [],
  };
}

/**
 * The account must exist and its ABI must declare an accounts table. This tells a contract that
 * keeps no balances, which is an error, from a holder with no rows, which is an empty result.
 */
function balanceContract(code: unknown) {
  const account = requireAccount(code);
  const def = CONTRACT_ABIS[account.name];
  if (!def || !def.tables.some((t) => t.name === 'accounts')) {
    throw new NodeError(
      3060003,
      'contract_table_query_exception',
      'Contract Table Query Exception',
      'Table accounts is not specified in the ABI',
    );
  }
  return account.name;
}

export function getCurrencyBalance(params: Row) {
  const code = balanceContract(params.code);
  // Without a symbol every balance is returned. Case is ignored on input, so zoq finds ZOQ.
  const symbol = params.symbol ? String(params.symbol).toUpperCase() : undefined;
  // The holder is the table's scope and is not checked, so an unknown account yields an empty
  // list.
  return tableRows(code, String(params.account ?? ''), 'accounts')
    .map((row) => String(row.balance))
    .filter((balance) => symbol === undefined || parseAsset(balance).symbol === symbol);
}

export function getCurrencyStats(params: Row) {
  const code = balanceContract(params.code);
  const symbol = String(params.symbol ?? '').toUpperCase();
  // Each token's stat row is stored under its own symbol as the scope, so the first row is the one
  // wanted. An unknown symbol gives an empty object, not an error.
  const stat = tableRows(code, symbol, 'stat')[0];
  if (!stat) return {};
  return { [symbol]: { supply: stat.supply, max_supply: stat.max_supply, issuer: stat.issuer } };
}

/**
 * Brings both spellings of a key, PUB_K1_ and EOS, to the legacy text that accounts store. A text
 * that does not parse becomes an invalid parameter error.
 */
const normalKey = (key: unknown) => {
  try {
    return legacyKey(String(key));
  } catch {
    throw invalidParams(`Invalid public key: ${String(key)}`);
  }
};

export function getRequiredKeys(params: Row) {
  const transaction = (params.transaction ?? {}) as {
    actions?: { authorization?: { actor: string; permission: string }[] }[];
  };
  const available = Array.isArray(params.available_keys) ? (params.available_keys as string[]) : [];
  // Maps the legacy text back to the caller's own spelling, so the reply returns keys exactly as
  // they were offered.
  const byLegacy = new Map(available.map((k) => [normalKey(k), k]));
  const required = new Set<string>();
  for (const action of transaction.actions ?? []) {
    for (const auth of action.authorization ?? []) {
      const account = chain.accounts.get(auth.actor);
      const keys = account
        ? auth.permission === 'owner'
          ? [account.ownerKey]
          : [account.activeKey, account.ownerKey]
        : [];
      // Tries the active key before the owner key whatever order the caller used, so if both are
      // offered for an active authorization, just the active one is returned.
      const found = keys.find((k) => byLegacy.has(k));
      if (!found) {
        throw new NodeError(
          3090003,
          'unsatisfied_authorization',
          'Provided keys, permissions, and delays do not satisfy declared authorizations',
          `transaction declares authority '${JSON.stringify(auth)}', but does not have signatures for it.`,
        );
      }
      // A set, so a key needed by several actions is listed once.
      required.add(byLegacy.get(found)!);
    }
  }
  return { required_keys: [...required] };
}

export function getKeyAccounts(params: Row) {
  const key = normalKey(params.public_key);
  // Looks at an account's own two keys; accounts reached through activeAccounts are not followed.
  const names = [...chain.accounts.values()]
    .filter((a) => a.ownerKey === key || a.activeKey === key)
    .map((a) => a.name);
  return { account_names: [...new Set(names)].sort() };
}

export function getActions(params: Row) {
  const name = String(params.account_name ?? '');
  const mine = chain.actions.filter((a) => a.account === name);
  const head = headBlockNum();
  let pos = params.pos === undefined || params.pos === null ? -1 : Number(params.pos);
  const offset = params.offset === undefined || params.offset === null ? -20 : Number(params.offset);
  // A position of -1, also the default, means the newest action. Sequence numbers start at 0
  // without gaps, so that is the count less one. With no actions it stays -1 and nothing matches
  // below.
  if (pos === -1) pos = mine.length - 1;
  // Both ends are included. Position 49 with offset -20 gives 29 to 49, which is 21 actions;
  // position 10 with offset 5 gives 10 to 15. A negative offset stops at 0, so position 5 with -20
  // gives 0 to 5.
  const [start, end] = offset >= 0 ? [pos, pos + offset] : [Math.max(0, pos + offset), pos];
  const actions = mine
    .filter((a) => a.accountSeq >= start && a.accountSeq <= end)
    .map((a) => {
      // The ordinal below comes from indexOf, which needs the very object held in the record. A
      // copied trace would not be found and would get ordinal 0.
      const record = chain.transactions.get(a.trxId)!;
      return {
        global_action_seq: a.trace.global_sequence,
        account_action_seq: a.accountSeq,
        block_num: a.blockNum,
        block_time: nodeTime(a.blockTimeMs),
        action_trace: actionTraceJson(record, a.trace, record.traces.indexOf(a.trace) + 1),
      };
    });
  return { actions, last_irreversible_block: lastIrreversible(head), time_limit_exceeded_error: false };
}

export function getTransaction(params: Row) {
  // Ids are stored in lower case, so upper-case input is folded before the lookup.
  const id = String(params.id ?? '').toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(id)) throw invalidParams(`Invalid transaction id: ${id}`);
  const record: TransactionRecord | undefined = chain.transactions.get(id);
  if (!record) {
    throw new NodeError(
      3040011,
      'tx_not_found',
      'The transaction can not be found',
      `Transaction ${id} not found in history and no block hint was given`,
    );
  }
  // Unlike getBlock, this finds a transaction as soon as it is pushed, so block_num can be one
  // past the current head.
  return {
    id,
    trx: {
      receipt: { ...receiptJson(record), trx: [1, { ...record.packed, compression: 'none' }] },
      trx: { ...record.transaction, signatures: record.packed.signatures, context_free_data: [] },
    },
    block_time: nodeTime(record.blockTimeMs),
    block_num: record.blockNum,
    last_irreversible_block: lastIrreversible(headBlockNum()),
    traces: record.traces.map((t, i) => actionTraceJson(record, t, i + 1)),
  };
}
