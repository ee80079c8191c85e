// The launch splash: what shows before the app's first screen is drawn. In a browser it is the
// page's own (public/index.html); on a phone, the native launch screen, held from start-up.
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';

/** Takes the launch splash away once the app draws its own first screen. */
export function hideLaunchSplash(): void {
  SplashScreen.hide();
  if (typeof document !== 'undefined') document.getElementById('page-splash')?.remove();
}

// The start is white (the launch screen, then the app's splash picture) until the guide shows or
// the splash leaves; the status bar keeps dark icons until then.
let whiteStart = true;
const watchers = new Set<() => void>();

export function endWhiteStart(): void {
  if (!whiteStart) return;
  whiteStart = false;
  for (const watcher of watchers) watcher();
}

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

export const useWhiteStart = () => useSyncExternalStore(watch, () => whiteStart);
