/*
 * Checks how the session and user records come through storage: what the accessors write, what
 * they read back, and which stored values count as absent. Two routes to the same keys are played
 * against each other. The accessors apply the rules on saving and reading, while `bareText` and
 * AsyncStorage plant or inspect the raw text, so damaged or older values reach the reader without
 * passing the saving side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readLanguageKey } from './language';
import {
  TRADE_PASSWORD_SET,
  deleteSessionRecords,
  readCustomerId,
  readMember,
  readUserInfo,
  saveMember,
  saveUserInfo,
} from './session';
import { bareText } from './testing/bareStore';

// Names the plain store alone. `member` is routed to the secure store, so the tests here write or
// delete that key themselves before reading it.
beforeEach(() => AsyncStorage.clear());

describe('member and userInfo', () => {
  it('round-trips the session and ends it with the user record', async () => {
    await saveMember('tok-1');
    await saveUserInfo({ customerId: 1001, registType: 1 });
    expect(await readMember()).toEqual({ token: 'tok-1', isLogin: true });
    // The session is a secret: it never lands in plain storage.
    expect(await AsyncStorage.getItem('member')).toBeNull();
    // A missing record becomes '', which JSON.parse refuses, so the test fails here rather than
    // comparing null.
    expect(JSON.parse((await bareText.getItem('member')) ?? '')).toEqual({ token: 'tok-1', isLogin: true });
    await deleteSessionRecords();
    expect(await readMember()).toBeNull();
    expect(await readUserInfo()).toBeNull();
  });

  // The rows fail at different points: '{not json' throws in the parse, '' is answered as absent
  // before parsing, and the rest parse but are not records.
  it.each(['{not json', '"text"', '42', '[1,2]', 'null', ''])(
    'reads a stored %j as absent',
    async (stored) => {
      await bareText.setItem('member', stored);
      await bareText.setItem('userInfo', stored);
      expect(await readMember()).toBeNull();
      expect(await readUserInfo()).toBeNull();
    },
  );

  it('reads a session without a usable token as signed in with an empty token', async () => {
    await bareText.setItem('member', '{"token":17}');
    expect(await readMember()).toEqual({ token: '', isLogin: true });
  });

  it('keeps the trade password out of the saved record, but not the fact that one is set', async () => {
    await saveUserInfo({ customerId: 1, accountPassWord: 'e10adc3949ba59abbe56e057f20f883e', mobile: '138' });
    const saved = await readUserInfo();
    expect(saved).toEqual({ customerId: 1, accountPassWord: TRADE_PASSWORD_SET, mobile: '138' });
    expect(await AsyncStorage.getItem('userInfo')).not.toContain('e10adc');
    // Empty text is not swapped for the marker, so "no trade password" stays distinct from "one is
    // set".
    await saveUserInfo({ customerId: 1, accountPassWord: '' });
    expect((await readUserInfo())?.accountPassWord).toBe('');
  });

  it.each<[unknown, string | null]>([
    [{ customerId: 1001 }, '1001'],
    [{ customerId: '1002' }, '1002'],
    [{ customerId: '' }, null],
    [{ customerId: null }, null],
    [{}, null],
    [null, null],
  ])('reads the customer id of %j as %j', async (record, id) => {
    // The null row saves nothing, so it covers a phone without a user record, while {} covers a
    // record without an id.
    if (record !== null) await saveUserInfo(record);
    expect(await readCustomerId()).toBe(id);
  });

  // The shape check runs before the write, so a refused value never reaches the store.
  it('refuses to save a record that is not one, keeping the previous', async () => {
    await saveUserInfo({ customerId: 1 });
    expect(await saveUserInfo(null)).toBe(false);
    expect(await saveUserInfo([{ customerId: 2 }])).toBe(false);
    expect(await readUserInfo()).toEqual({ customerId: 1 });
  });
});

describe('a user record an earlier version stored', () => {
  it.each<[string, object, object]>([
    [
      'codes as numbers or digit text, kept as they came',
      { registType: '4', states: 2 },
      { registType: '4', states: 2 },
    ],
    ['an id as a number', { customerId: 1001 }, { customerId: 1001 }],
    ['a VIP flag as a code', { superVip: 1, nickNameOtc: '1' }, { superVip: 1, nickNameOtc: '1' }],
    [
      'a trade password as a number, which still counts as set',
      { accountPassWord: 123456 },
      { accountPassWord: '123456' },
    ],
    [
      'fields it does not name, kept for the next save',
      { zoqAccountName: 'lp1', later: { a: 1 } },
      { zoqAccountName: 'lp1', later: { a: 1 } },
    ],
    [
      'a phone number or a code as a number, read as its text',
      { mobile: 13800000001, userCode: 88 },
      { mobile: '13800000001', userCode: '88' },
    ],
    ['a field of another type, read as absent', { states: null, email: ['x'], nicheng: 7 }, {}],
  ])('%s', async (_case, stored, read) => {
    // Written raw because `saveUserInfo` would put the marker in: the number 123456 therefore
    // reads back as '123456', not as '******'.
    await bareText.setItem('userInfo', JSON.stringify(stored));
    expect(await readUserInfo()).toEqual(read);
  });
});

describe('device keys', () => {
  it.each([
    [null, 'zh_CN'],
    ['', 'zh_CN'],
    ['en', 'en'],
  ])('LanguageKey %j reads as %j', async (stored, code) => {
    // This key is kept as bare text, so 'en' is planted without JSON quotes.
    if (stored !== null) await AsyncStorage.setItem('LanguageKey', stored);
    expect(await readLanguageKey()).toBe(code);
  });
});
