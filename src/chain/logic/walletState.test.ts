/*
 * Checks how the server's user record and the accounts on the phone become a wallet state, and how
 * that state drives the gate's message. It also covers the failure text for an unreadable record
 * and the layout chosen by role. A reply without a user record must keep the previous state, so
 * such replies are tried from two starting values.
 */
import type { WalletAccounts } from '../accounts';

import { assetGate, userRecordFailure, walletLayout, walletState } from './walletState';
import type { WalletRule, WalletStateValue } from './walletState';

/**
 * Every account starts empty, so a row names just the ones it needs and the rest count as not set.
 */
const accounts = (values: Partial<WalletAccounts>): WalletAccounts => ({
  zoqAccountName: '',
  zoqAccountPrivateKey: '',
  suAccountName: '',
  suAccountPrivateKey: '',
  gpAccountName: '',
  gpAccountPrivateKey: '',
  ...values,
});

describe('walletState', () => {
  // The project row with equal zoqAccountName values still gives 2, because that rule compares
  // suAccountName alone. The fund rows show that two different names are usable and that a missing
  // one gives 1, not 2.
  it.each<[string, WalletRule, object, Partial<WalletAccounts>, WalletStateValue]>([
    ['no server account', 'investor', { zoqAccountName: '' }, { zoqAccountName: 'a' }, 1],
    ['none on the phone', 'investor', { zoqAccountName: 'a' }, {}, 2],
    ['another on the phone', 'investor', { zoqAccountName: 'a' }, { zoqAccountName: 'b' }, 2],
    ['the same account', 'investor', { zoqAccountName: 'a' }, { zoqAccountName: 'a' }, 10],
    ['a number and its text', 'investor', { zoqAccountName: 12 }, { zoqAccountName: '12' }, 10],
    ['project: the same', 'project', { suAccountName: 's' }, { suAccountName: 's' }, 10],
    [
      'project: none here',
      'project',
      { suAccountName: 's', zoqAccountName: 's' },
      { zoqAccountName: 's' },
      2,
    ],
    ['fund: both set, not compared', 'fund', { gpAccountName: 'g' }, { gpAccountName: 'other' }, 10],
    ['fund: none on the phone', 'fund', { gpAccountName: 'g' }, {}, 1],
    ['fund: none on the server', 'fund', {}, { gpAccountName: 'g' }, 1],
  ])('%s → %p', (_name, rule, record, phone, expected) => {
    // The previous state is 0 and no row expects 0, so a result cannot pass by simply being
    // carried over.
    expect(walletState(0, { obj: { customerId: 1001, ...record } }, accounts(phone), rule)).toBe(expected);
  });

  // The replies include a list in place of the record and a record nested one level too deep;
  // neither may be read as a user without a wallet.
  it.each([
    null,
    {},
    { success: false },
    { success: true, obj: {} },
    { success: true, obj: [{ customerId: 1001 }] },
    { success: true, obj: { obj: { customerId: 1001, zoqAccountName: 'a' } } },
  ])('keeps its value for a reply without a user record (%p)', (reply) => {
    expect(walletState(10, reply, accounts({}), 'investor')).toBe(10);
    expect(walletState(0, reply, accounts({}), 'investor')).toBe(0);
  });

  // No reply yet (null) is no failure. The server's msg is used on a refusal that has one;
  // otherwise the general text stands in.
  it.each([
    [null, null],
    [{ success: true, obj: { customerId: '1001' } }, null],
    [{ success: true, obj: {} }, '用户信息读取失败'],
    [{}, '用户信息读取失败'],
    [{ success: false, msg: '服务维护中' }, '服务维护中'],
    [{ success: false }, '用户信息读取失败'],
  ])('a user reply %p tells %p', (reply, failure) => expect(userRecordFailure(reply)).toBe(failure));
});

describe('the asset-transformation gate', () => {
  it.each([
    [10, { open: true }],
    [1, { open: false, message: '请先创建创投钱包' }],
    [2, { open: false, message: '请先导入创投钱包' }],
    [0, null],
    [undefined, null],
  ] as const)('state %p → %p', (state, effect) => expect(assetGate(state)).toEqual(effect));

  it('says so before any state when the user record could not be read', () =>
    expect(assetGate(0, '用户信息读取失败')).toEqual({ open: false, message: '用户信息读取失败' }));
});

describe('the layout by role', () => {
  // Number and text codes lead to the same layout, and a code outside 1 to 3 or none at all gets
  // 'other'.
  it.each([
    [1, 'investor'],
    ['1', 'investor'],
    [2, 'fund'],
    ['3', 'project'],
    ['4', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('registType %p → %s', (registType, layout) => expect(walletLayout(registType)).toBe(layout));
});
