// The persisted key-value store. Secret keys (the session, the wallet records, the local fund
// password) go to the protected store on their own, so callers never choose; everything else
// lives in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

const SECRET_KEYS = new Set(['member', 'walletInfo', 'suWalletInfo', 'gpWalletInfo']);
/** The local fund password is kept under this prefix followed by the phone number. */
export const FUND_PASSWORD_PREFIX = 'zijinmima_';

// The fund wallet list is stored in parts when it grows: `gpWalletInfo.1`, `gpWalletInfo.2` …
const SECRET_PREFIXES = [FUND_PASSWORD_PREFIX, 'gpWalletInfo.'];

export const isSecretKey = (key: string) =>
  SECRET_KEYS.has(key) || SECRET_PREFIXES.some((prefix) => key.startsWith(prefix));

// The secret keys whose names vary (the fund passwords by phone), kept in the protected store
// itself so that they can be found again after a reinstall.
const KEY_INDEX = 'secretKeyIndex';

async function indexedKeys(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await secureStore.getItem(KEY_INDEX)) ?? '[]');
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// One index update at a time, so that two new keys written together are both kept.
let indexing: Promise<void> = Promise.resolve();

function indexKey(key: string): Promise<void> {
  if (SECRET_KEYS.has(key)) return Promise.resolve();
  const update = indexing.then(async () => {
    const keys = await indexedKeys();
    if (!keys.includes(key)) await secureStore.setItem(KEY_INDEX, JSON.stringify([...keys, key]));
  });
  indexing = update.catch(() => undefined);
  return update;
}

// Secret reads and writes wait for the start-up check of the protected store.
let secretsReady: Promise<void> = Promise.resolve();

/** Holds every secret read and write until `check` is done (it may fail: they then go on). */
export function holdSecretsUntil(check: Promise<void>): void {
  secretsReady = check.catch(() => undefined);
}

/** Deletes every secret this app has stored, without waiting for the start-up check. */
export async function forgetAllSecrets(): Promise<void> {
  const keys = [...SECRET_KEYS, ...(await indexedKeys()), KEY_INDEX];
  await Promise.all(keys.map((key) => secureStore.deleteItem(key)));
}

const read = async (key: string) => {
  if (!isSecretKey(key)) return AsyncStorage.getItem(key);
  await secretsReady;
  return secureStore.getItem(key);
};
const write = async (key: string, text: string) => {
  if (!isSecretKey(key)) return AsyncStorage.setItem(key, text);
  await secretsReady;
  await indexKey(key);
  return secureStore.setItem(key, text);
};
const remove = async (key: string) => {
  if (!isSecretKey(key)) return AsyncStorage.removeItem(key);
  await secretsReady;
  return secureStore.deleteItem(key);
};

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

/** A stored JSON value, told apart from nothing stored and from a value that cannot be read. */
export type StoredRead<T> =
  | { kind: 'absent' }
  | { kind: 'value'; value: T }
  /** `text` is what is stored, or null when the read itself failed. */
  | { kind: 'unreadable'; text: string | null };

/** For records that must fail closed (the payment journal): `store.get` reads both as null. */
export async function readStored<T = unknown>(key: string): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await read(key);
  } catch {
    return { kind: 'unreadable', text: null };
  }
  if (text === null || text === '') return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(text) as T };
  } catch {
    return { kind: 'unreadable', text };
  }
}
