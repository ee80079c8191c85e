/*
 * Runs the transfer, move, typing and balance display checks over tables of inputs and the exact
 * text expected. Since each check answers the first failure it meets, many rows fix the order of
 * the tests as well as their limits. Amounts go in as typed text, because the form, such as an
 * exponent, a sign or a blank, decides the answer along with the value.
 */
import { balanceText, keepTyping, moveFailure, transferFailure } from './transferChecks';

const Z = '请输入正确的数量';

describe('the transfer out checks', () => {
  // Both sides of the balance limit are covered: 10.0001 against 10.0000 is refused, while 10
  // against 10.0000 is equal and passes. An unread balance (null) and a balance of 0 give
  // different texts.
  it.each([
    ['', '1', '10', '请输入账户名'],
    ['abcdefghijkl', '', '10', '请输入转出币数量'],
    ['abcdefghijkl', '0', '10', '请输入转出币数量'],
    ['abcdefghijkl', 'x', '10', '请输入转出币数量'],
    ['abcdefghijkl', '1', null, '余额读取失败'],
    ['abcdefghijkl', '10.0001', '10.0000', '转出数量不能大于当前持有数量'],
    ['abcdefghijkl', '10', '10.0000', null],
    ['abcdefghijkl', '0.1', 0, '转出数量不能大于当前持有数量'],
    // what the chain would sign otherwise than typed
    ['eosio!token', '2', '10', '账户名格式不正确'],
    ['gpfundwalt12#abc', '2', '10', '账户名格式不正确'],
    ['gpfundwalt12z', '2', '10', '账户名格式不正确'],
    ['eosio.token', '2', '10', null],
    ['abcdefghijkla', '2', '10', null],
    ['abcdefghijkl', '1.23456', '10', '转出数量最多4位小数'],
    ['abcdefghijkl', '0.00001', '10', '转出数量最多4位小数'],
    ['abcdefghijkl', '1e2', '1000', '请输入转出币数量'],
    ['abcdefghijkl', '-1', '10', '请输入转出币数量'],
    ['abcdefghijkl', ' 1', '10', '请输入转出币数量'],
    ['abcdefghijkl', '1.2345', '10', null],
    ['abcdefghijkl', '007', '10', null],
  ] as const)('%p %p against %p → %p', (to, amount, balance, text) =>
    expect(transferFailure(to, amount, balance)).toBe(text),
  );
});

describe('the move checks', () => {
  // A missing collection account is told before the amount is looked at, but for direction 2
  // alone: the same malformed account passes with direction 1. Z is the caller's own text,
  // returned for a faulty amount other than one with too many places.
  it.each([
    [2, '1', 5, '', '平台归集地址未配置'],
    [2, '', 5, 'c', '请输入划转数量'],
    [1, '', 5, '', '请输入划转数量'],
    [1, '0', 5, '', Z],
    [1, '-1', 5, '', Z],
    [2, '5.5', 5, 'c', '划转数量大于可用数量'],
    [1, '5', '5', '', null],
    [2, '1e2', 500, 'c', Z],
    [2, '1', 5, 'zoqcollect11!', '账户名格式不正确'],
    [1, '1', 5, 'zoqcollect11!', null],
    [2, '1.23456', 5, 'c', '划转数量最多4位小数'],
    [1, '4.9999', '5', '', null],
  ] as const)(
    'direction %i, %p of %p (collection %p) → %p',
    (direction, amount, available, collection, text) =>
      expect(moveFailure(direction, amount, available, collection, Z)).toBe(text),
  );

  it.each([
    // earlier, typed, shown, refused
    ['1', '1.', '1.', false],
    ['', '.', '.', false],
    ['.', '.5', '.5', false],
    ['12', '12.5', '12.5', false],
    ['5', '', '', false],
    ['1', '1e', '1', true],
    ['100', '100,', '100', true],
    ['', '-', '', true],
    ['', 'abc', '', true],
    ['1.5', '1.5.', '1.5', true],
    ['', ' 5', '', true],
  ])('after %p, typing %p shows %p', (earlier, typed, shown, refused) =>
    expect(keepTyping(earlier, typed)).toEqual({ text: shown, refused }),
  );

  // 0.0000001 becomes 1e-7 as a number, so it goes through 8 decimals, 0.00000010, and loses its
  // last zero. 0.000001 still has an ordinary text and skips that step.
  it.each([
    [12.5, '12.5'],
    [0.0000001, '0.0000001'],
    [0.00000012, '0.00000012'],
    [0.000001, '0.000001'],
    ['3', '3'],
    [null, '0'],
  ])('balance %p shows as %s', (value, text) => expect(balanceText(value)).toBe(text));
});
