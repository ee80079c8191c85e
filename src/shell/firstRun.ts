// The iOS keychain outlives the app: after a reinstall the previous session and wallets would
// still be there, though the plain store (`isFirst`, `userInfo`) is gone. The first run of an
// install therefore empties the protected store before anything reads it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { forgetAllSecrets, holdSecretsUntil } from './store';
import type { StoreKey } from './store';

/** Set in the plain store once this install's protected store has been checked. */
export const SECRETS_CHECKED = 'secretsChecked' satisfies StoreKey;
const GUIDE_FLAG = 'isFirst' satisfies StoreKey;

export async function clearSecretsOnFirstRun(): Promise<void> {
  if (!secureStore.outlivesApp) return;
  if ((await AsyncStorage.getItem(SECRETS_CHECKED)) === 'yes') return;
  // An install that has shown its guide is this app's own (an update from before the check).
  // The keys are read from AsyncStorage itself: a failed read throws, and leaves the check for
  // the next start rather than clear on a guess.
  const isFirst = await AsyncStorage.getItem(GUIDE_FLAG);
  if (isFirst !== JSON.stringify('yes')) await forgetAllSecrets();
  await AsyncStorage.setItem(SECRETS_CHECKED, 'yes');
}

/** Runs the check at start-up; every secret read and write waits for it. */
export const checkSecretsAtStart = () => holdSecretsUntil(clearSecretsOnFirstRun());
