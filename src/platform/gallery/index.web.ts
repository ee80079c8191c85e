// Browsers have no gallery: the view is drawn into a JPEG and downloaded.
import type { RefObject } from 'react';

import { captureJpeg } from './capture';
import type { Gallery, SaveOptions, SaveOutcome } from './types';

export type { Gallery, SaveOptions, SaveOutcome } from './types';

export async function saveViewAsPicture(
  ref: RefObject<unknown>,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  const dataUri = await captureJpeg(ref, options, 'data-uri');
  if (dataUri === null) return 'captureFailed';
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
