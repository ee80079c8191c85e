// Whether the app stores hold a newer version of the client than the one installed.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { configs } from '../configs';
import { asRecord } from '../helpers/records';
import { readReply } from '../helpers/replies';
import { isNewerVersion } from '../logic/version';
import { requests } from '../requests';

/** The installed version name; the browser build has no native one and takes the manifest's. */
export const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** 1 on iOS, 0 on Android and in the browser. */
export const appType = (): 0 | 1 => (Platform.OS === 'ios' ? 1 : 0);

/** The store version the server answers, or null when the reply has none that can be read. */
export async function fetchStoreVersion(): Promise<string | null> {
  try {
    const address = `${configs.api.host}${configs.api.index.version}?appType=${appType()}`;
    const version = asRecord(readReply(await requests.get(address))?.obj)?.appVersion;
    if (typeof version === 'number') return String(version);
    return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
  } catch {
    return null;
  }
}

/** "newer" when the stores have a newer version; "current" otherwise, also when the read failed. */
export async function checkStoreVersion(installed = installedVersion()): Promise<'newer' | 'current'> {
  const store = await fetchStoreVersion();
  return store !== null && isNewerVersion(installed, store) ? 'newer' : 'current';
}
