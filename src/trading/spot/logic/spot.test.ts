/*
 * These cases pin down the rules behind the spot page: building the order book, checking an order,
 * reading open orders and grouping the market picker. Each group feeds plain literals to pure
 * functions and compares what comes back, so there are no mocks, timers or state shared between
 * cases. The order checks start from one order that passes and change a few fields per row, which
 * ties each refusal to its cause. Where order or identity is part of the rule, the assertions
 * compare whole lists or the same reference.
 */
import type { EntrustOrder } from '../../types';

import { backPercent, buildBook, fiatOf, rowsOf } from './book';
import { entrustView, revokeParams } from './entrusts';
import { accepts, submitCheck } from './entry';
import type { SubmitInput } from './entry';
import { groupAreas, searchAreas, searchText, showsLetters } from './picker';

/**
 * Amounts count up from 1, so totals are easy to work out: the first 15 levels add up to 120, and
 * three levels to 6.
 */
const levels = (n: number, from: number, step: number) => ({
  price: Array.from({ length: n }, (_, i) => from + i * step),
  amount: Array.from({ length: n }, (_, i) => i + 1),
});

describe('order book', () => {
  it('takes 15 levels a side with the decimals, and the larger total over them', () => {
    // Asks run from 100 to 119 and bids from 99 down to 97. Only 15 of the 20 asks are kept, so
    // the expected total is 1 + … + 15 = 120 rather than 210, and it wins over the bids' 6.
    const book = buildBook({ payload: { asks: levels(20, 100, 1), bids: levels(3, 99, -1) } }, 2, 0)!;
    expect(book.sellData).toHaveLength(15);
    expect(book.sellData[0]).toEqual({ price: '100.00', amount: '1', key: 1 });
    expect(book.allCount).toBe('120');
    // In mode 0 the six asks nearest the spread remain, highest first, so the best ask of 100 ends
    // up at the bottom.
    expect(rowsOf(book, 0).asks.map((l) => l.price)).toEqual([
      '105.00',
      '104.00',
      '103.00',
      '102.00',
      '101.00',
      '100.00',
    ]);
    expect(rowsOf(book, 2).asks).toHaveLength(15);
    expect(rowsOf(book, 1)).toEqual({ asks: [], bids: book.buyData });
  });

  it('keeps asks that come highest first, and reads prices by value', () => {
    // 9.9 against 10.1 is chosen because comparing as text would put "9.9" above "10.1". Both
    // input orders must give the same rows. The frame also has no bids at all.
    const book = buildBook({ payload: { asks: { price: [10.1, 9.9], amount: [1, 1] } } }, 1, 0)!;
    expect(rowsOf(book, 0).asks.map((l) => l.price)).toEqual(['10.1', '9.9']);
    const low = buildBook({ payload: { asks: { price: [9.9, 10.1], amount: [1, 1] } } }, 1, 0)!;
    expect(rowsOf(low, 0).asks.map((l) => l.price)).toEqual(['10.1', '9.9']);
  });

  // A frame without a payload gives null, while a payload with unusable sides still gives a book,
  // only an empty one.
  it.each([
    [{}, null],
    [{ payload: { asks: 'x', bids: null } }, { sellData: [], buyData: [], allCount: '0' }],
  ])('reads a malformed frame %j without failing', (frame, expected) =>
    expect(buildBook(frame, 4, 0)).toEqual(expected),
  );

  // 1/3 and 2/3 show that the percentage is rounded, not cut: 66.67 becomes 67%. The last row
  // covers a division by zero, which must still give a usable width.
  it.each([
    ['1', '4', '25%'],
    ['1', '3', '33%'],
    ['2', '3', '67%'],
    ['0', '0', '0%'],
  ])('depth of %s against %s is %s', (amount, all, bar) => expect(backPercent(amount, all)).toBe(bar));

  it('writes the fiat value with two decimals', () => {
    expect(fiatOf({ usdtcount: 426000, usdttormb: 1 })).toBe('426000.00');
    // 10 / 3 shows that usdtcount is divided by usdttormb.
    expect(fiatOf({ usdtcount: 10, usdttormb: 3 })).toBe('3.33');
    expect(fiatOf(null)).toBe('0.00');
  });
});

describe('order entry', () => {
  // The row ".12345" passes with 2 decimals allowed because a dot at index 0 is not counted. "1.5"
  // with 0 allowed fails, having one digit after its dot.
  it.each<[string, number, boolean]>([
    ['1.23', 2, true],
    ['1.234', 2, false],
    ['.12345', 2, true],
    ['12', 0, true],
    ['1.5', 0, false],
  ])('%s with %p decimals goes in: %p', (text, decimals, ok) => expect(accepts(text, decimals)).toBe(ok));

  // A limit buy that passes every check: 100 × 2 = 200 against a quote balance of 1000. Changing a
  // value here can alter which check the rows below reach first.
  const base: SubmitInput = {
    kind: 1,
    bargain: 0,
    price: '100',
    amount: '2',
    trigger: '',
    currentPrice: 100,
    priceDecimals: 2,
    accountDecimals: 4,
    rmb: '1000',
    coinHotMoney: '1',
    base: 'BTC',
    quote: 'USDT',
    isLogin: true,
  };

  // The figures sit just past each limit: 10.01 × 100 = 1001 exceeds 1000, a stop buy's 111
  // exceeds 100 × 1.1 = 110, and a stop sell's 112 × 0.9 = 100.8 exceeds 100. A market buy
  // compares its amount directly with the quote balance, so its price can stay empty. The trigger
  // "100.0" differs from "100" as text but equals the current price by value.
  it.each<[string, Partial<SubmitInput>, string]>([
    ['a limit buy within the balance', {}, 'send'],
    ['no price', { price: '' }, '请输入买入价格'],
    ['a price of 0', { price: '0' }, '请输入正确的价格'],
    ['a price of letters', { price: 'x' }, '请输入正确的价格'],
    ['too many price decimals', { price: '1.234' }, '委托价格小数位数不能大于2位'],
    ['no amount', { amount: '' }, '请输入买入数量'],
    ['an amount of 0', { amount: '0' }, '请输入正确的数量'],
    ['signed out', { isLogin: false }, 'signIn'],
    ['too many amount decimals', { amount: '0.12345' }, '委托数量小数位数不能大于4位'],
    ['a buy beyond the quote balance', { amount: '10.01' }, 'USDT不足'],
    ['a sale beyond the base balance', { bargain: 1, amount: '1.5' }, 'BTC不足'],
    ['a market buy spends its sum', { kind: 2, price: '', amount: '1000' }, 'send'],
    ['a market buy beyond the balance', { kind: 2, price: '', amount: '1000.5' }, 'USDT不足'],
    ['no account yet', { rmb: undefined }, 'USDT不足'],
    ['a stop without trigger', { kind: 3 }, '请输入触发价格'],
    ['a stop trigger equal to the price', { kind: 3, trigger: '100' }, '触发价格不能等于委托价格'],
    [
      'a stop trigger equal to the current price as a number',
      { kind: 3, trigger: '100.0', price: '99' },
      '触发价格不能等于当前价格',
    ],
    [
      'a stop buy above 110%',
      { kind: 3, trigger: '111', price: '99' },
      '买入时：委托价不能高于触发价的110%。',
    ],
    [
      'a stop sell below 90%',
      { kind: 3, bargain: 1, trigger: '112', price: '99' },
      '卖出时：委托价不能低于触发价的90%。',
    ],
    ['a stop price of 0', { kind: 3, trigger: '105', price: '0' }, '请输入正确的价格'],
    ['a stop within the rules', { kind: 3, trigger: '105', price: '99' }, 'send'],
  ])('%s', (_label, change, expected) => {
    // The result is a union told apart by its key, so it is flattened to one string that a table
    // row can name.
    const check = submitCheck({ ...base, ...change });
    expect('refuse' in check ? check.refuse : 'signIn' in check ? 'signIn' : 'send').toBe(expected);
  });
});

describe('current entrusts', () => {
  // The dealt quantity is what was ordered less what is left: 2 − 0.5 = 1.5 in the first row. The
  // market buy counts from entrustSum, 100 − 40 = 60, not from its entrustCount of 3. The last row
  // carries its numbers as text and must read the same way.
  it.each<[Omit<EntrustOrder, 'entrustNum'>, Partial<ReturnType<typeof entrustView>>]>([
    [
      {
        type: 2,
        entrustPrice: 0.5,
        entrustCount: 2,
        surplusEntrustCount: 0.5,
        status: 1,
        entrustWay: 1,
        source: 3,
        entrustTime: '2027-01-01 10:00:00',
      },
      {
        side: 'ask',
        price: '0.5000',
        quantity: '2',
        dealt: '1.5000',
        status: 'bufchengj',
        source: 'APP',
        date: '2027-01-01',
      },
    ],
    [
      {
        type: 1,
        entrustWay: 2,
        entrustSum: 100,
        entrustCount: 3,
        surplusEntrustCount: 40,
        status: 0,
        source: 1,
      },
      { side: 'bid', price: '市价', quantity: '100', dealt: '60.0000', status: 'weichengj', source: 'PC' },
    ],
    [
      { type: '1', status: '0', entrustWay: '2', entrustSum: '5', surplusEntrustCount: '5' },
      { side: 'bid', price: '市价', status: 'weichengj' },
    ],
  ])('%j reads %j', (row, expected) =>
    expect(entrustView({ entrustNum: 'E1', ...row }, 4)).toMatchObject(expected),
  );

  it('sends the row back in order', () => {
    const row = {
      type: 1,
      coinCode: 'BTC',
      fixPriceCoinCode: 'USDT',
      entrustPrice: '5',
      entrustNum: 'E1',
      functionType: 1,
      entrustPriceTrigger: 0,
      isTrigger: 0,
      triggerComparePrcie: 0,
    };
    // Joining each pair to text and comparing the list checks the order too, which comparing
    // objects would not. The two coin codes are sent as one value, and entrustNum goes out under
    // the key entrustNums.
    expect(revokeParams(row).map(([k, v]) => `${k}=${v}`)).toEqual([
      'type=1',
      'coinCode=BTC_USDT',
      'entrustPrice=5',
      'entrustNums=E1',
      'functionType=1',
      'entrustPriceTrigger=0',
      'isTrigger=0',
      'triggerComparePrcie=0',
    ]);
  });
});

describe('market picker', () => {
  // The first letters run E, B, B, E, so the last pair has to join a section that is already
  // there, and sorting the sections would show.
  const reply = [
    {
      areaname: 'USDT',
      data: ['ETH_USDT', 'BTC_USDT', 'BCH_USDT', 'EOS_USDT'].map((coinCode) => ({ coinCode })),
    },
    { areaname: 'EMPTY' },
    { areaname: 'BTC', data: [{ coinCode: 'ETH_BTC' }] },
  ];

  it('groups by first character in the order they occur, and skips areas without pairs', () => {
    const areas = groupAreas(reply);
    expect(areas.map((a) => a.areaname)).toEqual(['USDT', 'BTC']);
    expect(areas[0].letters).toEqual(['E', 'B']);
    expect(areas[0].sections[0].data.map((p) => p.coinCode)).toEqual(['ETH_USDT', 'EOS_USDT']);
    // Two letters are far below the column's threshold, which needs at least 11.
    expect(showsLetters(areas[0])).toBe(false);
    expect(groupAreas('x')).toEqual([]);
  });

  it('searches in capitals, in every area', () => {
    const areas = groupAreas(reply);
    expect(searchText('btc')).toBe('BTC');
    // The underscore makes the text more than letters alone, so it keeps its lower case. Matching
    // is case-sensitive, which is why the same text finds nothing further down.
    expect(searchText('btc_')).toBe('btc_');
    const found = searchAreas(areas, 'BTC');
    expect(found[0].sections).toEqual([{ title: 'BTC', data: [{ coinCode: 'BTC_USDT' }] }]);
    // The text may match anywhere in the code, so a pair quoted in BTC is found as well.
    expect(found[1].sections[0].data.map((p) => p.coinCode)).toEqual(['ETH_BTC']);
    expect(searchAreas(areas, 'btc_')[0].sections[0].data).toEqual([]);
    // An empty search hands back the same array, not a copy.
    expect(searchAreas(areas, '')).toBe(areas);
  });
});
