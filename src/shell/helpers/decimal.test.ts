/*
 * Pins the decimal helpers by tables of input and exact output text. The lenient functions take
 * numbers or texts and answer null for what is no number, while the readers of typed amounts
 * accept only plain digits with an optional point. Results are compared as strings, so trailing
 * zeros and signs count.
 */
import {
  compare,
  decimal,
  decimalPlaces,
  dividedBy,
  fixed,
  minus,
  plainDecimal,
  plus,
  readAmount,
  times,
} from './decimal';

// A count of places steers toFixed and round: one out of range throws inside big.js and would take
// the screen with it.
describe('decimal places the server sends', () => {
  // Whole numbers from 0 to 20 pass, as numbers or as texts with blanks around them; 21,
  // fractions, negatives and other types read as undefined.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [4, 4],
    ['8', 8],
    [' 2 ', 2],
    [20, 20],
    [21, undefined],
    [-1, undefined],
    ['-1', undefined],
    [2.5, undefined],
    ['2.5', undefined],
    [1e21, undefined],
    ['1e7', undefined],
    [1e7, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, places) => {
    expect(decimalPlaces(value)).toBe(places);
    // Whatever it reads as, a figure can be written with it.
    expect(() => fixed('1.5', places ?? 4)).not.toThrow();
  });
});

describe('fixed', () => {
  // The number 1.005 is held in binary slightly below its printed value, yet must give 1.01, so
  // rounding goes by the printed digits. Down cuts toward zero for negatives as well, and -0.001
  // rounds to 0.00 without a minus sign.
  it.each<[unknown, number, 'halfUp' | 'down' | 'up' | undefined, string | null]>([
    [1.005, 2, undefined, '1.01'],
    ['2.345', 2, 'halfUp', '2.35'],
    ['2.349', 2, 'down', '2.34'],
    ['2.341', 2, 'up', '2.35'],
    ['-2.345', 2, 'halfUp', '-2.35'],
    ['-2.349', 2, 'down', '-2.34'],
    ['-0.001', 2, 'halfUp', '0.00'],
    [5, 4, undefined, '5.0000'],
    [' 7.5 ', 1, undefined, '7.5'],
    ['+3', 0, undefined, '3'],
    ['1e-7', 8, undefined, '0.00000010'],
    ['', 2, undefined, null],
    ['abc', 2, undefined, null],
    ['1.2.3', 2, undefined, null],
    [Number.NaN, 2, undefined, null],
    [null, 2, undefined, null],
    [undefined, 2, undefined, null],
    [{}, 2, undefined, null],
  ])('fixed(%p, %p, %p) = %p', (value, dp, rounding, expected) => {
    expect(fixed(value, dp, rounding)).toBe(expected);
  });
});

describe('arithmetic', () => {
  // The second column is worked out while the table is built, before any test runs. Plain floating
  // point would give 0.30000000000000004 in the first row.
  it.each<[string, string | null, string]>([
    ['0.1 + 0.2', plus(0.1, 0.2), '0.3'],
    ['1 - 0.9', minus('1', '0.9'), '0.1'],
    ['1.1 × 3', times('1.1', 3), '3.3'],
    ['19.99 × 100', times('19.99', 100), '1999'],
    ['1 / 3 to 4 places', dividedBy(1, 3, 4), '0.3333'],
    ['2 / 3 to 2 places, down', dividedBy('2', '3', 2, 'down'), '0.66'],
    ['10 / 4', dividedBy('10', '4'), '2.5'],
  ])('%s = %p', (_label, actual, expected) => expect(actual).toBe(expected));

  it('answers null for what is no number, and for division by zero', () => {
    expect(plus('x', 1)).toBeNull();
    expect(times(1, undefined)).toBeNull();
    expect(dividedBy(1, 0)).toBeNull();
    // Zero is recognised by value, not by its spelling.
    expect(dividedBy(1, '0.00')).toBeNull();
  });

  // Comparison is by value: as texts, 2 would sort after 10. Null means not comparable and must be
  // told apart before testing the sign, since null <= 0 is true in JavaScript.
  it.each<[unknown, unknown, -1 | 0 | 1 | null]>([
    ['1.10', 1.1, 0],
    ['0.3', plus(0.1, 0.2), 0],
    ['2', '10', -1],
    [100, '99.9999', 1],
    ['a', 1, null],
  ])('compare(%p, %p) = %p', (a, b, expected) => expect(compare(a, b)).toBe(expected));

  it('takes a decimal as it is', () => {
    const d = decimal('12.5');
    // The very same object comes back, not an equal copy.
    expect(decimal(d)).toBe(d);
  });
});

describe('typed amounts are read strictly', () => {
  // The last column holds either the normalised amount or the fault. Trailing zeros do not use up
  // places, so 1.50000 passes a limit of four, and 0.00001 is refused for its places, not as zero.
  // Without a limit, any number of places is accepted.
  it.each<[unknown, number | undefined, string]>([
    ['12.5', 4, '12.5'],
    ['007', 4, '7'],
    ['1.50000', 4, '1.5'],
    ['5.', 4, '5'],
    ['.5', 4, '0.5'],
    ['0.0001', 4, '0.0001'],
    ['1.2345', 4, '1.2345'],
    ['1.23456', 4, 'tooManyPlaces'],
    ['0.00001', 4, 'tooManyPlaces'],
    ['1.23456', undefined, '1.23456'],
    ['1e2', 4, 'notPlain'],
    ['1E2', 4, 'notPlain'],
    ['-1', 4, 'notPlain'],
    ['+1', 4, 'notPlain'],
    [' 1', 4, 'notPlain'],
    ['1 ', 4, 'notPlain'],
    ['1,5', 4, 'notPlain'],
    ['1.2.3', 4, 'notPlain'],
    ['.', 4, 'notPlain'],
    ['', 4, 'notPlain'],
    ['０１', 4, 'notPlain'],
    ['0', 4, 'notPositive'],
    ['0.0000', 4, 'notPositive'],
    [2.5, 4, '2.5'],
    [1.23456, 4, 'tooManyPlaces'],
    [-0.1, 4, 'notPlain'],
    [0, 4, 'notPositive'],
    [Number.NaN, 4, 'notPlain'],
    [Number.POSITIVE_INFINITY, 4, 'notPlain'],
    [null, 4, 'notPlain'],
  ])('%p with at most %p places → %p', (value, places, expected) => {
    const read = readAmount(value, places);
    // A result carries either a value or a fault, so the presence of the value key tells which.
    expect('value' in read ? read.value : read.fault).toBe(expected);
  });

  // As strict about the form as readAmount, but zero is allowed and every refusal is a bare null.
  it.each([
    ['007.50', '7.5'],
    ['0', '0'],
    ['1e3', null],
    ['-5', null],
    [' 2', null],
  ])('plainDecimal(%p) = %p', (text, expected) => expect(plainDecimal(text)).toBe(expected));
});
