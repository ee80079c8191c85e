/*
 * Checks the figures shown on the wallet pages, from decimal arithmetic on text up to formatted
 * totals, balance rows and coin columns. The tables pair usable values with missing or unreadable
 * ones, because the fallback differs by figure: a total becomes zero, a dollar figure "--" and an
 * absent price "$0".
 */
import { add, multiply } from './quantity';
import {
  coinAmount,
  coinPrice,
  dollarTotal,
  dollarValue,
  priceOf,
  tokenRows,
  zoqTotal,
} from './walletFigures';

describe('wallet figures', () => {
  it('adds and multiplies on decimal text', () => {
    expect(add('0.1', 0.2)).toBe('0.3');
    expect(multiply('10.5000', 2)).toBe('21');
    expect(multiply('x', 2)).toBeNull();
  });

  // One balance and price feed three functions, which shows their rounding side by side: 10.5000 ×
  // 2 is 21.0000 as a total but 21 in a row. Without a price the ZOQ total still stands.
  it.each([
    ['10.5000', '2', '10.5000', '21.0000', '21'],
    [0, '2', '0.0000', '0.0000', '0'],
    ['10.5000', null, '10.5000', '--', '--'],
  ] as const)('balance %p at price %p: total %s, ≈ %s, row %s', (balance, price, total, usd, row) => {
    expect(zoqTotal(balance)).toBe(total);
    expect(dollarTotal(balance, price)).toBe(usd);
    expect(dollarValue(balance, price)).toBe(row);
  });

  it.each([
    [{ kind: 'done', value: '0.5', msg: '' }, '0.5'],
    [{ kind: 'failed' }, null],
    [{ kind: 'refused', msg: 'no', reply: {} }, null],
  ] as const)('the price of %p is %p', (result, price) => expect(priceOf(result)).toBe(price));

  it('splits balance rows at their blank, in the chain order, leaving out a row without one', () => {
    expect(
      tokenRows([{ balance: '50.0000 PRJA' }, { balance: '20.0000 FUNDA' }, {}, { balance: 5 }]),
    ).toEqual([
      { symbol: 'PRJA', amount: '50.0000' },
      { symbol: 'FUNDA', amount: '20.0000' },
    ]);
  });
});

describe('coin rows', () => {
  // 1.005 must give 1.01, where binary floating point would give 1.00. Decimals of 'x' cannot be
  // used, so 3 falls back to the chain's four.
  it.each([
    [1.5, 2, '1.50'],
    ['1.005', 2, '1.01'],
    ['12.3456', 4, '12.3456'],
    ['abc', 2, '--'],
    [null, 2, '--'],
    [3, 'x', '3.0000'],
  ])('amount %p with %p decimals → %s', (value, keep, text) => expect(coinAmount(value, keep)).toBe(text));

  it.each([
    [0, 2, '$0'],
    ['', 2, '$0'],
    [undefined, 2, '$0'],
    ['0.00', 2, '$0'],
    [6.9, 2, '$6.90'],
    ['abc', 2, '--'],
  ])('price %p with %p decimals → %s', (price, keep, text) => expect(coinPrice(price, keep)).toBe(text));
});
