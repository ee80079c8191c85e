// The persisted key-value store. Secret keys (the session, the wallet records, the local fund
// password) go to the protected store on their own, so callers never choose; everything else
// lives in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

const SECRET_KEYS = new Set(['member', 'walletInfo', 'suWalletInfo', 'gpWalletInfo']);
/** The local fund password is kept under this prefix followed by the phone number. */
export const FUND_PASSWORD_PREFIX = 'zijinmima_';

export const isSecretKey = (key: string) => SECRET_KEYS.has(key) || key.startsWith(FUND_PASSWORD_PREFIX);

const read = (key: string) => (isSecretKey(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key));
const write = (key: string, text: string) =>
  isSecretKey(key) ? secureStore.setItem(key, text) : AsyncStorage.setItem(key, text);
const remove = (key: string) =>
  isSecretKey(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key);

/** Plain-text keys (`LanguageKey`, `loginUserName`, `enterd`, the fund password …). */
export const storage = {
  getItem: async (key: string): Promise<string | null> => {
    try {
      return await read(key);
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: string) => write(key, value),
  removeItem: (key: string) => remove(key),
};

/** JSON values (`member`, `userInfo`, `isFirst`, the wallet records). */
export const store = {
  /** The value saved under the key, or null when nothing (readable) is stored. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await storage.getItem(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  save: (key: string, value: unknown) => write(key, JSON.stringify(value)),
  async delete(keys: string | string[]): Promise<void> {
    await Promise.all((Array.isArray(keys) ? keys : [keys]).map(remove));
  },
};
