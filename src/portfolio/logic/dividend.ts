// How a dividend is divided among the holders of a project token: holders match on the exact
// symbol, and each share is counted in whole units of 0.0001 ZOQ, rounded down, so that the
// shares never add up to more than what is paid out.
import { compare, dividedBy, fixed, minus, plus, times } from '@/shell/helpers/decimal';

/** "4,PRJA" → "PRJA"; "300.0000 PRJA" → "PRJA". */
export function symbolOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(?:\d+,|[-\d.]+ )([A-Z]{1,7})\s*$/.exec(text);
  return match ? match[1] : null;
}

/** The amount of an asset text ("300.0000 PRJA" → "300.0000"), when its symbol is `symbol`. */
export function amountOf(asset: unknown, symbol: string): string | null {
  if (typeof asset !== 'string' || symbolOf(asset) !== symbol) return null;
  return asset.trim().split(' ')[0];
}

/** A holder's share of `payMoney`: payMoney × held ÷ supply, rounded down to 0.0001. */
export function shareOf(payMoney: unknown, held: unknown, supply: unknown): string | null {
  const exact = dividedBy(times(payMoney, held), supply, 4, 'down');
  return exact === null ? null : fixed(exact, 4, 'down');
}

export interface HolderShare {
  owner: string;
  /** Four decimals; "0.0000" is never sent. */
  share: string;
}

/** The shares still to send: above zero, and not yet paid under the ledger. */
export const sharesToSend = (shares: HolderShare[], paidOwners: Set<string>): HolderShare[] =>
  shares.filter((s) => compare(s.share, 0) === 1 && !paidOwners.has(s.owner));

/** What remains to pay out after the amounts already sent. */
export const remainingPayout = (payMoney: unknown, paid: string[]): string | null =>
  paid.reduce<string | null>((left, money) => minus(left, money), fixed(payMoney, 4));

export const totalOf = (amounts: string[]): string => amounts.reduce((sum, a) => plus(sum, a) ?? sum, '0');
