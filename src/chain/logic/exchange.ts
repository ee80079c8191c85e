// The coin–ZOQ exchange quote: the ZOQ price in the coins' unit is the "USD" account's price times
// the base price; the rate (ZOQ for one coin) is the coin's price over it, written with 2 decimals,
// and the rounded rate is what the payout uses.
import { dividedBy, fixed, times } from '@/shell/helpers/decimal';

export type ExchangeDirection = 'payCoin' | 'payZoq';

export const tokenPriceOf = (usdPrice: unknown, basePrice: unknown): string | null =>
  times(usdPrice, basePrice);

export const rateOf = (coinPrice: unknown, tokenPrice: string | null): string =>
  tokenPrice === null ? '' : (fixed(dividedBy(coinPrice, tokenPrice), 2) ?? '');

/** The payout in full: amount × rate paying the coin, amount / rate paying ZOQ; null without one. */
export const payoutOf = (amount: string, rate: string, direction: ExchangeDirection): string | null =>
  direction === 'payCoin' ? times(amount, rate) : dividedBy(amount, rate);

/** The payout as shown while typing, with 2 decimals. */
export const shownPayout = (amount: string, rate: string, direction: ExchangeDirection): string =>
  fixed(payoutOf(amount, rate, direction), 2) ?? '';
