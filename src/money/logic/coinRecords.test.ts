import { resetLanguage } from '@/shell/language';

import { asDouble, convertedTotal, exchangeKind, isOne, recordsEnd, statusText } from './coinRecords';

beforeEach(() => resetLanguage());

test.each([
  [0.125, 2, '0.13'],
  [1.005, 2, '1.00'],
  ['5', 2, '5.00'],
  ['1000.5', 4, '1000.5000'],
  ['x', 2, '0.00'],
])('available %p with %p decimals reads %s', (value, places, shown) => {
  expect(asDouble(value, places)).toBe(shown);
});

test.each([
  [{ realTimePrice: '0.15', hotMoney: '1000.5', keepDecimalForCoin: 4 }, '150.0750'],
  [{ realTimePrice: '0.1', hotMoney: '0.2', keepDecimalForCoin: 2 }, '0.02'],
  [{ realTimePrice: 0, hotMoney: '5', keepDecimalForCoin: 2 }, '0'],
  [{ realTimePrice: '', hotMoney: '5', keepDecimalForCoin: 2 }, '0'],
  [{ hotMoney: '5', keepDecimalForCoin: 2 }, '0'],
])('converted total of %j is %s', (account, total) => {
  expect(convertedTotal(account)).toBe(total);
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [2, false],
  [undefined, false],
])('openTibi %p opens: %p', (value, open) => {
  expect(isOne(value)).toBe(open);
});

test.each([
  [1, '待审核'],
  ['2', '已完成'],
  [3, '已否决'],
  [0, ''],
  [undefined, ''],
])('status %p reads %p', (status, shown) => {
  expect(statusText(status)).toBe(shown);
});

describe('record paging ends on the rows sent', () => {
  test.each([
    [{ pages: 1, pageRows: 5, total: 5 }, true],
    [{ pages: 1, pageRows: 3, total: 30 }, true],
    [{ pages: 1, pageRows: 0, total: 0 }, false],
    [{ pages: 1, pageRows: 5, total: 30 }, false],
    [{ pages: 2, pageRows: 0, total: 0 }, true],
    [{ pages: 2, pageRows: 5, total: 10 }, true],
    [{ pages: 2, pageRows: 5, total: 30 }, false],
    [{ pages: 3, pageRows: 4, total: undefined }, true],
  ])('%j ends: %p', (page, ended) => {
    expect(recordsEnd({ ...page, rows: 0, pageSize: 5 })).toBe(ended);
  });
});

test.each([
  [{ incomeToken: 'ZOQ', paymentToken: 'ZOQ' }, 'in'],
  [{ incomeToken: 'USDT', paymentToken: 'ZOQ' }, 'out'],
  [{ incomeToken: 'USDT', paymentToken: 'BTC' }, undefined],
])('exchange %j is %p for ZOQ', (row, kind) => {
  expect(exchangeKind(row, 'ZOQ')).toBe(kind);
});
