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
  transactionType: 1 | 2;
  transactionMoney: string;
  fee: string;
  inAddress: string;
  inAddressRemark?: string;
  /** 1 under review, 2 done, 3 refused; some rows carry it as text. */
  status: number | string;
  created: string;
}

export interface ExchangeRecordRow {
  incomeToken: string;
  paymentToken: string;
  incomeAmount: string;
  paymentAmount: string;
  created: string;
}

const coins = new Map<number, CoinRow[]>();
const books = new Map<number, CoinAddressRow[]>();
const records = new Map<number, CoinRecordRow[]>();

/** Exchanges between ZOQ, USDT and BTC, over a page of ten for each. */
export const exchangeRows: ExchangeRecordRow[] = Array.from({ length: 26 }, (_, i) => ({
  incomeToken: ['ZOQ', 'USDT', 'BTC'][i % 3],
  paymentToken: ['USDT', 'ZOQ', 'ZOQ'][i % 3],
  incomeAmount: String(100 + i),
  paymentAmount: String(15 + i),
  created: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 09:30:00`,
}));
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
    rows = Array.from({ length: 60 }, (_, i) => ({
      id: 900 + i,
      coinCode: ['ZOQ', 'USDT', 'BTC'][i % 3],
      transactionType: (i % 2 === 0 ? 1 : 2) as 1 | 2,
      transactionMoney: String(10 + i),
      fee: i % 2 === 0 ? '0' : '0.01',
      inAddress: `RecordAddr${i}`,
      ...(i % 5 === 0 ? { inAddressRemark: `备注${i}` } : {}),
      status: i % 4 === 0 ? '1' : (i % 3) + 1,
      created: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
    }));
    records.set(customerId, rows);
  }
  return rows;
}
