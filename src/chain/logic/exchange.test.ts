/*
 * Checks the exchange quote from prices to rate to payout.
 */
import { payoutOf, rateOf, shownPayout, tokenPriceOf } from './exchange';

describe('the exchange quote', () => {
  // For example 1 / (1 × 0.3) = 3.333…, written "3.33"; a missing price gives an empty rate.
  it.each([
    [6.9, 1, 1, '6.90'],
    ['1', '1', '0.05', '20.00'],
    ['1', '1', '0.3', '3.33'],
    [6.9, null, 1, ''],
  ])('coin %p over USD %p × base %p gives the rate %p', (coin, usd, base, rate) =>
    expect(rateOf(coin, usd === null ? null : tokenPriceOf(usd, base))).toBe(rate),
  );

  // 10 / 3.00 keeps 20 decimals in full and shows two; an empty amount or rate gives null, shown
  // as empty text.
  it.each([
    ['10', '6.90', 'payCoin', '69', '69.00'],
    ['10', '3.00', 'payZoq', '3.33333333333333333333', '3.33'],
    ['2', '3.33', 'payCoin', '6.66', '6.66'],
    ['', '3.00', 'payCoin', null, ''],
    ['1', '', 'payZoq', null, ''],
  ] as const)('%p at %p %s pays %p (shown %p)', (amount, rate, direction, full, shown) => {
    expect(payoutOf(amount, rate, direction)).toBe(full);
    expect(shownPayout(amount, rate, direction)).toBe(shown);
  });
});
