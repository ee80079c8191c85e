/*
 * Checks how a loose server value becomes display text, with a table for each of the two
 * functions. A row holds the case's name, the value, the optional argument and the expected text.
 * The functions part over strings: one shows any non-empty string untouched, while the other wants
 * a number and otherwise drops the unit too.
 */
import { fieldText, figureText } from './fieldText';

describe('fieldText', () => {
  // An undefined placeholder makes the default '' apply. Only '' itself gives way to the
  // placeholder, so ' ' stays.
  it.each([
    ['a string', '中文 text', undefined, '中文 text'],
    ['a blank string', ' ', undefined, ' '],
    ['a numeric string', '0012.50', undefined, '0012.50'],
    ['zero', 0, undefined, '0'],
    ['a negative decimal', -1.25, undefined, '-1.25'],
    ['a large number', 1e21, undefined, '1e+21'],
    ['NaN', NaN, '--', '--'],
    ['Infinity', Infinity, undefined, ''],
    ['true', true, undefined, ''],
    ['false', false, '--', '--'],
    ['null', null, '--', '--'],
    ['undefined', undefined, undefined, ''],
    ['an object', { a: 1 }, '--', '--'],
    ['an array', ['x'], undefined, ''],
    ['an empty string with a placeholder', '', '--', '--'],
    ['an empty string', '', undefined, ''],
  ])('%s', (_name, value, placeholder, expected) => expect(fieldText(value, placeholder)).toBe(expected));
});

// Where a figure belongs, a value that is no number shows "--", never its unit alone or the raw text.
describe('figureText', () => {
  // Only a text with an exponent is rewritten: '1e3' becomes '1000', while '0012.50' keeps its
  // zeros and ' +7 ' loses just its blanks and plus.
  it.each([
    ['a number', 1000, 'USD', '1000USD'],
    ['zero', 0, '份', '0份'],
    ['a negative decimal', -3.25, '%', '-3.25%'],
    ['a numeric text as written', '0012.50', ' ZOQ', '0012.50 ZOQ'],
    ['a numeric text with blanks and a sign', ' +7 ', '天', '7天'],
    ['an exponent, written out', '1e3', 'USD', '1000USD'],
    ['a large number, written out', 1e21, '', '1000000000000000000000'],
    ['no unit', 42, undefined, '42'],
    ['a word', 'abc', 'USD', '--'],
    ['a number with a word after it', '12abc', '份', '--'],
    ['an empty text', '', '%', '--'],
    ['a blank text', '  ', '天', '--'],
    ['null', null, 'USD', '--'],
    ['missing', undefined, '份', '--'],
    ['NaN', NaN, '%', '--'],
    ['Infinity', Infinity, 'USD', '--'],
    ['a flag', true, '份', '--'],
    ['an object', { value: 1 }, 'USD', '--'],
  ])('%s', (_name, value, unit, expected) => expect(figureText(value, unit)).toBe(expected));

  it('takes the placeholder its screen names', () => expect(figureText(null, 'USD', '0')).toBe('0'));
});

// The breaks are invisible: "|" stands for one here.
