// The sandbox chain's state: accounts with their keys, contract tables, blocks and history.
// Kept in memory and restored from sandbox/fixtures/chain.json by `resetChainState`.
import { createHash } from 'node:crypto';

import { Asset, Name, PublicKey, UInt64 } from '@wharfkit/antelope';

import seed from '../fixtures/chain.json';

import { CONTRACT_ABIS } from './abis';

export type Row = Record<string, unknown>;

export interface ChainAccount {
  name: string;
  /** Legacy "EOS…" texts. */
  ownerKey: string;
  activeKey: string;
  /** Accounts that hold the active permission in place of a key (a shared wallet). */
  activeAccounts?: string[];
  createdMs: number;
  role: string;
}

export interface ActionTrace {
  global_sequence: number;
  receiver: string;
  account: string;
  name: string;
  authorization: { actor: string; permission: string }[];
  data: Row;
  hex_data: string;
}

export interface TransactionRecord {
  id: string;
  blockNum: number;
  blockTimeMs: number;
  packed: { signatures: string[]; compression: number; packed_context_free_data: string; packed_trx: string };
  transaction: Row;
  traces: ActionTrace[];
  netUsageWords: number;
}

export interface ActionRecord {
  account: string;
  accountSeq: number;
  trace: ActionTrace;
  trxId: string;
  blockNum: number;
  blockTimeMs: number;
}

export const chain = {
  chainId: seed.chainId,
  operator: seed.operator,
  blockMs: seed.blockIntervalMs,
  genesisMs: 0,
  accounts: new Map<string, ChainAccount>(),
  /** `${code} ${scope} ${table}` → rows sorted by primary key */
  tables: new Map<string, Row[]>(),
  transactions: new Map<string, TransactionRecord>(),
  blockTransactions: new Map<number, string[]>(),
  actions: [] as ActionRecord[],
  globalSeq: 0,
  /** How far a test has moved the chain's clock ahead of the wall clock. */
  clockOffsetMs: 0,
};

/** The chain's time: the wall clock, moved ahead by `advanceChainClock`. */
export const chainNow = () => Date.now() + chain.clockOffsetMs;

/** Moves the chain's clock ahead, so that tests need not wait for expirations. */
export function advanceChainClock(ms: number): void {
  if (Number.isFinite(ms) && ms > 0) chain.clockOffsetMs += ms;
}

// ---- blocks: one every `blockMs`, numbered from the genesis time; the head is about 1000 at reset.

export const headBlockNum = (now = chainNow()) => Math.floor((now - chain.genesisMs) / chain.blockMs);
export const blockTimeMs = (num: number) => chain.genesisMs + num * chain.blockMs;
/** The node's time text: UTC without a zone letter. */
export const nodeTime = (ms: number) => new Date(ms).toISOString().slice(0, -1);

export function blockId(num: number): string {
  const hash = createHash('sha256').update(`${chain.chainId}:${num}`).digest();
  hash.writeUInt32BE(num, 0);
  return hash.toString('hex');
}

export const refBlockPrefix = (id: string) => Buffer.from(id, 'hex').readUInt32LE(8);

// ---- names and keys

export const isValidName = (name: unknown): name is string =>
  typeof name === 'string' && /^[a-z1-5.]{1,12}$/.test(name) && !name.endsWith('.');

export const legacyKey = (key: string) => PublicKey.from(key).toLegacyString();

export const nameValue = (name: string) => BigInt(Name.from(name).value.toString());
export const nameText = (value: bigint) => Name.from(UInt64.from(value.toString())).toString();
export const symbolCodeValue = (code: string) => BigInt(Asset.SymbolCode.from(code).value.toString());

// ---- tables

const tableKey = (code: string, scope: string, table: string) => `${code} ${scope} ${table}`;

/** The primary key of a row: the symbol code of balance tables, `fund_id` of pfaccounts, else `id`. */
export function primaryKey(table: string, row: Row): bigint {
  if (table === 'accounts') return symbolCodeValue(String(row.balance).split(' ')[1]);
  if (table === 'stat') return symbolCodeValue(String(row.supply).split(' ')[1]);
  if (table === 'pfaccounts') return BigInt(String(row.fund_id));
  return BigInt(String(row.id));
}

export const tableRows = (code: string, scope: string, table: string): Row[] =>
  chain.tables.get(tableKey(code, scope, table)) ?? [];

export function findRow(code: string, scope: string, table: string, pk: bigint): Row | undefined {
  return tableRows(code, scope, table).find((r) => primaryKey(table, r) === pk);
}

export function putRow(code: string, scope: string, table: string, row: Row): void {
  const key = tableKey(code, scope, table);
  const pk = primaryKey(table, row);
  const rows = (chain.tables.get(key) ?? []).filter((r) => primaryKey(table, r) !== pk);
  rows.push(row);
  rows.sort((a, b) => (primaryKey(table, a) < primaryKey(table, b) ? -1 : 1));
  chain.tables.set(key, rows);
}

export function deleteRow(code: string, scope: string, table: string, pk: bigint): void {
  const key = tableKey(code, scope, table);
  const rows = (chain.tables.get(key) ?? []).filter((r) => primaryKey(table, r) !== pk);
  if (rows.length) chain.tables.set(key, rows);
  else chain.tables.delete(key);
}

/** Replaces a whole table, for tests that need many rows. */
export function seedTable(code: string, scope: string, table: string, rows: Row[]): void {
  chain.tables.delete(tableKey(code, scope, table));
  for (const row of rows) putRow(code, scope, table, row);
}

export const hasContract = (account: string) => account in CONTRACT_ABIS;

// ---- snapshots, so that a failed transaction changes nothing

export const snapshot = () => ({
  accounts: structuredClone(chain.accounts),
  tables: structuredClone(chain.tables),
});

export function restore(saved: ReturnType<typeof snapshot>) {
  chain.accounts = saved.accounts;
  chain.tables = saved.tables;
}

export function resetChainState(now = Date.now()): void {
  // Block times fall on whole block intervals, as a producing chain's do.
  chain.genesisMs = Math.floor(now / chain.blockMs) * chain.blockMs - 1000 * chain.blockMs;
  chain.accounts = new Map();
  for (const a of seed.accounts) {
    const key = legacyKey(a.publicKey);
    chain.accounts.set(a.name, {
      name: a.name,
      ownerKey: key,
      activeKey: key,
      ...('activeAccounts' in a ? { activeAccounts: a.activeAccounts } : {}),
      createdMs: chain.genesisMs,
      role: a.role,
    });
  }
  chain.tables = new Map();
  for (const t of seed.tables) seedTable(t.code, t.scope, t.table, t.rows as Row[]);
  chain.transactions = new Map();
  chain.blockTransactions = new Map();
  chain.actions = [];
  chain.globalSeq = 0;
  chain.clockOffsetMs = 0;
}
