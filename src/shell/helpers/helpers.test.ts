/*
 * Pins down three independent helpers: the test for a missing value, the text digest and the input
 * checks. Nearly every case is a table row of input and expected result, and no state passes
 * between them.
 */
import { isEmpty } from './isEmpty';
import { md5 } from './md5';
import { validate } from './validate';

describe('isEmpty', () => {
  // The comparison is strict against four values, so 0, false, a blank and an empty list all count
  // as filled.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['undefined', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
  ])('%p → %p', (value, expected) => expect(isEmpty(value)).toBe(expected));
});

describe('md5', () => {
  // The last row depends on the encoding: its two characters are six bytes in UTF-8, and other
  // bytes would give another digest.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['Test1234', '2c9341ca4cf3d87b9e4eb905d6a3ec45'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('digests %p as lower-case hex of its UTF-8 bytes', (text, digest) => expect(md5.md5(text)).toBe(digest));
});

describe('validate', () => {
  // The refused password rows each break one thing: no capital, no small letter, no digit, 5
  // characters, 13 characters. The two card numbers differ only in their last character.
  it.each([
    ['check_mobile', '13812345678', true],
    ['check_mobile', '12812345678', false],
    ['check_mobile', '1381234567', false],
    ['check_email', 'a.b@example.com', true],
    ['check_email', 'a@b', false],
    ['check_password', 'Abcdef12', true],
    ['check_password', 'abcdef12', false],
    ['check_password', 'ABCDEF12', false],
    ['check_password', 'Abcdefgh', false],
    ['check_password', 'Abc12', false],
    ['check_password', 'Abcdef1234567', false],
    ['check_password1', '123456', true],
    ['check_password1', '12345', false],
    ['check_password1', '12345a', false],
    ['check_card', '11010519491231002X', true],
    ['check_card', '110105194912310021', false],
    ['isNumber', '12.50', true],
    ['isNumber', '1e5', false],
    ['isNumber', 'abc', false],
  ] as const)('%s(%p) is %p', (check, input, expected) => expect(validate[check](input)).toBe(expected));

  // Digits are cut, not rounded (5.999 gives 5), and short values are not padded.
  it.each([
    [1.23456, 2, '1.23'],
    ['0.1', 4, '0.1'],
    ['10', 2, '10'],
    ['5.999', 0, '5'],
  ])('decimal(%p, %p) cuts to %p', (value, digits, expected) =>
    expect(validate.decimal(value, digits)).toBe(expected),
  );

  it('counts the decimals of an amount text', () => {
    // Trailing zeros count: '1.2300' has 4 decimals.
    expect([validate.getDigits('1.2300'), validate.getDigits('7'), validate.getDigits('')]).toEqual([
      4, 0, 0,
    ]);
  });
});
