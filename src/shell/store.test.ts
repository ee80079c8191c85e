import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage, store } from './store';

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
