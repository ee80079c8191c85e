import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The async clipboard exists only on secure pages (https or localhost); elsewhere a hidden text
// area and the old copy command still work.
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function copyText(text: string) {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no focus, no permission): the copy command may still be allowed.
  }
  return copyByCommand(text);
}

export async function readText() {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    // The browser may refuse a read the user did not allow.
    return '';
  }
}

export async function clearIfStill(text: string) {
  if (text && (await readText()) === text) await copyText('');
}

export const clipboard = { copyText, readText, clearIfStill } satisfies Clipboard;
