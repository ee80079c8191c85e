import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage, store, stored } from './store';
import type { StoreKey } from './store';

beforeEach(() => AsyncStorage.clear());

describe('store', () => {
  it('answers what was saved, and null for nothing or a damaged value', async () => {
    await store.save('member', { token: 't', isLogin: true });
    await store.save('isFirst', 'yes');
    await AsyncStorage.setItem('broken', '{not json');
    expect(await store.get('member')).toEqual({ token: 't', isLogin: true });
    expect(await store.get('isFirst')).toBe('yes');
    expect(await store.get('missing')).toBeNull();
    expect(await store.get('broken')).toBeNull();
  });

  it('deletes one key or a list of keys', async () => {
    await store.save('member', {});
    await store.save('userInfo', {});
    await store.save('isFirst', 'yes');
    await store.delete(['member', 'userInfo']);
    await store.delete('isFirst');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await store.get('member')).toBeNull();
  });

  it.each(['member', 'walletInfo', 'suWalletInfo', 'gpWalletInfo'])(
    'keeps %s only in the secure store',
    async (key) => {
      await store.save(key, { account: 'a', privateKey: 'secret' });
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, expect.any(String), expect.anything());
      expect(await store.get(key)).toEqual({ account: 'a', privateKey: 'secret' });
      await store.delete(key);
      expect(await store.get(key)).toBeNull();
    },
  );

  it('keeps the local fund password in the secure store, as plain text', async () => {
    await storage.setItem('zijinmima_13800000001', '123456');
    expect(await AsyncStorage.getItem('zijinmima_13800000001')).toBeNull();
    expect(await storage.getItem('zijinmima_13800000001')).toBe('123456');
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
    await stored.save(key, value as never);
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
    await storage.setItem(key, text);
    expect(await stored.read(key)).toEqual(value);
  });

  it('reads what a failed read of the store cannot tell as absent', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await stored.read('userInfo')).toBeNull();
  });

  it('deletes several keys at once', async () => {
    await stored.save('member', { token: 't', isLogin: true });
    await stored.save('userInfo', { customerId: 1 });
    await stored.delete('member', 'userInfo');
    expect(await stored.read('member')).toBeNull();
    expect(await stored.read('userInfo')).toBeNull();
  });
});
