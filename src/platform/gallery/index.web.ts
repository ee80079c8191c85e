// Browsers have no gallery: the view is drawn into a JPEG and downloaded. The drawing library
// loads on the first save, not with the screen.
import type { RefObject } from 'react';

import type { Gallery, SaveOptions, SaveOutcome } from './types';

export type { Gallery, SaveOptions, SaveOutcome } from './types';

const DEFAULT_QUALITY = 0.8;

export async function saveViewAsPicture(
  ref: RefObject<unknown>,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  let dataUri: string;
  try {
    const { captureRef } = await import('react-native-view-shot');
    dataUri = await captureRef(ref, {
      format: 'jpg',
      quality: options.quality ?? DEFAULT_QUALITY,
      result: 'data-uri',
    });
  } catch {
    return 'captureFailed';
  }
  try {
    const link = document.createElement('a');
    link.href = dataUri;
    link.download = `${options.fileName || 'picture'}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}

export const gallery = { saveViewAsPicture } satisfies Gallery;
