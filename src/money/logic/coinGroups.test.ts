import { chooseGroup, coinCodeOf, groupCoins, sectionsOf } from './coinGroups';

const coins = (...codes: string[]) => codes.map((coinCode) => ({ coinCode }));
const shape = (codes: string[]) =>
  groupCoins(coins(...codes)).map((g) => [coinCodeOf(g.coinData), g.subList.map((o) => o.subCoin)]);

describe('coin grouping', () => {
  test.each([
    [['ABC', 'ABC-XY', 'ABC-ZW'], [['ABC', ['ABC', 'XY', 'ZW']]]],
    [['ABC-XY', 'ABC'], [['ABC', []]]],
    [['AB', 'AB-CD-EF'], [['AB', ['AB', 'CD']]]],
    [
      ['ZOQ', 'USDT', 'BTC', 'USDT-TRC20'],
      [
        ['ZOQ', []],
        ['USDT', ['USDT', 'TRC20']],
        ['BTC', []],
      ],
    ],
    [['XY-Q'], []],
  ])('%j', (codes, expected) => {
    expect(shape(codes)).toEqual(expected);
  });

  test('each option carries its own record', () => {
    const [group] = groupCoins([
      { coinCode: 'ABC', id: 1 },
      { coinCode: 'ABC-XY', id: 2 },
    ]);
    expect(group.subList.map((o) => o.coinData)).toEqual([
      { coinCode: 'ABC', id: 1 },
      { coinCode: 'ABC-XY', id: 2 },
    ]);
  });
});

describe('group choice at load', () => {
  const groups = groupCoins(coins('ABC', 'ABC-XY', 'BCD'));
  test.each([
    [undefined, 'ABC', ''],
    ['BCD', 'BCD', ''],
    ['ABC-XY', 'ABC-XY', 'XY'],
    ['NONE', undefined, undefined],
    ['ABC-NO', undefined, undefined],
  ])('%s', (code, record, subCoin) => {
    const chosen = chooseGroup(groups, code);
    expect(chosen && coinCodeOf(chosen.record)).toBe(record);
    expect(chosen?.subCoin).toBe(subCoin);
  });

  test('an empty list has no group', () => {
    expect(chooseGroup([], undefined)).toBeUndefined();
  });
});

test('sections keep the order of first appearance, unsorted', () => {
  const sections = sectionsOf(['ABC', 'AXY', 'BCD', 'ABD', 'abc'], (c) => c);
  expect(sections).toEqual([
    { title: 'A', data: ['ABC', 'AXY', 'ABD'] },
    { title: 'B', data: ['BCD'] },
    { title: 'a', data: ['abc'] },
  ]);
});
