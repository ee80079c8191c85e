// Phones: the view is drawn into a JPEG in the cache folder, then added to the photo library.
// Both libraries load on the first save, not with the screen.
import type { RefObject } from 'react';

import type { Gallery, SaveOptions, SaveOutcome } from './types';

export type { Gallery, SaveOptions, SaveOutcome } from './types';

const DEFAULT_QUALITY = 0.8;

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
  let uri: string;
  try {
    const { captureRef } = await import('react-native-view-shot');
    uri = await captureRef(ref, {
      format: 'jpg',
      quality: options.quality ?? DEFAULT_QUALITY,
      result: 'tmpfile',
    });
  } catch {
    return 'captureFailed';
  }
  try {
    // The library wants a file address; some capture paths come back bare.
    await MediaLibrary.saveToLibraryAsync(/^file:\/\//i.test(uri) ? uri : `file://${uri}`);
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}

export const gallery = { saveViewAsPicture } satisfies Gallery;
