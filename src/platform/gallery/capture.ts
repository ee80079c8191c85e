// What both sides save: the view drawn into a JPEG. The drawing library loads on the first save,
// not with the screen.
import type { RefObject } from 'react';

import type { SaveOptions } from './types';

const DEFAULT_QUALITY = 0.8;

/** The JPEG as a file (`tmpfile`) or a data address (`data-uri`); null when it cannot be drawn. */
export async function captureJpeg(
  ref: RefObject<unknown>,
  options: SaveOptions,
  result: 'tmpfile' | 'data-uri',
): Promise<string | null> {
  try {
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(ref, { format: 'jpg', quality: options.quality ?? DEFAULT_QUALITY, result });
  } catch {
    return null;
  }
}
