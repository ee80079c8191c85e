/*
 * Table-driven checks of the pure C2C rules: turning a typed entry and a quote into a coin count
 * or a failure text, reading balances and the sale maximum, wording order states, and gating
 * purchases on real-name status. Expected counts are exact strings, so lost or added trailing
 * zeros fail too. Many tables pair a number with the same digit as text, since both forms must
 * give the same answer. The last table covers which centre a user record opens on.
 */
import { c2cStatus, createCheck, cutTo, hotMoneyOf, orderDirection, realNameGate, saleMaximum } from './c2c';
import { centreFor } from './centre';

describe('createCheck', () => {
  // Mode 1 enters a count, mode 2 an amount that is divided by the price. The failures have an
  // order: an unusable price or decimals figure is told before an empty entry, as the case with
  // neither shows. A typed count comes back normalised but not padded ("007" gives 7), while a
  // divided one is padded to the quote's decimals (70 / 7 gives 10.0000). Division rounds rather
  // than cuts: 10000.12345 / 418000 = 0.0239237… gives 0.023924 at six decimals.
  it.each<[string, 'buy' | 'sell', 1 | 2, string, unknown, unknown, string]>([
    ['buy by amount at 7 with 4 decimals', 'buy', 2, '100', '7', 4, 'count 14.2857'],
    ['buy by amount, an exact quotient', 'buy', 2, '70', '7', '4', 'count 10.0000'],
    ['buy by count as typed', 'buy', 1, '1.5', '7', 4, 'count 1.5'],
    ['sell by count', 'sell', 1, '2', '6.9', 4, 'count 2'],
    ['sell by amount', 'sell', 2, '20.7', '6.9', 4, 'count 3.0000'],
    ['no price for a buy', 'buy', 1, '1', '', 4, '价格暂不可用，请稍后重试'],
    ['no price for a sale', 'sell', 2, '1', undefined, 4, '价格暂不可用，请稍后重试'],
    ['a price that is no number', 'buy', 2, '100', 'abc', 4, '价格暂不可用，请稍后重试'],
    ['a price of 0 (nothing to divide by)', 'sell', 2, '100', '0', 4, '价格暂不可用，请稍后重试'],
    ['decimals that are no whole number', 'buy', 1, '1', '7', '2.5', '价格暂不可用，请稍后重试'],
    ['decimals past any currency', 'buy', 1, '1', '7', 1000, '价格暂不可用，请稍后重试'],
    ['no quote and no entry: the quote is told first', 'buy', 1, '', '', 4, '价格暂不可用，请稍后重试'],
    ['empty buy count', 'buy', 1, '', '7', 4, '请填写买入量'],
    ['empty buy amount', 'buy', 2, '', '7', 4, '请填写买入金额'],
    ['empty sale count', 'sell', 1, '', '7', 4, '请填写卖出量'],
    ['empty sale amount', 'sell', 2, '', '7', 4, '请填写卖出金额'],
    ['too many decimals in a count', 'buy', 1, '1.23456', '7', 4, '请输入正确的数量'],
    ['too many decimals in an amount', 'buy', 2, '10.12345', '7', 4, '请输入正确的金额'],
    ['a negative count', 'sell', 1, '-1', '7', 4, '请输入正确的数量'],
    ['letters', 'buy', 2, 'abc', '7', 4, '请输入正确的金额'],
    ['a count of 0 passes', 'buy', 1, '0', '7', 4, 'count 0'],
    ['an amount that buys 0 at the allowed decimals', 'buy', 2, '0.01', '7', 2, 'count 0.00'],
    ['leading zeros are read away', 'buy', 1, '007', '7', 4, 'count 7'],
    ['an amount with leading zeros', 'sell', 2, '0070', '7', 4, 'count 10.0000'],
    ['an exponent', 'buy', 1, '1e9', '7', 4, '请输入正确的数量'],
    ['an exponent in an amount', 'buy', 2, '1e2', '7', 4, '请输入正确的金额'],
    ['a blank', 'sell', 1, ' 1', '7', 4, '请输入正确的数量'],
    ['eleven characters', 'buy', 1, '12345678901', '7', 4, 'count 12345678901'],
    [
      'an amount of eleven characters within the decimals',
      'sell',
      2,
      '10000.12345',
      '418000',
      6,
      'count 0.023924',
    ],
    ['the maximum "最大" writes by amount', 'sell', 2, '51604.608000', '418000', 6, 'count 0.123456'],
    ['trailing zeros past the decimals', 'buy', 1, '1.50000', '7', 4, 'count 1.5'],
    [
      'no decimals from the quote: any entry passes, whole counts',
      'buy',
      2,
      '100.123456',
      '7',
      '',
      'count 14',
    ],
  ])('%s', (_label, side, mode, entry, price, decimals, expected) => {
    const result = createCheck(side, mode, entry, price, decimals);
    // The "count " prefix lets one expected column hold both outcomes without a count passing for
    // a failure text.
    expect('count' in result ? `count ${result.count}` : result.failure.text).toBe(expected);
  });
});

describe('balances and the sale maximum', () => {
  // The rows mix a numeric, a text and an absent amount; the result is text for each, and "0" both
  // for the absent amount and for a coin not in the list.
  const rows = [
    { coinCode: 'USDT', hotMoney: 3 },
    { coinCode: 'BTC', hotMoney: '0.123456' },
    // A null amount is left out when the row is read.
    { coinCode: 'ETH' },
  ];

  it.each([
    ['USDT', '3'],
    ['BTC', '0.123456'],
    ['ETH', '0'],
    ['DOGE', '0'],
  ])('the available balance of %s is %s', (code, expected) => expect(hotMoneyOf(rows, code)).toBe(expected));

  it('multiplies exactly and cuts what "最大" fills in to the allowed decimals', () => {
    expect(saleMaximum('6.9', '3')).toBe('20.7');
    expect(saleMaximum('', '3')).toBeNull();
    // 6.99 × 0.123456 = 0.86295744, cut to 0.8629; rounding up would ask for more than the balance
    // is worth.
    expect(cutTo(saleMaximum('6.99', '0.123456'), 4)).toBe('0.8629');
    expect(cutTo('0.123456', 4)).toBe('0.1234');
    // The filled-in amount must itself pass the check: 0.8629 / 6.99 = 0.12344… gives 0.1234,
    // within the 0.123456 held.
    expect(createCheck('sell', 2, cutTo(saleMaximum('6.99', '0.123456'), 4), '6.99', 4)).toEqual({
      count: '0.1234',
    });
  });
});

describe('order texts', () => {
  // The same state is worded differently on the modal and in the records, and a missing status
  // reads as cancelled, like 3.
  it.each<[unknown, string, string]>([
    [1, '待处理', '待处理'],
    ['1', '待处理', '待处理'],
    [2, '交易成功', '已完成'],
    ['2', '交易成功', '已完成'],
    [3, '交易取消', '取消'],
    [undefined, '交易取消', '取消'],
  ])('status %p: modal %s, records %s', (status, modal, records) => {
    expect(c2cStatus(status, 'modal').text).toBe(modal);
    expect(c2cStatus(status, 'records').text).toBe(records);
  });

  it.each<[unknown, string]>([
    [1, 'buy'],
    ['1', 'buy'],
    [2, 'sell'],
    [undefined, 'sell'],
  ])('type %p opens the %s view', (type, view) => expect(orderDirection(type)).toBe(view));
});

describe('realNameGate', () => {
  // A null text means the purchase goes straight on. The flag tells whether confirming the alert
  // leads to the verification page, so a pending check (1) alerts without leading there.
  it.each<[unknown, string | null, boolean]>([
    [0, '请先实名认证', true],
    ['0', '请先实名认证', true],
    [1, '实名认证审核中', false],
    ['3', '实名申请被拒绝，请重新认证', true],
    [2, null, false],
    [undefined, null, false],
  ])('states %p', (states, text, verify) => {
    const gate = realNameGate(states);
    expect(gate.alert?.text ?? null).toBe(text);
    // The flag matters just when there is an alert, so it is compared only then.
    if (gate.alert) expect(gate.verify).toBe(verify);
  });
});

describe('centreFor', () => {
  // An absent record opens on 4, like type 1, but a record without a type opens on 3.
  it.each<[Record<string, unknown> | null, number]>([
    [{ registType: 1 }, 4],
    [{ registType: '1' }, 4],
    [{ registType: 2 }, 3],
    [{ registType: 3 }, 3],
    [{ registType: '4' }, 3],
    [{}, 3],
    [null, 4],
  ])('%j opens on centre %p', (record, centre) => expect(centreFor(record)).toBe(centre));
});
