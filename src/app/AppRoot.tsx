import { useEffect, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import RNToast from 'react-native-toast-message';

import { KeyboardProvider } from '@/platform/keyboard';
import { otaUpdate } from '@/platform/otaUpdate';
import { AlertHost } from '@/shell/components/AlertHost';
import { ScreenBoundary } from '@/shell/components/ScreenBoundary';
import { toastConfig } from '@/shell/components/toastConfig';
import { Toast } from '@/shell/helpers/Toast';
import { app } from '@/shell/models';
import { installTestHooks } from '@/shell/testHooks';

import { AppNavigator } from './AppNavigator';
import { createExitHandler } from './backExit';
import { endWhiteStart, hideLaunchSplash, useWhiteStart } from './guide/pageSplash';
import { scheduleServices } from './startup';

// The launch screen (held by the entry) stays until the first screen has drawn (the splash its
// picture, or the guide), then fades into it. Should neither ever draw, it goes after a while.
const LAUNCH_SPLASH_LIMIT_MS = 3000;

let exitHandlerInstalled = false;

/** Registered before the navigator mounts, so it is asked last: only at the bottom of the stack. */
function installExitHandler() {
  if (exitHandlerInstalled) return;
  exitHandlerInstalled = true;
  BackHandler.addEventListener(
    'hardwareBackPress',
    createExitHandler({ now: Date.now, toast: Toast.message, exit: () => BackHandler.exitApp() }),
  );
}

export function AppRoot() {
  useState(installExitHandler);

  useEffect(scheduleServices, []);

  const whiteStart = useWhiteStart();

  useEffect(() => {
    const limit = setTimeout(() => {
      hideLaunchSplash();
      endWhiteStart();
    }, LAUNCH_SPLASH_LIMIT_MS);
    // Loaded after the first screen: only phones can lock, and nothing waits for it.
    void import('@/platform/orientation').then((o) => o.lockPortrait()).catch(() => undefined);
    return () => clearTimeout(limit);
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {/* Screens draw beneath a transparent Android status bar; `barHeight` tells them how far.
            Its icons stay dark over the white start. */}
        <StatusBar
          barStyle={whiteStart ? 'dark-content' : 'light-content'}
          translucent={Platform.OS === 'android'}
          backgroundColor="transparent"
        />
        {/* The last guard: a fault that no screen's own guard holds still leaves a page to act on. */}
        <ScreenBoundary testID="app-failed">
          <AppNavigator />
        </ScreenBoundary>
        <RNToast config={toastConfig} />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

installTestHooks();

/**
 * The whole app: the state container wraps the root, and the update service wraps the whole; the
 * keyboard's provider holds every screen, so that every form follows the keyboard.
 */
export const LoadedApp = otaUpdate.wrapRoot(
  app.start(
    <KeyboardProvider>
      <AppRoot />
    </KeyboardProvider>,
  ),
);
