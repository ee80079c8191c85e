/*
 * Locks and unlocks the screen through expo-screen-orientation and swallows a rejected call, so
 * callers can await these functions or ignore their promise without handling errors.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LandscapeSide, Orientation } from './types';

export type { LandscapeSide, Orientation, OrientationLock } from './types';

const { OrientationLock } = ScreenOrientation;

async function lock(to: ScreenOrientation.OrientationLock) {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // The system refused (split screen, a tablet setting): the screen keeps its orientation.
  }
}

export const lockPortrait = () => lock(OrientationLock.PORTRAIT_UP);

/**
 * Only 'landscapeRight' pins one side; the default maps to LANDSCAPE, which accepts either.
 */
export const lockLandscape = (side: LandscapeSide = 'landscape') =>
  lock(side === 'landscapeRight' ? OrientationLock.LANDSCAPE_RIGHT : OrientationLock.LANDSCAPE);

export async function unlockOrientation() {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // As above.
  }
}

export const orientation = { lockPortrait, lockLandscape, unlockOrientation } satisfies Orientation;
