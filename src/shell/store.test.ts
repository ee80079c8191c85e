/*
 * Checks where the store puts each key and in what form, and what it answers for values it cannot
 * use. The first group goes by bare key, which follows the routing to the plain or the secure
 * store but skips the schema's shape checks. The second goes through `stored`, where each key's
 * parser also decides what a read returns. Raw AsyncStorage reads in between show which side a
 * value landed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { stored } from './store';
import type { StoreKey } from './store';
import { bareJson, bareText } from './testing/bareStore';

beforeEach(() => AsyncStorage.clear());

describe('by bare key', () => {
  it('answers what was saved, and null for nothing or a damaged value', async () => {
    await bareJson.save('member', { token: 't', isLogin: true });
    await bareJson.save('isFirst', 'yes');
    // A key outside the schema counts as not secret, so its text can be planted directly in
    // AsyncStorage.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await bareJson.get('member')).toEqual({ token: 't', isLogin: true });
    expect(await bareJson.get('isFirst')).toBe('yes');
    expect(await bareJson.get('missing')).toBeNull();
    expect(await bareJson.get('broken')).toBeNull();
  });

  it('deletes one key or a list of keys', async () => {
    await bareJson.save('member', {});
    await bareJson.save('userInfo', {});
    await bareJson.save('isFirst', 'yes');
    await bareJson.delete(['member', 'userInfo']);
    await bareJson.delete('isFirst');
    // An empty key list speaks for the plain store only; `member` lives in the secure store and
    // needs its own read below.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await bareJson.get('member')).toBeNull();
  });

  it.each(['member', 'walletInfo', 'suWalletInfo', 'gpWalletInfo'])(
    'keeps %s only in the secure store',
    async (key) => {
      await bareJson.save(key, { account: 'a', privateKey: 'secret' });
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // These names hold only letters, which the key clean-up leaves alone, so the secure store
      // sees the key unchanged. The last argument is the options object.
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, expect.any(String), expect.anything());
      expect(await bareJson.get(key)).toEqual({ account: 'a', privateKey: 'secret' });
      await bareJson.delete(key);
      expect(await bareJson.get(key)).toBeNull();
    },
  );

  it('keeps the local fund password in the secure store, as plain text', async () => {
    // The bare view is needed here: `stored.read` would parse this text to the number 123456,
    // which is no digest record, and answer null.
    await bareText.setItem('zijinmima_13800000001', '123456');
    expect(await AsyncStorage.getItem('zijinmima_13800000001')).toBeNull();
    expect(await bareText.getItem('zijinmima_13800000001')).toBe('123456');
  });
});

describe('the schema', () => {
  const RECORD = { account: 'a', privateKey: 'k' };
  it.each<[StoreKey, unknown, boolean]>([
    ['member', { token: 't', isLogin: true }, true],
    ['walletInfo', RECORD, true],
    ['gpWalletInfo.2', [RECORD], true],
    ['zijinmima_13800000001', { kdf: 'pbkdf2-sha256', iterations: 1, salt: '00', digest: '00' }, true],
    ['userInfo', { customerId: 1 }, false],
    ['zoqBindingMarks', [], false],
    ['chainPaymentJournal', [], false],
  ])('keeps %s (%j) in the secure store: %s', async (key, value, secret) => {
    // The rows mix keys, so the compiler cannot pair each value with its key's record type; the
    // cast lets them through.
    await stored.save(key, value as never);
    // Null in AsyncStorage alone could also mean that nothing was saved; the read that follows
    // rules that out.
    expect((await AsyncStorage.getItem(key)) === null).toBe(secret);
    expect(await stored.read(key)).toEqual(value);
  });

  it('keeps the text keys as the text itself and the others as JSON, as earlier versions did', async () => {
    await stored.save('LanguageKey', 'en');
    await stored.save('isFirst', 'yes');
    expect(await AsyncStorage.getItem('LanguageKey')).toBe('en');
    expect(await AsyncStorage.getItem('isFirst')).toBe('"yes"');
    expect(await stored.read('LanguageKey')).toBe('en');
    expect(await stored.read('isFirst')).toBe('yes');
  });

  // A list drops its bad entries and keeps the rest, so [{"account":"a"},3,null] reads as one
  // wallet, but a single record where a list belongs reads as null.
  it.each<[StoreKey, string, unknown]>([
    ['userInfo', '[1]', null],
    ['userInfo', '{not json', null],
    ['isFirst', '7', null],
    ['gpWalletInfo', '{"account":"a"}', null],
    ['gpWalletInfo', '[{"account":"a"},3,null]', [{ account: 'a' }]],
    [
      'zoqBindingMarks',
      '[{"walletType":"LP","account":"a"},{"walletType":1}]',
      [{ walletType: 'LP', account: 'a' }],
    ],
    ['member', '{"token":5}', { token: '', isLogin: true }],
  ])('reads %s stored as %s as %j', async (key, text, value) => {
    await bareText.setItem(key, text);
    expect(await stored.read(key)).toEqual(value);
  });

  it('reads what a failed read of the store cannot tell as absent', async () => {
    // Rejects one read only, so later reads work again. `read` turns the failure into null,
    // whereas `inspect` would report it as unreadable.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await stored.read('userInfo')).toBeNull();
  });

  it('deletes several keys at once', async () => {
    await stored.save('member', { token: 't', isLogin: true });
    await stored.save('userInfo', { customerId: 1 });
    // The two keys live in different stores, so one call has to route each name by itself.
    await stored.delete('member', 'userInfo');
    expect(await stored.read('member')).toBeNull();
    expect(await stored.read('userInfo')).toBeNull();
  });
});
