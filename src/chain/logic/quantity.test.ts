import { chainQuantity, decimalText, roundDecimal } from './quantity';

describe('chainQuantity', () => {
  it.each<[number | string, string | undefined, string | null]>([
    [0.1, undefined, '0.1000 ZOQ'],
    [5, undefined, '5.0000 ZOQ'],
    [12.3, undefined, '12.3000 ZOQ'],
    [1.5, undefined, '1.5000 ZOQ'],
    [1.23456, undefined, '1.2346 ZOQ'],
    [1.00005, undefined, '1.0001 ZOQ'],
    [1.00004, undefined, '1.0000 ZOQ'],
    [0.99995, undefined, '1.0000 ZOQ'],
    [2.5, undefined, '2.5000 ZOQ'],
    [3, 'PRJA', '3.0000 PRJA'],
    [0, undefined, '0.0000 ZOQ'],
    [1e-7, undefined, '0.0000 ZOQ'],
    [1e21, undefined, '1000000000000000000000.0000 ZOQ'],
    [-0.1, undefined, '-0.1000 ZOQ'],
    [-0.00001, undefined, '0.0000 ZOQ'],
    ['7.5', undefined, '7.5000 ZOQ'],
    [' 10 ', undefined, '10.0000 ZOQ'],
    ['.5', undefined, '0.5000 ZOQ'],
    [Number.NaN, undefined, null],
    [Number.POSITIVE_INFINITY, undefined, null],
    ['', undefined, null],
    ['abc', undefined, null],
    ['1.2.3', undefined, null],
  ])('%p %p → %p', (amount, symbol, expected) => {
    expect(chainQuantity(amount, symbol)).toBe(expected);
  });
});

describe('decimalText and roundDecimal', () => {
  it.each([
    ['1e-7', '0.0000001'],
    ['1.5e3', '1500'],
    ['007.50', '7.50'],
    ['-2E-2', '-0.02'],
  ])('decimalText(%p) = %p', (input, expected) => expect(decimalText(input)).toBe(expected));

  it.each<[string, number, string]>([
    ['2.345', 2, '2.35'],
    ['2.344', 2, '2.34'],
    ['9.9', 0, '10'],
  ])('roundDecimal(%p, %p) = %p', (input, decimals, expected) =>
    expect(roundDecimal(input, decimals)).toBe(expected),
  );
});
