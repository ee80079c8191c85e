// The store by bare key, for tests that write what earlier versions wrote (a damaged value, a key
// of an old form) or look at what was kept. Secret keys go to the protected store as in the app.
import { bareKeys } from '../store';

/** Plain-text values. */
export const bareText = {
  getItem: (key: string): Promise<string | null> => bareKeys.read(key),
  setItem: (key: string, value: string) => bareKeys.write(key, value),
  removeItem: (key: string) => bareKeys.remove(key),
};

/** JSON values. */
export const bareJson = {
  /** The value saved under the key, or null when nothing (readable) is stored. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await bareKeys.read(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  save: (key: string, value: unknown) => bareKeys.write(key, JSON.stringify(value)),
  async delete(keys: string | string[]): Promise<void> {
    await Promise.all((Array.isArray(keys) ? keys : [keys]).map(bareKeys.remove));
  },
};
