// The message up now, kept so that a modal that closes can hand it on to the host below it.
import RNToast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

// The library's own default, for a message shown without a time of its own.
const LIBRARY_VISIBILITY_MS = 4000;

/** The message up now and until when; kept so that a modal that closes can hand it on. */
let shown: { params: ToastShowParams; until: number } | null = null;

export function display(params: ToastShowParams): void {
  const lasts = params.autoHide === false ? Infinity : (params.visibilityTime ?? LIBRARY_VISIBILITY_MS);
  shown = { params, until: Date.now() + lasts };
  RNToast.show(params);
}

export function takeDown(): void {
  shown = null;
  RNToast.hide();
}

/** The user took the message down (a tap on the banner): nothing is left to hand on. */
export function forgetShownMessage(): void {
  shown = null;
}

/**
 * A modal's message host is going: a message it still shows moves to the host below it, for the
 * time it has left, so that a message raised as a dialog closes is still read.
 */
export function carryShownMessage(): void {
  const carried = shown;
  if (!carried) return;
  // The closing host has left the library's list once this commit is done.
  setTimeout(() => {
    if (shown !== carried) return;
    const left = carried.until - Date.now();
    if (left < 300) return;
    RNToast.show(left === Infinity ? carried.params : { ...carried.params, visibilityTime: left });
  }, 0);
}
