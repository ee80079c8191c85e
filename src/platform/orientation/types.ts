// Locking the screen's orientation, for the video player's full screen and the portrait pages.

/** landscape: either side; landscapeRight: the home button (or notch side) on the right. */
export type LandscapeSide = 'landscape' | 'landscapeRight';

export type OrientationLock = 'portrait' | LandscapeSide | 'none';

export interface Orientation {
  /** Each never rejects: a system that cannot lock (most browsers) keeps its orientation. */
  lockPortrait(): Promise<void>;
  lockLandscape(side?: LandscapeSide): Promise<void>;
  unlockOrientation(): Promise<void>;
}
