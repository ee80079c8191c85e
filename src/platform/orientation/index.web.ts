// Browsers mostly refuse to lock (lockAsync rejects outside full screen), so the web build only
// tries, and keeps the last requested lock where browser tests read it:
// `window.__testHooks.orientation.lock` and the list `requested`.
import * as ScreenOrientation from 'expo-screen-orientation';

import { registerTestHook } from '@/shell/testHooks';

import type { LandscapeSide, Orientation, OrientationLock } from './types';

export type { LandscapeSide, Orientation, OrientationLock } from './types';

const requests: { lock: OrientationLock; requested: OrientationLock[] } = { lock: 'none', requested: [] };
registerTestHook('orientation', requests);

const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
} as const;

async function request(lock: OrientationLock) {
  requests.lock = lock;
  requests.requested.push(lock);
  try {
    await (lock === 'none' ? ScreenOrientation.unlockAsync() : ScreenOrientation.lockAsync(LOCKS[lock]));
  } catch {
    // NotSupportedError: the page keeps its orientation.
  }
}

export const lockPortrait = () => request('portrait');
export const lockLandscape = (side: LandscapeSide = 'landscape') => request(side);
export const unlockOrientation = () => request('none');

export const orientation = { lockPortrait, lockLandscape, unlockOrientation } satisfies Orientation;
