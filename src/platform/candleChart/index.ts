// Phones: the chart lives in the app's native part (`KCharts` on Android, `PushCandlestickChart`
// on iOS). This build links neither, so calls do nothing and no event comes.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { CandleChart } from './types';

export type { CandleChart } from './types';

type Native = Record<string, ((...args: unknown[]) => void) | undefined>;
/**
 * Looked up once, on import. At most one of `android` and `ios` is set, so the methods below can
 * address both without checking the platform.
 */
const android = Platform.OS === 'android' ? (NativeModules.KCharts as Native | undefined) : undefined;
const ios = Platform.OS === 'ios' ? (NativeModules.PushCandlestickChart as Native | undefined) : undefined;
/**
 * Built only with a module at hand, since React Native's emitter throws on iOS when given none.
 */
const iosEvents = ios ? new NativeEventEmitter(NativeModules.PushCandlestickChart) : undefined;

/**
 * Text that is not JSON becomes null instead of throwing into the caller.
 */
const decode = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

export const candleChart = {
  setkchart(text) {
    android?.setkchart?.(text);
    ios?.setkchart?.(decode(text));
  },
  setSubKChart(text) {
    android?.setSubKChart?.(text);
    // The iOS method is spelled differently from the Android one. A name that does not match would
    // be skipped silently by `?.`.
    ios?.setkSubchart?.(decode(text));
  },
  // Android takes four JSON strings and no symbol; iOS takes the values themselves and the symbol.
  setkTabChart(quote, deep, trades, exProduct, coinSymbol) {
    android?.setkTabChart?.(
      JSON.stringify(quote),
      JSON.stringify(deep),
      JSON.stringify(trades),
      JSON.stringify(exProduct),
    );
    ios?.setkTabChart?.(quote, deep, trades, exProduct, coinSymbol);
  },
  onInterval(listener) {
    if (android) {
      // On Android the event is the interval itself; on iOS it is an object whose `name` holds it,
      // with an empty name passed on as undefined.
      const sub = DeviceEventEmitter.addListener('TimeName', (value: unknown) =>
        listener(value ?? undefined),
      );
      return () => sub.remove();
    }
    if (iosEvents) {
      const sub = iosEvents.addListener('EventReminder', (e: { name?: unknown } | undefined) =>
        listener(e?.name === '' ? undefined : e?.name),
      );
      return () => sub.remove();
    }
    return () => undefined;
  },
  onClosed(listener) {
    const sub = android
      ? DeviceEventEmitter.addListener('SocketName', listener)
      : iosEvents?.addListener('SocketName', listener);
    return () => sub?.remove();
  },
} satisfies CandleChart;
