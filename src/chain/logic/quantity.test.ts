/*
 * Checks the amounts written on the chain, which are refused when they do not fit, and the two
 * decimal helpers, of which one does round.
 */
import { chainQuantity, decimalText, roundDecimal } from './quantity';

describe('chainQuantity', () => {
  // Zeros past the fourth place do not count as places, so "40.000000" fits. The number 1e21 is
  // written out in full while the text "1e2" is refused, and a negative amount is "notPlain", not
  // "notPositive".
  it.each<[number | string, string | undefined, string]>([
    [0.1, undefined, '0.1000 ZOQ'],
    [5, undefined, '5.0000 ZOQ'],
    [12.3, undefined, '12.3000 ZOQ'],
    [2.5, undefined, '2.5000 ZOQ'],
    [0.0001, undefined, '0.0001 ZOQ'],
    [1e21, undefined, '1000000000000000000000.0000 ZOQ'],
    [3, 'PRJA', '3.0000 PRJA'],
    ['7.5', undefined, '7.5000 ZOQ'],
    ['007', undefined, '7.0000 ZOQ'],
    ['.5', undefined, '0.5000 ZOQ'],
    ['40.000000', undefined, '40.0000 ZOQ'],
    // nothing is rounded: what does not fit is refused
    [1.23456, undefined, 'tooManyPlaces'],
    ['1.23456', undefined, 'tooManyPlaces'],
    [1.00005, undefined, 'tooManyPlaces'],
    ['0.00001', undefined, 'tooManyPlaces'],
    [0, undefined, 'notPositive'],
    ['0.0000', undefined, 'notPositive'],
    [-0.1, undefined, 'notPlain'],
    ['1e2', undefined, 'notPlain'],
    [' 10 ', undefined, 'notPlain'],
    ['', undefined, 'notPlain'],
    ['abc', undefined, 'notPlain'],
    ['1.2.3', undefined, 'notPlain'],
    [Number.NaN, undefined, 'notPlain'],
    [Number.POSITIVE_INFINITY, undefined, 'notPlain'],
  ])('%p %p → %p', (amount, symbol, expected) => {
    const built = chainQuantity(amount, symbol);
    // The result holds either a quantity or a fault, so one expected text serves both cases.
    expect('quantity' in built ? built.quantity : built.fault).toBe(expected);
  });
});

describe('decimalText and roundDecimal', () => {
  // "1.5e3" has digits "15" with the point moved to place 4, padded to "1500". Leading zeros go,
  // trailing ones stay.
  it.each([
    ['1e-7', '0.0000001'],
    ['1.5e3', '1500'],
    ['007.50', '7.50'],
    ['-2E-2', '-0.02'],
  ])('decimalText(%p) = %p', (input, expected) => expect(decimalText(input)).toBe(expected));

  // A half rounds up, and a carry may add a digit: 9.9 becomes "10", without a point.
  it.each<[string, number, string]>([
    ['2.345', 2, '2.35'],
    ['2.344', 2, '2.34'],
    ['9.9', 0, '10'],
  ])('roundDecimal(%p, %p) = %p', (input, decimals, expected) =>
    expect(roundDecimal(input, decimals)).toBe(expected),
  );
});
