import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from '../shell/language';
import { storage } from '../shell/store';
import {
  TRADE_PASSWORD_SET,
  accreditedStatus,
  commonLanguageOf,
  deleteSessionRecords,
  isAccreditedInvestor,
  isRealNameVerified,
  loginPolicyOf,
  loginSecondFactor,
  needsRoleChoice,
  policyText,
  readLanguageKey,
  readLoginUserNames,
  readMember,
  readUserInfo,
  realNameStatus,
  rememberLoginUserName,
  roleText,
  saveMember,
  saveUserInfo,
  withdrawalPolicyOf,
} from './records';
import type { UserInfo } from './types';

beforeEach(() => AsyncStorage.clear());

describe('member and userInfo', () => {
  it('round-trips the session and ends it with the user record', async () => {
    await saveMember('tok-1');
    await saveUserInfo({ customerId: 1001, registType: 1 });
    expect(await readMember()).toEqual({ token: 'tok-1', isLogin: true });
    // The session is a secret: it never lands in plain storage.
    expect(await AsyncStorage.getItem('member')).toBeNull();
    expect(JSON.parse((await storage.getItem('member')) ?? '')).toEqual({ token: 'tok-1', isLogin: true });
    await deleteSessionRecords();
    expect(await readMember()).toBeNull();
    expect(await readUserInfo()).toBeNull();
  });

  it.each(['{not json', '"text"', '42', '[1,2]', 'null', ''])(
    'reads a stored %j as absent',
    async (stored) => {
      await storage.setItem('member', stored);
      await storage.setItem('userInfo', stored);
      expect(await readMember()).toBeNull();
      expect(await readUserInfo()).toBeNull();
    },
  );

  it('reads a session without a usable token as signed in with an empty token', async () => {
    await storage.setItem('member', '{"token":17}');
    expect(await readMember()).toEqual({ token: '', isLogin: true });
  });

  it('keeps the trade password out of the saved record, but not the fact that one is set', async () => {
    await saveUserInfo({ customerId: 1, accountPassWord: 'e10adc3949ba59abbe56e057f20f883e', mobile: '138' });
    const saved = await readUserInfo();
    expect(saved).toEqual({ customerId: 1, accountPassWord: TRADE_PASSWORD_SET, mobile: '138' });
    expect(await AsyncStorage.getItem('userInfo')).not.toContain('e10adc');
    await saveUserInfo({ customerId: 1, accountPassWord: '' });
    expect((await readUserInfo())?.accountPassWord).toBe('');
  });

  it('refuses to save a record that is not one, keeping the previous', async () => {
    await saveUserInfo({ customerId: 1 });
    expect(await saveUserInfo(null)).toBe(false);
    expect(await saveUserInfo([{ customerId: 2 }])).toBe(false);
    expect(await readUserInfo()).toEqual({ customerId: 1 });
  });
});

describe('device keys', () => {
  it.each([
    [null, 'a@x.com', 'a@x.com'],
    ['', '138', '138'],
    ['138', '139', '138,139'],
    ['138,139', '138', '138,139'],
    ['1380,139', '138', '1380,139,138'],
    ['138', '', '138'],
  ])('loginUserName %j + %j gives %j', async (stored, name, result) => {
    if (stored !== null) await AsyncStorage.setItem('loginUserName', stored);
    await rememberLoginUserName(name);
    expect(await AsyncStorage.getItem('loginUserName')).toBe(result);
    expect(await readLoginUserNames()).toEqual(result.split(','));
  });

  it.each([
    [null, 'zh_CN'],
    ['', 'zh_CN'],
    ['en', 'en'],
  ])('LanguageKey %j reads as %j', async (stored, code) => {
    if (stored !== null) await AsyncStorage.setItem('LanguageKey', stored);
    expect(await readLanguageKey()).toBe(code);
  });
});

describe('code tables', () => {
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

  it.each([
    [undefined, 'zh_CN'],
    ['', 'zh_CN'],
    ['null', 'zh_CN'],
    ['en', 'en'],
  ])('commonLanguage %j loads %j', (commonLanguage, code) => {
    expect(commonLanguageOf({ commonLanguage })).toBe(code);
  });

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

  it('takes the real-name digit as text only where asked to', () => {
    expect(isRealNameVerified({ states: '2' }, true)).toBe(true);
  });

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

  it.each<[unknown, 0 | 1 | 2 | null]>([
    [1, 0],
    [2, 1],
    [3, 2],
    [0, null],
    [undefined, null],
  ])('safeTixianType %j asks for %j', (safeTixianType, factor) => {
    const policy = withdrawalPolicyOf({ safeTixianType } as UserInfo);
    expect(policy === null ? null : policy.secondFactor).toBe(factor);
  });

  it('writes a policy from its pieces', () => {
    expect(policyText(loginPolicyOf({ safeLoginType: 3 }), t)).toBe('登录密码+短信验证/google验证码');
    const withdrawal = withdrawalPolicyOf({ safeTixianType: 2 });
    expect(withdrawal && policyText(withdrawal, t)).toBe('资金密码+google验证码');
  });
});
