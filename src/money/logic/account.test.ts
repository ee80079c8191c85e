import { isVipFlag } from '../types';

import {
  alipayUserId,
  balanceSum,
  fenOfYuan,
  recordColour,
  recordLabel,
  tiersOf,
  tierYuan,
  wholeYuan,
  withdrawalFailure,
  yuanOfFen,
} from './account';
import type { WithdrawalInput } from './account';

describe('balances and conversions', () => {
  it.each<[unknown, unknown, string]>([
    ['12.50', undefined, '12.5'],
    [0.1, 0.2, '0.3'],
    ['650.50', '300', '950.5'],
    ['x', '3', '3'],
  ])('%p + %p = %p', (integral, cash, sum) => expect(balanceSum(integral, cash)).toBe(sum));

  it.each<[unknown, string]>([
    [250, '2.5'],
    [100, '1'],
    [1, '0.01'],
    ['12345', '123.45'],
  ])('%p fen → %p yuan', (fen, yuan) => expect(yuanOfFen(fen)).toBe(yuan));

  it.each([
    ['1', '100'],
    ['12345678', '1234567800'],
  ])('%s yuan → %s fen', (yuan, fen) => expect(fenOfYuan(yuan)).toBe(fen));

  it.each([
    ['1000', '10', '100'],
    ['2500', '10', '250'],
  ])('tier %s ÷ %s = %s yuan', (tier, divisor, yuan) => expect(tierYuan(tier, divisor)).toBe(yuan));
});

describe('record kinds', () => {
  it.each<[unknown, string, string]>([
    ['1', '文章分享', '#265DF0'],
    ['5', '推荐VIP', '#FF6600'],
    [5, '推荐VIP', '#FF6600'],
    ['6', '提现', '#05C089'],
    ['10', '提现失败', '#265DF0'],
    ['11', '', '#265DF0'],
    [undefined, '', '#265DF0'],
  ])('%p → %p in %s', (code, label, colour) => {
    expect(recordLabel(code)).toBe(label);
    expect(recordColour(code)).toBe(colour);
  });
});

it.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['', false],
  [undefined, false],
])('superVip %p is VIP: %p', (superVip, vip) => expect(isVipFlag(superVip)).toBe(vip));

it.each<[string, string | null]>([
  ['12', '12'],
  ['12345678', '12345678'],
  ['123456789', null],
  ['0', null],
  ['05', null],
  ['12.', null],
  ['', null],
  ['1a', null],
])('the whole-yuan field takes %p as %p', (text, kept) => expect(wholeYuan(text)).toBe(kept));

it('reads the tiers only from a full reply', () => {
  const obj = {
    withdrawFractionOne: 1500,
    withdrawFractionTwo: '3000',
    withdrawFractionTre: 6000,
    withdrawProportion: 15,
  };
  expect(tiersOf({ success: true, obj })).toEqual({
    withdrawFractionOne: '1500',
    withdrawFractionTwo: '3000',
    withdrawFractionTre: '6000',
    withdrawProportion: '15',
  });
  expect(tiersOf({ success: true, obj: { ...obj, withdrawProportion: 0 } })).toBeNull();
  expect(tiersOf({ success: false, obj })).toBeNull();
});

it.each<[string, string]>([
  ['success=true&result_code=200&auth_code=A1&user_id=2088001', '2088001'],
  ['user_id=first&USER_ID=second', 'second'],
  ['x&User_Id=2088%20002&user_id=3', '2088 002'],
  ['success=true&auth_code=A1', ''],
  ['', ''],
])('the Alipay user id of %p is %p', (result, id) => expect(alipayUserId(result)).toBe(id));

describe('withdrawal checks, in order', () => {
  const base: WithdrawalInput = {
    withdrawType: 1,
    cash1: '300',
    cash: '300',
    integral: '100',
    tierValue: '1000',
    divisor: '10',
    withdrawUserId: '2088001',
  };
  it.each<[string, Partial<WithdrawalInput>, string | null]>([
    ['cash equal to the balance', {}, null],
    ['an empty amount', { cash1: '' }, '请输入提现金额'],
    ['one yuan more than the cash', { cash1: '301' }, '可用金额不足'],
    ['no Alipay account', { withdrawUserId: '' }, '请先设置支付宝收款账户'],
    ['a tier the reward covers', { withdrawType: 2, cash1: '' }, null],
    ['a tier above the reward', { withdrawType: 2, tierValue: '2000' }, '可用金额不足'],
    ['a tier without an account', { withdrawType: 2, withdrawUserId: '' }, '请先设置支付宝收款账户'],
  ])('%s', (_case, over, message) => expect(withdrawalFailure({ ...base, ...over })).toBe(message));
});
