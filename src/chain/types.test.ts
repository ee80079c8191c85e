import { coinAccountOf, tokenPriceOf, tokenStatementRowOf, walletUserOf } from './types';

// What the wallet pages read of the server, as forgiving as before: a code sent as a number is
// its text, an amount is kept as sent; a row without what it is shown or opened by is none.
describe('the chain side records', () => {
  it.each([
    [
      { coinCode: 'USDT', hotMoney: '1.5', keepDecimalForCoin: '2' },
      { coinCode: 'USDT', hotMoney: '1.5', keepDecimalForCoin: '2' },
    ],
    [
      { coinCode: 101, hotMoney: 3 },
      { coinCode: '101', hotMoney: 3 },
    ],
    [{ coinCode: 'ZOQ', hotMoney: {} }, { coinCode: 'ZOQ' }],
    [{ hotMoney: '1' }, null],
    [{ coinCode: ' ' }, null],
    ['ZOQ', null],
  ])('a coin row %p reads as %p', (value, expected) => expect(coinAccountOf(value)).toEqual(expected));

  it.each([
    [
      { transactionMoney: '10', businessType: '6', created: '2024-01-01' },
      { transactionMoney: '10', businessType: '6' },
    ],
    [
      { transactionMoney: 10, status: 2 },
      { transactionMoney: 10, status: 2 },
    ],
    [{ businessType: 6, created: '2024-01-01' }, null],
    [null, null],
  ])('a statement row %p reads as %p', (value, expected) => {
    const row = tokenStatementRowOf(value);
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });

  it.each([
    [0.5, '0.5'],
    ['2', '2'],
    [null, null],
    ['abc', null],
    [undefined, null],
  ])('the price %p reads as %p', (value, price) => expect(tokenPriceOf(value)).toBe(price));

  it.each([
    [
      { customerId: 1001, zoqAccountName: 12345 },
      { customerId: '1001', zoqAccountName: '12345' },
    ],
    [{ customerId: '1001', zoqAccountName: '' }, { customerId: '1001' }],
    [{ zoqAccountName: 'lpinvestor11' }, null],
    [{}, null],
    [[{ customerId: 1001 }], null],
  ])('the user record %p reads as %p', (value, expected) => {
    const user = walletUserOf(value);
    if (expected === null) expect(user).toBeNull();
    else expect(user).toMatchObject(expected);
  });
});
