import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreApi } from './types';

// Readable only while the phone is unlocked, and never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Keys may only hold letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(safeKey(key), options),
  outlivesApp: true,
} satisfies SecureStoreApi;
