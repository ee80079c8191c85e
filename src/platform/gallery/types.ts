// Saving what a view shows (a QR code, a poster) as a picture in the phone's gallery.
import type { RefObject } from 'react';

/**
 * saved: in the gallery (web: downloaded); denied: the write permission was refused; captureFailed:
 * the view could not be drawn into a picture; saveFailed: the gallery did not take it.
 */
export type SaveOutcome = 'saved' | 'denied' | 'captureFailed' | 'saveFailed';

export interface SaveOptions {
  /** JPEG quality, 0 to 1; 0.8 when not given. */
  quality?: number;
  /** The download's name on the web ("picture" when not given). */
  fileName?: string;
}

export interface Gallery {
  /** Never rejects. */
  saveViewAsPicture(ref: RefObject<unknown>, options?: SaveOptions): Promise<SaveOutcome>;
}
