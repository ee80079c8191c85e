// The coin accounts of the deposit and withdrawal screens, the withdrawal address book and the
// coin records of each user.
import seed from '../fixtures/coins.json';

export type CoinRow = (typeof seed.coins)[number] & Record<string, unknown>;

export interface CoinAddressRow {
  id: number;
  currencyType: string;
  publicKey: string;
  remark: string | null;
}

export interface CoinRecordRow {
  id: number;
  coinCode: string;
  /** 1 deposit, 2 withdrawal. */
  kind: 1 | 2;
  amount: string;
  fee: string;
  address: string;
  status: number | string;
  created: string;
}

const coins = new Map<number, CoinRow[]>();
const books = new Map<number, CoinAddressRow[]>();
const records = new Map<number, CoinRecordRow[]>();
let nextId = 1;

export function resetCoins(): void {
  coins.clear();
  books.clear();
  records.clear();
  nextId = 1;
}

export const newId = () => 10_000 + nextId++;

export function coinsOf(customerId: number): CoinRow[] {
  let rows = coins.get(customerId);
  if (!rows) {
    rows = structuredClone(seed.coins) as CoinRow[];
    coins.set(customerId, rows);
  }
  return rows;
}

/** Twelve seeded entries, so that a page of ten does not show them all. */
export function bookOf(customerId: number): CoinAddressRow[] {
  let rows = books.get(customerId);
  if (!rows) {
    rows = Array.from({ length: 12 }, (_, i) => ({
      id: 500 + i,
      currencyType: i % 3 === 0 ? 'USDT' : 'ZOQ',
      publicKey: `SavedAddr${String(i + 1).padStart(2, '0')}x`,
      remark: i === 1 ? null : i === 2 ? 'null' : `备注${i + 1}`,
    }));
    books.set(customerId, rows);
  }
  return rows;
}

export function recordsOf(customerId: number): CoinRecordRow[] {
  let rows = records.get(customerId);
  if (!rows) {
    rows = Array.from({ length: 24 }, (_, i) => ({
      id: 900 + i,
      coinCode: ['ZOQ', 'USDT', 'BTC'][i % 3],
      kind: (i % 2 === 0 ? 1 : 2) as 1 | 2,
      amount: String(10 + i),
      fee: i % 2 === 0 ? '0' : '0.01',
      address: `RecordAddr${i}`,
      status: i % 4 === 0 ? '1' : 2,
      created: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
    }));
    records.set(customerId, rows);
  }
  return rows;
}
