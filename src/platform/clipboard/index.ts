/*
 * Wraps Expo's clipboard so that a failure becomes false or empty text instead of a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export async function copyText(text: string) {
  try {
    return (await ExpoClipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

export async function readText() {
  try {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

export async function clearIfStill(text: string) {
  // An empty `text` is skipped, as it would equal the answer of a failed read.
  if (text && (await readText()) === text) await copyText('');
}

export const clipboard = { copyText, readText, clearIfStill } satisfies Clipboard;
