import type { SecureStore } from './types';

// Browser stand-in: a browser has no protected key store, so the web build (used against the
// sandbox) keeps secrets in localStorage under their own prefix. It is not secure.
const PREFIX = 'insecure-web-stand-in:';

export const secureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  deleteItem: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
  // Cleared together with the plain store.
  outlivesApp: false,
} satisfies SecureStore;
