/*
 * Exercises the stored list of sign-in names and the readers that turn codes in the user record
 * into roles, statuses and policies. The name cases go through AsyncStorage, writing the raw value
 * first and reading it back both raw and parsed. The code cases need no storage: they build
 * one-field records and pay most attention to absent, unknown and digit-text values, since the
 * readers differ in how they treat them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from '@/shell/language';

import {
  accreditedStatus,
  commonLanguageOf,
  isAccreditedInvestor,
  isRealNameVerified,
  loginPolicyOf,
  loginSecondFactor,
  needsRoleChoice,
  policyText,
  readLoginUserNames,
  realNameStatus,
  rememberLoginUserName,
  roleText,
  withdrawalPolicyOf,
} from './records';
import type { UserInfo } from './types';

// The null case relies on an empty store; a name list left by an earlier case would change its
// result.
beforeEach(() => AsyncStorage.clear());

describe('device keys', () => {
  // Names are compared whole after splitting at commas: "138" is appended to "1380,139" although
  // it is a substring of the first name. A repeated or empty name leaves the text unchanged.
  it.each([
    [null, 'a@x.com', 'a@x.com'],
    ['', '138', '138'],
    ['138', '139', '138,139'],
    ['138,139', '138', '138,139'],
    ['1380,139', '138', '1380,139,138'],
    ['138', '', '138'],
  ])('loginUserName %j + %j gives %j', async (stored, name, result) => {
    // With null the key is never written, which differs from the stored empty string of the next
    // case; both must end as a list of one name.
    if (stored !== null) await AsyncStorage.setItem('loginUserName', stored);
    await rememberLoginUserName(name);
    expect(await AsyncStorage.getItem('loginUserName')).toBe(result);
    expect(await readLoginUserNames()).toEqual(result.split(','));
  });
});

describe('code tables', () => {
  // Role 4 is a valid code that means no choice yet, so it opens the chooser and has no text. An
  // absent or unreadable code also has no text but does not open the chooser.
  it.each<[unknown, boolean, string]>([
    [4, true, ''],
    ['4', true, ''],
    [1, false, '投资人(LP)'],
    ['2', false, '基金方(GP)'],
    [3, false, '项目方'],
    [undefined, false, ''],
    ['x', false, ''],
  ])('registType %j: chooser %s, text %j', (registType, chooser, text) => {
    const user = { registType } as UserInfo;
    expect(needsRoleChoice(user)).toBe(chooser);
    expect(roleText(user)).toBe(text);
  });

  // The four-letter text "null" counts as no language, just like an empty or absent value.
  it.each([
    [undefined, 'zh_CN'],
    ['', 'zh_CN'],
    ['null', 'zh_CN'],
    ['en', 'en'],
  ])('commonLanguage %j loads %j', (commonLanguage, code) => {
    expect(commonLanguageOf({ commonLanguage })).toBe(code);
  });

  // The number 9 is read but missing from the status table; the text "2" is refused before the
  // lookup. Both end in the status of state 0.
  it.each<[unknown, string, string | undefined, boolean]>([
    [undefined, 'uncertified', undefined, false],
    [0, 'uncertified', undefined, false],
    [1, 'audit', '#D95411', false],
    [2, 'certified', '#018F67', true],
    [3, 'jujuerenzhi', '#D95411', false],
    [9, 'uncertified', undefined, false],
    ['2', 'uncertified', undefined, false],
  ])('states %j shows %s in %s, verified %s', (states, key, color, verified) => {
    const user = { states } as UserInfo;
    const status = realNameStatus(user);
    expect([status.key, status.color]).toEqual([key, color]);
    expect(isRealNameVerified(user)).toBe(verified);
  });

  // The same "2" that fails in the table above passes here, because the second argument lets
  // realNameStateOf convert text.
  it('takes the real-name digit as text only where asked to', () => {
    expect(isRealNameVerified({ states: '2' }, true)).toBe(true);
  });

  // State 2 has its own text yet does not pass: the gate compares with 1 alone.
  it.each<[unknown, string, boolean]>([
    [undefined, '未认证', false],
    ['', '未认证', false],
    [0, '未认证', false],
    [1, '已认证', true],
    [2, '申请中', false],
    [7, '未认证', false],
  ])('isAccreditInvestor %j shows %j, passes the gate %s', (isAccreditInvestor, text, passes) => {
    const user = { isAccreditInvestor } as UserInfo;
    expect(accreditedStatus(user).text).toBe(text);
    expect(isAccreditedInvestor(user)).toBe(passes);
  });

  // Signing in by SMS removes only the plain SMS factor: policy 2 drops from 0 to null, while
  // policy 3 keeps 2. Unknown codes fall back to policy 1, which asks for nothing.
  it.each<[unknown, boolean, 0 | 2 | null]>([
    [1, false, null],
    [2, false, 0],
    [2, true, null],
    [3, false, 2],
    [3, true, 2],
    ['2', false, 0],
    [undefined, false, null],
    [8, false, null],
  ])('safeLoginType %j (SMS sign-in %s) asks for %j', (safeLoginType, bySms, factor) => {
    expect(loginSecondFactor({ safeLoginType } as UserInfo, bySms)).toBe(factor);
  });

  // Unlike the sign-in policy, an unknown or absent code has no fallback row here: the policy
  // itself is null.
  it.each<[unknown, 0 | 1 | 2 | null]>([
    [1, 0],
    [2, 1],
    [3, 2],
    [0, null],
    [undefined, null],
  ])('safeTixianType %j asks for %j', (safeTixianType, factor) => {
    const policy = withdrawalPolicyOf({ safeTixianType } as UserInfo);
    // Keeps a null policy apart from factor 0, which is a real second factor.
    expect(policy === null ? null : policy.secondFactor).toBe(factor);
  });

  it('writes a policy from its pieces', () => {
    expect(policyText(loginPolicyOf({ safeLoginType: 3 }), t)).toBe('登录密码+短信验证/google验证码');
    const withdrawal = withdrawalPolicyOf({ safeTixianType: 2 });
    // withdrawalPolicyOf can return null, so the guard satisfies the type; a null would still fail
    // the comparison.
    expect(withdrawal && policyText(withdrawal, t)).toBe('资金密码+google验证码');
  });
});
