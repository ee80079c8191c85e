/*
 * Feeds the row readers raw values such as a server may send and checks what comes out. A table
 * covers the coin, address, account and record readers with good rows, rows lacking the field that
 * makes them one, and values that are no record at all. Separate cases cover what a table row
 * would hide: the exact text of a card number, untouched balance figures and the VIP flag.
 */
import {
  accountHolderOf,
  cashWithdrawalOf,
  coinAddressOf,
  coinExchangeOf,
  depositCoinOf,
  integralBalancesOf,
  integralRecordOf,
  personalAssetOf,
  withdrawCoinOf,
} from './types';

describe('the rows the money screens read', () => {
  // Expected objects are partial: `{}` for the withdrawal coin proves only that a limit sent as
  // text does not cost the row.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a deposit coin with a number for its id', depositCoinOf, { id: 3, coinCode: 'USDT' }, { id: '3' }],
    ['a deposit coin without its code', depositCoinOf, { id: 3, hotMoney: '1' }, null],
    [
      'a withdrawal coin whose limits came as text',
      withdrawCoinOf,
      { coinCode: 'ZOQ', leastPaceNum: '1' },
      {},
    ],
    ['a withdrawal coin of another type', withdrawCoinOf, 'ZOQ', null],
    ['a saved address with a null remark', coinAddressOf, { id: 7, remark: null }, { id: '7', remark: null }],
    ['a saved address without its id', coinAddressOf, { publicKey: 'T1', remark: 'x' }, null],
    ['a receiving account', personalAssetOf, { id: 9, cardNumber: 6222000011112222 }, { id: '9' }],
    ['a receiving account without its id', personalAssetOf, { cardBank: 'B' }, null],
    ['an account record', integralRecordOf, { getIntegralType: '5', getIntegral: 3 }, { getIntegral: 3 }],
    // An array holding a page reads as no row, never as one row of nothing.
    ['a page in place of a record', integralRecordOf, { rows: [{}], total: 1 }, null],
    ['a withdrawal record', cashWithdrawalOf, { payType: '1', orderAmount: 250 }, { orderAmount: 250 }],
    ['an exchange naming no coin', coinExchangeOf, { created: '2027-01-01' }, null],
  ])('%s', (_name, read, value, expected) => {
    const row = read(value);
    // Null has a branch of its own, as toMatchObject takes only an object to compare with.
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected as object);
  });

  it('a card number sent as a number reads as its text, so its mask keeps every digit', () => {
    // This 16-digit number lies below 2^53, about 9.007e15, so it turns into text without losing a
    // digit.
    expect(personalAssetOf({ id: 9, cardNumber: 6222000011112222 })?.cardNumber).toBe('6222000011112222');
  });

  it('balances keep their figures as they came; one of another type is absent', () => {
    // "12.50" has to stay a text: as a number it would lose its last zero. toEqual treats a key
    // holding undefined as absent.
    expect(integralBalancesOf({ integral: '12.50', cash: {} })).toEqual({ integral: '12.50' });
  });

  // The flag may come as a boolean, a number or a text. The text "0" is the case a plain truth
  // test would get wrong, since a non-empty text is truthy.
  it.each([
    [{ customerId: 1001, superVip: true }, true],
    [{ customerId: 1001, superVip: 1 }, true],
    [{ customerId: 1001, superVip: '0' }, false],
    [{ customerId: 1001 }, false],
  ])('the account holder %j is VIP: %p', (record, vip) => {
    expect(accountHolderOf(record)).toMatchObject({ user: { customerId: 1001 }, vip });
  });

  // The text looks like a customer id, yet only a record can make an account holder.
  it('a user record of another type is none', () => {
    expect(accountHolderOf('1001')).toBeNull();
  });
});
