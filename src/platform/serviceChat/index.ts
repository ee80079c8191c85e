// Phone layer: the chat lives in the app's native part, which Android exposes as `QiYuOpen`
// (`show`) and iOS as `QiYuCustomerService` (`QiYuCustomerService` with an empty object). A build
// without that native part answers "unavailable".
import { NativeModules, Platform } from 'react-native';

import type { ServiceChat } from './types';

export type { ServiceChat, ServiceChatOutcome } from './types';

type NativeCall = (...args: unknown[]) => unknown;

function nativeOpener(): (() => unknown) | null {
  if (Platform.OS === 'android') {
    const show = (NativeModules.QiYuOpen as { show?: NativeCall } | undefined)?.show;
    return typeof show === 'function' ? () => show() : null;
  }
  if (Platform.OS === 'ios') {
    const mod = NativeModules.QiYuCustomerService as { QiYuCustomerService?: NativeCall } | undefined;
    const open = mod?.QiYuCustomerService;
    return typeof open === 'function' ? () => open({}) : null;
  }
  return null;
}

export const serviceChat: ServiceChat = {
  open: async () => {
    const opener = nativeOpener();
    if (!opener) return 'unavailable';
    try {
      // The native call returns at once; a promise it may give back is not waited for.
      void Promise.resolve(opener()).catch(() => undefined);
      return 'opened';
    } catch {
      return 'unavailable';
    }
  },
};
