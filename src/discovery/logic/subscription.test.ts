/*
 * Covers the two hurdles before a subscription order: the project and count checks, and the user's
 * qualification gate. Both return the first failure they meet, so cases spread a passing baseline
 * and spoil chosen fields to reach one message.
 */
import { gateFailure } from './qualificationGate';
import { shareCount, subscribable, subscriptionRefusal } from './subscription';

describe('qualification gate', () => {
  const ok = { states: 2, isAccreditInvestor: 1, accountPassWord: '******' };
  // The texts "2" and "1" fail because the gate compares exactly. A fund manager skips the
  // accreditation step but still needs a trading password.
  it.each([
    [ok, 'investor', null],
    [{ ...ok, states: 1 }, 'investor', '请先进行实名认证'],
    [{ ...ok, states: '2' }, 'investor', '请先进行实名认证'],
    [{ ...ok, isAccreditInvestor: 0 }, 'investor', '请先进行合格投资人认证！'],
    [{ ...ok, isAccreditInvestor: '1' }, 'investor', '请先进行合格投资人认证！'],
    [{ ...ok, isAccreditInvestor: 0 }, 'fundManager', null],
    [{ ...ok, accountPassWord: '' }, 'investor', '请先设置交易密码！'],
    [{ ...ok, accountPassWord: undefined }, 'fundManager', '请先设置交易密码！'],
    [null, 'investor', '请先进行实名认证'],
  ] as const)('%j (%s) → %p', (user, variant, failure) => expect(gateFailure(user, variant)).toBe(failure));
});

describe('subscription checks', () => {
  // (1200 − 1150) / 50 leaves exactly one share; raising `progress` to 1160 leaves 0.8.
  const open = { financingMoney: 1000, maxFinancingRatio: 20, valShare: 50, progress: 1150 };
  // The first case also lacks a whole share and a count, so only the order of the checks yields
  // the wallet message. `open` has no `raiseEndTime`, and an absent one counts as still raising.
  it.each([
    ['no wallet first', '', { ...open, progress: 1160 }, 0, '请注册中心化钱包'],
    ['one share left goes on', 'lp1', open, 2, null],
    ['0.8 shares left', 'lp1', { ...open, progress: 1160 }, 2, '最多融资 0份'],
    ['no record', 'lp1', null, 2, '最多融资 0份'],
    ['count 0', 'lp1', open, 0, '请选择认购份数'],
    ['empty count', 'lp1', open, '', '请选择认购份数'],
    ['a part share', 'lp1', open, '2.5', '请选择认购份数'],
    ['raising ended at 0', 'lp1', { ...open, raiseEndTime: 0 }, 1, '认购时间已结束！'],
    ['raising ended: null', 'lp1', { ...open, raiseEndTime: null }, 1, '认购时间已结束！'],
    ['raising ended: empty', 'lp1', { ...open, raiseEndTime: '' }, 1, '认购时间已结束！'],
    ['raising still on', 'lp1', { ...open, raiseEndTime: 3600 }, '3', null],
  ])('%s', (_name, account, record, count, text) =>
    expect(subscriptionRefusal(account, record, count)?.text ?? null).toBe(text),
  );

  it.each([
    ['2', 2],
    [' 7 ', 7],
    ['2.5', null],
    ['-1', null],
    ['abc', null],
    [3, 3],
  ])('count %p reads %p', (count, n) => expect(shareCount(count)).toBe(n));

  // Here the text "5" passes like the number, unlike in the gate.
  it.each([
    [{ projectState: 5, isFinalPaymentPeriod: 2 }, true],
    [{ projectState: '5', isFinalPaymentPeriod: '2' }, true],
    [{ projectState: 5, isFinalPaymentPeriod: 1 }, false],
    [{ projectState: 6, isFinalPaymentPeriod: 2 }, false],
    [null, false],
  ])('%j takes subscriptions: %p', (record, on) => expect(subscribable(record)).toBe(on));
});
