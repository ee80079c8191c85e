// The persisted key-value store and the schema of every key in it. Each key names the record kept
// under it and whether it is secret: secret keys (the session, the wallet records, the local fund
// passwords) go to the protected store on their own, so callers never choose; everything else
// lives in AsyncStorage. Names and forms stay as earlier versions wrote them, so that what is
// stored on a phone still reads.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasTexts, isRecord, listOf } from './helpers/records';
import { secureStore } from './secureStore';
import { userInfoOf } from './storedRecords';
import type { BindingMark, FundPasswordDigest, Member, WalletRecord } from './storedRecords';

// ---- the schema

interface KeySpec<T> {
  /** Kept in the protected store. */
  secret?: true;
  /** Kept as the text itself rather than as JSON, as earlier versions wrote it. */
  text?: true;
  /** The stored value as the key's record; null for a value of another shape. */
  parse: (value: unknown) => T | null;
}

const entry = <T>(parse: KeySpec<T>['parse'], flags: Omit<KeySpec<T>, 'parse'> = {}): KeySpec<T> => ({
  parse,
  ...flags,
});

const textValue = (value: unknown) => (typeof value === 'string' ? value : null);
const recordOf =
  <T>() =>
  (value: unknown) =>
    isRecord(value) ? (value as T) : null;

const memberOf = (value: unknown): Member | null =>
  isRecord(value)
    ? { token: typeof value.token === 'string' ? value.token : '', isLogin: value.isLogin !== false }
    : null;

// One way of digesting has ever been written.
const digestOf = (value: unknown): FundPasswordDigest | null =>
  isRecord(value) &&
  typeof value.salt === 'string' &&
  typeof value.digest === 'string' &&
  typeof value.iterations === 'number'
    ? { kdf: 'pbkdf2-sha256', iterations: value.iterations, salt: value.salt, digest: value.digest }
    : null;

// A wallet list keeps its readable records: a damaged one among them hides none of the others.
const walletList = listOf<WalletRecord>(isRecord, 'drop');

/** The text of a record that could not be read, and when it was kept. */
export interface UnreadableCopy {
  keptAt: number;
  text: string;
}

/** Every key with a name of its own. */
const KEYS = {
  /** The session; the user counts as signed in exactly while one is stored. */
  member: entry(memberOf, { secret: true }),
  /** `user/getUser`'s record, with a marker in place of the trade password. */
  userInfo: entry(userInfoOf),
  /** "yes" once the guide has been seen. */
  isFirst: entry(textValue),
  /** The chosen language code; empty for the built-in language. */
  LanguageKey: entry(textValue, { text: true }),
  LanguageName: entry(textValue, { text: true }),
  /** The word table last installed. */
  Language: entry(recordOf<Record<string, string>>()),
  /** The sign-in names used on this phone, joined by commas. */
  loginUserName: entry(textValue, { text: true }),
  /** "no" once an update has been downloaded. */
  enterd: entry(textValue, { text: true }),
  /** "yes" once this install's protected store has been checked. */
  secretsChecked: entry(textValue, { text: true }),
  walletInfo: entry(recordOf<WalletRecord>(), { secret: true }),
  suWalletInfo: entry(recordOf<WalletRecord>(), { secret: true }),
  /** The fund wallets, the first of the list's parts. */
  gpWalletInfo: entry(walletList, { secret: true }),
  zoqBindingMarks: entry(listOf<BindingMark>(hasTexts('walletType', 'account'), 'drop')),
  // The payment journal reads its own entries.
  chainPaymentJournal: entry(listOf<unknown>(() => true)),
  chainPaymentReceipts: entry(listOf<unknown>(() => true)),
  chainDistributionLedger: entry(recordOf<Record<string, unknown>>()),
  // What the payment records held when they could not be read, kept for support.
  'chainPaymentJournal.unreadable': entry(recordOf<UnreadableCopy>()),
  'chainPaymentReceipts.unreadable': entry(recordOf<UnreadableCopy>()),
  'chainDistributionLedger.unreadable': entry(recordOf<UnreadableCopy>()),
};

/** The keys named by a prefix and a part of their own. */
const FAMILIES = {
  /** The fund wallet list's further parts, `gpWalletInfo.1`, `gpWalletInfo.2` …, once it outgrows one value. */
  'gpWalletInfo.': entry(walletList, { secret: true }),
  /** The local fund password of a phone number, `zijinmima_` and the number. */
  zijinmima_: entry(digestOf, { secret: true }),
};

type Keys = typeof KEYS;
type Families = typeof FAMILIES;

export type StoreKey = keyof Keys | `gpWalletInfo.${number}` | `zijinmima_${string}`;

type SpecOf<K extends StoreKey> = K extends keyof Keys
  ? Keys[K]
  : K extends `gpWalletInfo.${number}`
    ? Families['gpWalletInfo.']
    : Families['zijinmima_'];

/** The record kept under a key. */
export type Stored<K extends StoreKey> = SpecOf<K> extends KeySpec<infer T> ? T : never;

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

function specOf(name: string): KeySpec<unknown> | undefined {
  if (own(KEYS, name)) return KEYS[name as keyof Keys];
  const prefix = (Object.keys(FAMILIES) as (keyof Families)[]).find((p) => name.startsWith(p));
  return prefix && FAMILIES[prefix];
}

const isSecretKey = (name: string) => specOf(name)?.secret === true;

// ---- the protected store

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
  if (own(KEYS, key)) return Promise.resolve();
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

const FIXED_SECRETS = (Object.keys(KEYS) as (keyof Keys)[]).filter(isSecretKey);

/** Deletes every secret this app has stored, without waiting for the start-up check. */
export async function forgetAllSecrets(): Promise<void> {
  const keys = [...FIXED_SECRETS, ...(await indexedKeys()), KEY_INDEX];
  await Promise.all(keys.map((key) => secureStore.deleteItem(key)));
}

// ---- reading and writing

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

/** The stored text, or null when nothing is stored or the store cannot be read. */
const readText = async (key: string): Promise<string | null> => {
  try {
    return await read(key);
  } catch {
    return null;
  }
};

/** A stored record, told apart from nothing stored and from a value that cannot be read. */
export type StoredRead<T> =
  | { kind: 'absent' }
  | { kind: 'value'; value: T }
  /** `text` is what is stored, or null when the read itself failed. */
  | { kind: 'unreadable'; text: string | null };

/**
 * The schema's records. A read answers null when nothing is stored, when the store cannot be
 * read, and when the value has another shape; a write or delete that fails rejects.
 */
export const stored = {
  async read<K extends StoreKey>(name: K): Promise<Stored<K> | null> {
    const spec = specOf(name);
    const text = await readText(name);
    if (!spec || text === null || text === '') return null;
    if (spec.text) return spec.parse(text) as Stored<K> | null;
    try {
      return spec.parse(JSON.parse(text)) as Stored<K> | null;
    } catch {
      return null;
    }
  },
  /**
   * For records that must fail closed (the payment journal): tells nothing stored from a value
   * that cannot be read or has another shape, which `read` answers alike.
   */
  async inspect<K extends StoreKey>(name: K): Promise<StoredRead<Stored<K>>> {
    const spec = specOf(name);
    let text: string | null;
    try {
      text = await read(name);
    } catch {
      return { kind: 'unreadable', text: null };
    }
    if (!spec || text === null || text === '') return { kind: 'absent' };
    let value: Stored<K> | null;
    try {
      value = (spec.text ? spec.parse(text) : spec.parse(JSON.parse(text))) as Stored<K> | null;
    } catch {
      value = null;
    }
    return value === null ? { kind: 'unreadable', text } : { kind: 'value', value };
  },
  save<K extends StoreKey>(name: K, value: Stored<K>): Promise<void> {
    return write(name, specOf(name)?.text ? String(value) : JSON.stringify(value));
  },
  async delete(...names: StoreKey[]): Promise<void> {
    await Promise.all(names.map(remove));
  },
};

/**
 * The store's text by bare key, routed as the schema says. Only for the test views in
 * `testing/bareStore.ts`, which write what earlier versions wrote (the linter holds it there): the
 * app reads and writes through `stored` and the records' accessors.
 */
export const bareKeys = { read: readText, write, remove };
