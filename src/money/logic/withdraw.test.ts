/*
 * Checks the withdrawal rules with tables of cases: how a raw list becomes a fee rule, how the fee
 * and the received amount follow from it, and which order check fails first. The rules built by
 * feeRuleOf feed feeKnown and feeFigures, so a change to the shape of the rule shows up there too.
 * The order cases change a few fields of one passing form and compare the message, where undefined
 * means accepted.
 */
import { resetLanguage } from '@/shell/language';

import { feeRuleOf } from '../types';

import { feeFigures, feeKnown, withdrawFailure } from './withdraw';
import type { WithdrawForm } from './withdraw';

// The order cases compare literal Chinese messages, so each test starts from a reset language.
beforeEach(() => resetLanguage());

// The raw list holds the rate or the choices, then the kind, then the decimals. Kind 2, as number
// or text, makes a fixed fee whose choices split at commas with blanks kept, as in ' 5'. Empty
// decimals count as 0.
describe('fee rule', () => {
  test.each([
    [[0.001, 1, 4], { fixed: false, rate: '0.001', choices: [], decimals: 4 }],
    [['1,2.5, 5', '2', 2], { fixed: true, rate: '', choices: ['1', '2.5', ' 5'], decimals: 2 }],
    [['3', 2, ''], { fixed: true, rate: '', choices: ['3'], decimals: 0 }],
    [[0.1, 1, 0], { fixed: false, rate: '0.1', choices: [], decimals: 0 }],
  ])('%j', (obj, rule) => {
    expect(feeRuleOf(obj)).toEqual(rule);
  });

  test.each([null, undefined, 'x', {}])('%p holds none', (obj) => {
    expect(feeRuleOf(obj)).toBeNull();
  });

  // No page error and no fee made up: decimals out of bounds leave no rule to work with.
  test.each([1e7, -1, 2.5, '21', 'x'])('decimals %p hold no rule', (places) => {
    expect(feeRuleOf([0.001, 1, places])).toBeNull();
  });

  test.each<[string, string, boolean]>([
    ['a rate fee', '0.1', true],
    ['no fee worked out', '', false],
    ['a fixed fee that is no number', 'abc', false],
    ['a negative fee', '-1', false],
  ])('%s is known: %p', (_name, fee, known) => {
    expect(feeKnown(feeRuleOf([0.001, 1, 4]), fee)).toBe(known);
    expect(feeKnown(null, '0.1')).toBe(false);
  });
});

describe('fee and received, exact and cut', () => {
  // Kind 1 makes a rate rule. For 1.23456 at 0.0015 the product 0.00185184 is cut to 0.0018, and
  // the remaining 1.23276 is cut to 1.2327, where rounding would give 1.2328.
  const rate = (r: number, decimals: number) => feeRuleOf([r, 1, decimals])!;
  test.each([
    ['100', rate(0.001, 4), '', '0.1', '99.9'],
    ['1.23456', rate(0.0015, 4), '', '0.0018', '1.2327'],
    ['0.7', rate(0.005, 4), '', '0.0035', '0.6965'],
    // Exact decimals: no float artefact such as 0.8199.
    ['8.2', rate(0.1, 4), '', '0.82', '7.38'],
    // No decimals of its own: the figures keep 4 places.
    ['1.123456', rate(0.0015, 0), '', '0.0016', '1.1218'],
    ['5', rate(0.001, 2), '', '0', '5'],
    ['50', feeRuleOf(['1,2.5,5', '2', 2])!, '2.5', '2.5', '47.5'],
    ['10.555', feeRuleOf(['0.3', 2, 0])!, '0.3', '0.3', '10.255'],
  ])('%s under %j with fixed fee %p', (amount, rule, fixedFee, fee, received) => {
    expect(feeFigures(amount, rule, fixedFee)).toEqual({ fee, received });
  });
});

describe('order checks, first failure wins', () => {
  const form: WithdrawForm = {
    btcKey: 'Addr1',
    btcNum: '10',
    decimals: 4,
    hotMoney: '100',
    minimum: 1,
    maximum: '50',
  };
  // Rows that break two checks pin the order: 123456789.1 has 11 characters and also exceeds the
  // balance of 1, yet the length message wins. Amounts equal to the balance, minimum or maximum
  // pass.
  test.each<[Partial<WithdrawForm>, string | undefined]>([
    [{ btcKey: '', btcNum: 'x' }, '请选择钱包地址'],
    // held to the address book's rule, as the withdrawal's pre-check would otherwise be sent it
    ...['😀', '<b>x</b>', 'a b', 'a.b', 'A'.repeat(10000)].map((btcKey): [Partial<WithdrawForm>, string] => [
      { btcKey, btcNum: 'x' },
      '钱包地址格式不正确',
    ]),
    [{ btcKey: 'A'.repeat(128) }, undefined],
    [{ btcNum: '1a' }, '转出数量只能是数字'],
    [{ btcNum: '' }, '转出数量必须大于0'],
    [{ btcNum: '0' }, '转出数量必须大于0'],
    [{ btcNum: '-1' }, '转出数量必须大于0'],
    [{ btcNum: '123456789.1', hotMoney: '1' }, '提币金额长度不能大于10'],
    [{ btcNum: '1.23456' }, '提币金额小数位数不能大于4位'],
    [{ btcNum: '1.23456', decimals: 0 }, undefined],
    [{ btcNum: '100.0001', maximum: '1000' }, '提现币不能大于可用币'],
    [{ hotMoney: 'n/a' }, '提现币不能大于可用币'],
    [{ btcNum: '0.5' }, '单笔下单的数量小于最小下单数量1'],
    [{ btcNum: '51' }, '单日转出最大限额50个币'],
    [{ btcNum: '100', hotMoney: '100', maximum: '100' }, undefined],
    [{ btcNum: '1' }, undefined],
    [{ btcNum: '50' }, undefined],
  ])('%j → %s', (change, message) => {
    expect(withdrawFailure({ ...form, ...change })).toBe(message);
  });
});
