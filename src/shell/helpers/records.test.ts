import { hasTexts, idText, listOf } from './records';

describe('listOf', () => {
  const marks = listOf<{ account: string }>(hasTexts('account'));
  const kept = listOf<{ account: string }>(hasTexts('account'), 'drop');
  const A = { account: 'a' };

  it.each<[string, unknown, unknown, unknown]>([
    ['a list of items', [A, A], [A, A], [A, A]],
    ['an empty list', [], [], []],
    ['a list with a damaged item', [A, { account: 1 }, null], null, [A]],
    ['not a list', { 0: A }, null, null],
    ['nothing', undefined, null, null],
  ])('%s: refused %j, dropped %j', (_, value, refused, dropped) => {
    expect(marks(value)).toEqual(refused);
    expect(kept(value)).toEqual(dropped);
  });
});

describe('idText', () => {
  it.each<[unknown, string | null]>([
    [1001, '1001'],
    [0, '0'],
    ['1001', '1001'],
    [' 1001 ', '1001'],
    ['', null],
    ['  ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [true, null],
  ])('%p → %p', (value, text) => expect(idText(value)).toBe(text));
});
