// The figures of the wallet pages, written from decimal text: never float arithmetic on money.
import { decimal, decimalPlaces, fixed } from '@/shell/helpers/decimal';
import { listIn } from '@/shell/helpers/records';
import type { ApiResult } from '@/shell/types';

import { tokenBalanceRowOf } from '../types';

import { CHAIN_DECIMALS, multiply } from './quantity';

export const NO_FIGURE = '--';

/** What a wallet page says of a balance the chain did not give. */
export const BALANCE_UNREAD = '余额读取失败';

/**
 * A balance table's rows as {symbol, amount}: each `balance` split at its blank, in the chain's
 * order. A row without its balance text is no balance to show, and is left out.
 */
export function tokenRows(rows: readonly unknown[]): { symbol: string; amount: string }[] {
  return (listIn(rows, tokenBalanceRowOf) ?? []).flatMap(({ balance }) => {
    if (balance === undefined) return [];
    const [amount = '', symbol = ''] = balance.split(' ');
    return [{ symbol, amount }];
  });
}

/** The price of one ZOQ once it was read; null without one. */
export const priceOf = (result: ApiResult<string>): string | null =>
  result.kind === 'done' ? result.value : null;

/** Balance × price, not rounded; "--" without a price or a balance. */
export const dollarValue = (balance: unknown, price: string | null): string =>
  price === null ? NO_FIGURE : (multiply(balance, price) ?? NO_FIGURE);

/** Balance × price with four decimals; "--" without a price or a balance. */
export const dollarTotal = (balance: unknown, price: string | null): string =>
  price === null ? NO_FIGURE : (fixed(multiply(balance, price), CHAIN_DECIMALS) ?? NO_FIGURE);

/** The ZOQ total with four decimals (0 for an account without a balance). */
export const zoqTotal = (balance: unknown): string =>
  fixed(balance, CHAIN_DECIMALS) ?? fixed(0, CHAIN_DECIMALS)!;

/** The coin's decimals, or the chain's four when the server sends none that can be used. */
const places = (keep: unknown): number => decimalPlaces(keep) ?? CHAIN_DECIMALS;

/** A coin amount with the coin's decimals; "--" when it is no number. */
export const coinAmount = (value: unknown, keep: unknown): string => fixed(value, places(keep)) ?? NO_FIGURE;

/** The "行情" column: "$" and the price with the coin's decimals, "$0" without one, "--" for no number. */
export function coinPrice(price: unknown, keep: unknown): string {
  if (price === undefined || price === null || price === '') return '$0';
  const d = decimal(price);
  if (d === null) return NO_FIGURE;
  return d.eq(0) ? '$0' : `$${fixed(d, places(keep))}`;
}
