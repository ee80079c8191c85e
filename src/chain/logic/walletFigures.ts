// The figures of the wallet pages, written from decimal text: never float arithmetic on money.
import { decimal, fixed } from '@/shell/helpers/decimal';
import { asRecord } from '@/shell/helpers/records';

import type { TableRow } from '../types';

import { CHAIN_DECIMALS, multiply } from './quantity';

export const NO_FIGURE = '--';

/** A balance table's rows as {symbol, amount}: each `balance` split at its blank. */
export function tokenRows(rows: TableRow[]): { symbol: string; amount: string }[] {
  return rows.map((row) => {
    const [amount = '', symbol = ''] = String(row.balance ?? '').split(' ');
    return { symbol, amount };
  });
}

/** The price of one ZOQ from a price reply, or null when its `obj` is no number. */
export function priceOf(reply: unknown): string | null {
  const d = decimal(asRecord(reply)?.obj);
  return d === null ? null : d.toFixed();
}

/** Balance × price, not rounded; "--" without a price or a balance. */
export const dollarValue = (balance: unknown, price: string | null): string =>
  price === null ? NO_FIGURE : (multiply(balance, price) ?? NO_FIGURE);

/** Balance × price with four decimals; "--" without a price or a balance. */
export const dollarTotal = (balance: unknown, price: string | null): string =>
  price === null ? NO_FIGURE : (fixed(multiply(balance, price), CHAIN_DECIMALS) ?? NO_FIGURE);

/** The ZOQ total with four decimals (0 for an account without a balance). */
export const zoqTotal = (balance: unknown): string =>
  fixed(balance, CHAIN_DECIMALS) ?? fixed(0, CHAIN_DECIMALS)!;

const places = (keep: unknown): number => {
  const n = Number(keep);
  return Number.isInteger(n) && n >= 0 && n <= 20 ? n : CHAIN_DECIMALS;
};

/** A coin amount with the coin's decimals; "--" when it is no number. */
export const coinAmount = (value: unknown, keep: unknown): string => fixed(value, places(keep)) ?? NO_FIGURE;

/** The "行情" column: "$" and the price with the coin's decimals, "$0" without one, "--" for no number. */
export function coinPrice(price: unknown, keep: unknown): string {
  if (price === undefined || price === null || price === '') return '$0';
  const d = decimal(price);
  if (d === null) return NO_FIGURE;
  return d.eq(0) ? '$0' : `$${fixed(d, places(keep))}`;
}
