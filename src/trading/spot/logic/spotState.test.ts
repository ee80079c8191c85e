/*
 * The reducer is checked one event at a time: a state, an action and the fields expected
 * afterwards. Most rows start from a filled-in stop order, so that a reset field can be told from
 * one left alone. A second table covers repeated events, where the reducer must return the very
 * object it was given.
 */
import { initialSpotState, spotReducer } from './spotState';
import type { SpotAction, SpotState } from './spotState';

/**
 * The merge is shallow: a nested value such as the account or the quote replaces the initial one
 * whole.
 */
const at = (more: Partial<SpotState>): SpotState => ({ ...initialSpotState, ...more });

/**
 * The values agree with each other, 1.50 × 10 = 15.00, and transNum is 3 because the initial state
 * already has 1. No account is set, so a sum spent is cut to the fallback of 2 decimals, although
 * amountDecimals is 3.
 */
const filled = at({
  coinCode: 'ZOQ_USDT',
  priceDecimals: 2,
  amountDecimals: 3,
  transNum: 3,
  entrustPrice: '1.50',
  entrustCount: '10',
  turnover: '15.00',
});

describe('spot state', () => {
  // Three rows need working out. With the price 3, the turnover is 3 × 10 = 30.00 and the fiat
  // value is 3 / 2 × 7 = 10.50. Spending 10.019 at 1.50 gives 6.679…, cut to 6.67, and the
  // turnover is the sum itself cut to 10.01, not 6.67 × 1.50. Exponents and signs pass the
  // decimals check, so the text is stored, but the turnover stays empty.
  it.each<[string, SpotState, SpotAction, Partial<SpotState>]>([
    [
      'an account reply brings its decimals',
      at({}),
      { type: 'account', account: { keepDecimalForCoin: 3, keepDecimalForCurrency: 6, rmb: 5 } },
      {
        amountDecimals: 3,
        priceDecimals: 6,
        account: { keepDecimalForCoin: 3, keepDecimalForCurrency: 6, rmb: 5 },
      },
    ],
    [
      'settings without readable decimals keep the old ones',
      at({ priceDecimals: 2, amountDecimals: 1 }),
      { type: 'settings', settings: { firstIn: true } },
      { amountDecimals: 1, priceDecimals: 2, settings: { firstIn: true } },
    ],
    [
      'another pair: limit orders, empty inputs, its quote',
      filled,
      { type: 'switchPair', coinCode: 'BTC_USDT', codeData: { coinCode: 'BTC_USDT', coinSymbol: '$' } },
      {
        coinCode: 'BTC_USDT',
        transNum: 1,
        entrustPrice: '',
        entrustCount: '',
        codeData: { coinCode: 'BTC_USDT', coinSymbol: '$' },
      },
    ],
    [
      'the first pair leaves the form as it is',
      filled,
      { type: 'firstPair', coinCode: 'BTC_USDT' },
      { coinCode: 'BTC_USDT', transNum: 3, entrustPrice: '1.50' },
    ],
    [
      'the other side empties the inputs',
      filled,
      { type: 'side', bargain: 1 },
      { bargain: 1, entrustPrice: '', entrustCount: '' },
    ],
    [
      'another kind empties the inputs',
      filled,
      { type: 'kind', transNum: 2 },
      { transNum: 2, entrustPrice: '' },
    ],
    [
      'a price works out the turnover with the amount typed, and its fiat value',
      { ...filled, codeData: { coinCode: 'ZOQ_USDT', currentExchangPrice: 2, usdtcount: 7, usdttormb: 1 } },
      { type: 'price', text: '3' },
      { entrustPrice: '3', turnover: '30.00', wait: '10.50' },
    ],
    [
      'an empty price is worth 0.00',
      filled,
      { type: 'price', text: '' },
      { entrustPrice: '', wait: '0.00', turnover: '' },
    ],
    [
      'a price with too many decimals is not taken',
      filled,
      { type: 'price', text: '1.234' },
      { entrustPrice: '1.50', turnover: '15.00' },
    ],
    [
      'an amount works out the turnover with the price',
      filled,
      { type: 'count', text: '2.5' },
      { entrustCount: '2.5', turnover: '3.75' },
    ],
    [
      'a negative amount has no turnover',
      filled,
      { type: 'count', text: '-2' },
      { entrustCount: '-2', turnover: '' },
    ],
    [
      'an amount with an exponent has no turnover',
      filled,
      { type: 'count', text: '1e2' },
      { entrustCount: '1e2', turnover: '' },
    ],
    [
      'a price with an exponent has no turnover',
      filled,
      { type: 'price', text: '1e1' },
      { entrustPrice: '1e1', turnover: '' },
    ],
    [
      'an amount with too many decimals is not taken',
      filled,
      { type: 'count', text: '2.5555' },
      { entrustCount: '10' },
    ],
    [
      'a market amount leaves the turnover',
      filled,
      { type: 'amount', text: '4' },
      { entrustCount: '4', turnover: '15.00' },
    ],
    [
      'a sum spent buys at the price, cut to the account decimals',
      filled,
      { type: 'spend', sum: '10.019' },
      { entrustCount: '6.67', turnover: '10.01' },
    ],
    [
      'a sum spent without a price changes nothing',
      at({ turnover: '0' }),
      { type: 'spend', sum: '10' },
      { entrustCount: '', turnover: '0' },
    ],
    [
      'a placed order empties the form',
      filled,
      { type: 'placed' },
      { entrustPrice: '', entrustCount: '', turnover: '0', transNum: 3 },
    ],
  ])('%s', (_case, before, action, expected) => {
    // Only the listed fields are compared; a row says nothing about changes to the others.
    expect(spotReducer(before, action)).toMatchObject(expected);
  });

  // One shared object, because the reducer compares quotes by reference: an equal copy would count
  // as a change and give a new state.
  const quote = { coinCode: 'ZOQ_USDT' };
  it.each<[string, SpotState, SpotAction]>([
    ['the same quote again', at({ codeData: quote }), { type: 'quote', codeData: quote }],
    ['loading already shown', at({ isLoading: true }), { type: 'loading', on: true }],
    ['loading already gone', at({ isLoading: false }), { type: 'loading', on: false }],
    ['no change of the connection', at({ reconnecting: false }), { type: 'reconnecting', on: false }],
  ])('%s leaves the very same state, so that nothing is drawn again', (_case, before, action) => {
    // Identity is the point here: a copy with equal fields would pass toEqual, yet it would still
    // make the page draw again.
    expect(spotReducer(before, action)).toBe(before);
  });
});
