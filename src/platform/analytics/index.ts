// Phone layer: hands each report to the analytics SDK's native module when the build has one,
// and does nothing otherwise. A failing SDK never reaches the screen that reported.
import { NativeModules } from 'react-native';

import { makeReports } from './report';
import type { Analytics as Bridge, AnalyticsOperation } from './types';

export * from './types';
export { idLabel } from './report';

type NativeAnalytics = Partial<Record<AnalyticsOperation, (...args: string[]) => unknown>>;

function pass(operation: AnalyticsOperation, ...args: string[]): void {
  const native = NativeModules.UMAnalyticsModule as NativeAnalytics | undefined;
  try {
    const result = native?.[operation]?.(...args);
    // A module that answers a promise must not leave a rejection unhandled.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reports are best effort.
  }
}

export const AnalyticsBridge: Bridge = {
  onPageStart: (pageName) => pass('onPageStart', pageName),
  onPageEnd: (pageName) => pass('onPageEnd', pageName),
  onEvent: (eventId) => pass('onEvent', eventId),
  onEventWithLable: (eventId, label) => pass('onEventWithLable', eventId, label),
};

export const { startPage, reportAction } = makeReports(AnalyticsBridge);
