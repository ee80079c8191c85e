import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import RNToast from 'react-native-toast-message';

import { otaUpdate } from '../platform/otaUpdate';
import { AppNavigator } from './AppNavigator';
import { createExitHandler } from './backExit';
import { AlertHost } from './components/AlertHost';
import { toastConfig } from './components/toastConfig';
import { Toast } from './helpers/Toast';
import { app } from './models';
import { scheduleServices } from './startup';
import { installTestHooks } from './testHooks';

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

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    // Loaded after the first screen: only phones can lock, and nothing waits for it.
    void import('../platform/orientation').then((o) => o.lockPortrait()).catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {/* Screens draw beneath a transparent Android status bar; `barHeight` tells them how far. */}
        <StatusBar
          barStyle="light-content"
          translucent={Platform.OS === 'android'}
          backgroundColor="transparent"
        />
        <AppNavigator />
        <RNToast config={toastConfig} />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

installTestHooks();

/** The whole app: the state container wraps the root, and the update service wraps the whole. */
export const LoadedApp = otaUpdate.wrapRoot(app.start(<AppRoot />));
