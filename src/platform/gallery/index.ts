// Phones: the view is drawn into a JPEG in the cache folder, then added to the photo library.
// The photo library loads on the first save, not with the screen.
import type { RefObject } from 'react';

import { captureJpeg } from './capture';
import type { Gallery, SaveOptions, SaveOutcome } from './types';

export type { Gallery, SaveOptions, SaveOutcome } from './types';

export async function saveViewAsPicture(
  ref: RefObject<unknown>,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  const MediaLibrary = await import('expo-media-library/legacy');
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
  } catch {
    return 'denied';
  }
  const uri = await captureJpeg(ref, options, 'tmpfile');
  if (uri === null) return 'captureFailed';
  try {
    // The library wants a file address; some capture paths come back bare.
    await MediaLibrary.saveToLibraryAsync(/^file:\/\//i.test(uri) ? uri : `file://${uri}`);
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}

export const gallery = { saveViewAsPicture } satisfies Gallery;
