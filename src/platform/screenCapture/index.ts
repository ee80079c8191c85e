// Phones: expo-screen-capture. Android's secure window flag keeps screenshots, recordings and the
// recent-apps picture blank; iOS blocks screenshots and recordings, and blurs the app-switcher
// snapshot.
import * as ExpoScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { onForeground } from '@/shell/helpers/foreground';

import { holdSwitch } from './holds';
import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

const KEY = 'secret-on-screen';

async function protect(on: boolean) {
  if (on) {
    await ExpoScreenCapture.preventScreenCaptureAsync(KEY);
    if (Platform.OS === 'ios') await ExpoScreenCapture.enableAppSwitcherProtectionAsync(1);
  } else {
    if (Platform.OS === 'ios') await ExpoScreenCapture.disableAppSwitcherProtectionAsync();
    await ExpoScreenCapture.allowScreenCaptureAsync(KEY);
  }
}

// A switch the phone refused is asked for again when the app comes back to the foreground.
export const preventCapture = holdSwitch(protect, onForeground);

export const screenCapture = { preventCapture } satisfies ScreenCapture;
