// The platform account of each user (yuan balances, records, withdrawals) and the pay orders that
// the payment services' notices settle: a VIP order makes its buyer VIP, a recharge raises `cash`.
import seed from '../fixtures/platformAccount.json';

import { state } from './sessions';

export interface AccountRecord {
  id: number;
  getIntegralType: string | number;
  getIntegral: string;
  created: string;
}

export interface WithdrawalRow {
  payType: number;
  orderAmount: number;
  created: string;
  withdrawCustId: number;
}

interface PayOrder {
  /**
   * A settled `vip` order sets a flag on the buyer's account, while a `cash` order raises the
   * balance by its `fen` and adds a record.
   */
  customerId: number;
  kind: 'vip' | 'cash';
  /** Whole fen. */
  fen: number;
  paid: boolean;
}

export const accounts = {
  /** customerId → balances in hundredths of a yuan (whole fen), exact. */
  fen: new Map<number, { integral: number; cash: number }>(),
  records: new Map<number, AccountRecord[]>(),
  withdrawals: new Map<number, WithdrawalRow[]>(),
  orders: new Map<string, PayOrder>(),
  orderCount: 0,
};

/** "12.50" → 1250; the sandbox's figures have at most two decimals. */
export const toFen = (yuan: unknown): number => {
  // Works on the text, so no float rounding creeps in: "12.5" gives "5", padded to "50", hence
  // 1250. Null and undefined count as "0"; a sign, a third decimal or any other text gives 0
  // instead of an error.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(yuan ?? '0'));
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : 0;
};

/** 1250 → "12.50" */
export const toYuan = (fen: number): string =>
  `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * Puts new maps in place of the old ones, so callers must read them through `accounts` each time;
 * a map kept from before a reset goes stale.
 */
export function resetPlatformAccounts(): void {
  accounts.fen = new Map();
  for (const [id, b] of Object.entries(seed.balances)) {
    accounts.fen.set(Number(id), { integral: toFen(b.integral), cash: toFen((b as { cash?: string }).cash) });
  }
  // The rows are cloned because `addRecord` pushes into these arrays and would otherwise change
  // the imported fixture for later resets.
  accounts.records = new Map(
    Object.entries(seed.records).map(([id, rows]) => [Number(id), structuredClone(rows)]),
  );
  accounts.withdrawals = new Map();
  accounts.orders = new Map();
  accounts.orderCount = 0;
}

/**
 * Hands out the stored object itself, so a caller changes a balance by assigning to its fields. An
 * unknown customer gets a zero entry that stays in the map.
 */
export const balancesOf = (customerId: number) => {
  let b = accounts.fen.get(customerId);
  if (!b) accounts.fen.set(customerId, (b = { integral: 0, cash: 0 }));
  return b;
};

export function addRecord(customerId: number, getIntegralType: string, fen: number): void {
  const rows = accounts.records.get(customerId) ?? [];
  // One above the highest id present, so gaps in the seed's ids do no harm; an empty list starts
  // at 1.
  const id = rows.reduce((n, r) => Math.max(n, r.id), 0) + 1;
  rows.push({ id, getIntegralType, getIntegral: toYuan(fen), created: '2027-01-01 12:00:00' });
  accounts.records.set(customerId, rows);
}

export function newOrder(customerId: number, kind: PayOrder['kind'], fen: number): string {
  accounts.orderCount += 1;
  // Both kinds share one counter, which keeps the numbers distinct until a reset: a first VIP
  // order by 1001 is VIP10010001.
  const orderNo = `${kind === 'vip' ? 'VIP' : 'CASH'}${customerId}${String(accounts.orderCount).padStart(4, '0')}`;
  accounts.orders.set(orderNo, { customerId, kind, fen, paid: false });
  return orderNo;
}

/** A payment service's notice: settles the order once. */
export function settleOrder(orderNo: string): boolean {
  const order = accounts.orders.get(orderNo);
  if (!order) return false;
  // A repeated notice is answered like the first but credits nothing more; false is left for an
  // unknown order number.
  if (order.paid) return true;
  order.paid = true;
  if (order.kind === 'vip') {
    const buyer = state.accounts.find((a) => a.customerId === order.customerId);
    if (buyer) (buyer as Record<string, unknown>).superVip = true;
  } else {
    balancesOf(order.customerId).cash += order.fen;
    addRecord(order.customerId, '8', order.fen);
  }
  return true;
}

/**
 * Null means the type has no entry in the fixture, which a caller can tell apart from an empty
 * list.
 */
export const filterKinds = (type: string): string[] | null =>
  (seed.filters as Record<string, string[]>)[type] ?? null;

export const withdrawTiers = seed.withdrawTiers;
