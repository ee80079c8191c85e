/*
 * Feeds hand-written server replies to the record readers and checks what survives. Each reader
 * takes an unknown value and returns either a typed record or null, with nothing shared between
 * cases. The checks separate two outcomes: an unusable field disappears while its record stays,
 * whereas a missing identifier costs the whole record.
 */
import {
  coinQuoteOf,
  entrustOrderOf,
  marketAreasOf,
  pairSettingsOf,
  resaleFundOf,
  resaleProjectOf,
  tradingAccountOf,
  tradingDataOf,
  turnListingOf,
  turnLogOrderMsgOf,
} from './types';

describe('the rows of the resale lists', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a project whose id came as a number', resaleProjectOf, { id: 7, projectName: 'P' }, { id: '7' }],
    ['a project with a figure as text', resaleProjectOf, { id: '7', eayConsult: '8' }, { eayConsult: '8' }],
    ['a project without its id', resaleProjectOf, { projectName: 'P', eayConsult: 8 }, null],
    ['a project of another type', resaleProjectOf, ['P'], null],
    ['a fund with a blank id', resaleFundOf, { id: ' ', fundName: 'F' }, null],
    ['a fund name that is no text', resaleFundOf, { id: 2, fundName: 5 }, { id: '2' }],
    ['a listing', turnListingOf, { id: 110, price: '150', nicheng: 'A' }, { id: '110', price: '150' }],
    ['a listing without its id', turnListingOf, { price: 150 }, null],
  ])('%s', (_name, read, value, expected) => {
    const row = read(value);
    // Null rows need their own branch because toMatchObject takes an object. It compares just the
    // listed keys, so extra fields in a row pass unnoticed.
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected as object);
  });

  it('a name of another type is absent, never drawn as a value', () => {
    // The table's partial match on id '2' would pass even if fundName 5 were kept, so the key's
    // absence is checked here.
    expect(resaleFundOf({ id: 2, fundName: 5 })).not.toHaveProperty('fundName');
  });

  it('the purchase quote keeps its figures as they came and reads its order id as text', () => {
    expect(turnLogOrderMsgOf({ turnId: 12, pieces: '6,00', tokenPrice: 2, projectName: {} })).toEqual({
      turnId: '12',
      pieces: '6,00',
      tokenPrice: 2,
    });
  });
});

describe('the spot market replies', () => {
  // Each field is judged alone: -1 is dropped while the 2 beside it stays. Text such as '6' comes
  // out as the number 6, and 21 is already past the limit of 20.
  it.each([
    ['whole places', { keepDecimalForCoin: 3, keepDecimalForCurrency: '6' }, [3, 6]],
    ['a negative count', { keepDecimalForCoin: -1, keepDecimalForCurrency: 2 }, [undefined, 2]],
    ['a fraction', { keepDecimalForCoin: 2.5, keepDecimalForCurrency: '2.5' }, [undefined, undefined]],
    ['too many places', { keepDecimalForCoin: 1e21, keepDecimalForCurrency: '21' }, [undefined, undefined]],
    ['no places', { rmb: '5' }, [undefined, undefined]],
  ])('an account with %s bounds its decimals', (_name, reply, [coin, currency]) => {
    const account = tradingAccountOf(reply);
    expect(account?.keepDecimalForCoin).toBe(coin);
    expect(account?.keepDecimalForCurrency).toBe(currency);
    // Both readers use the same decimals rule, so the pair settings must agree with the account.
    expect(pairSettingsOf(reply)?.keepDecimalForCoin).toBe(coin);
  });

  it('a pair without its code is left out of its area; an area without a list has no pairs', () => {
    // The entry without a code and the bare 'x' both read as null and drop out of the list.
    expect(
      marketAreasOf([
        { areaname: 'USDT', data: [{ coinCode: 'BTC_USDT', RiseAndFall: '1.5' }, { RiseAndFall: 2 }, 'x'] },
        { areaname: 'BTC' },
      ]),
    ).toEqual([
      { areaname: 'USDT', data: [{ coinCode: 'BTC_USDT', RiseAndFall: '1.5' }] },
      { areaname: 'BTC' },
    ]);
    // An object in place of the list gives null, not an empty array.
    expect(marketAreasOf({ data: [] })).toBeNull();
    expect(coinQuoteOf({ coinCode: 5 })).toEqual({ coinCode: '5' });
  });

  it('a book keeps its levels in step: a level that is no figure stays in its place', () => {
    // Prices and amounts pair by index. Dropping the {} would move '3' from index 2 to index 1 and
    // pair it with amount 2.
    expect(tradingDataOf({ payload: { asks: { price: [1, {}, '3'], amount: [1, 2] } } })).toEqual({
      payload: { asks: { price: [1, null, '3'], amount: [1, 2] } },
    });
  });

  it('an open order needs the number its revoke sends back', () => {
    // The number 9 becomes text because it is an id, while type keeps the form it came in.
    expect(entrustOrderOf({ entrustNum: 9, type: '1' })).toEqual({ entrustNum: '9', type: '1' });
    expect(entrustOrderOf({ type: 1 })).toBeNull();
  });
});
