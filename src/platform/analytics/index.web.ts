// Browser stand-in, in sandbox builds only (others report nothing): keeps every report in
// `window.__testHooks.analytics.reports`, in order, for the browser tests.
import { registerTestHook } from '@/shell/testHooks';

import { makeReports } from './report';
import type { Analytics as Bridge, AnalyticsOperation, AnalyticsRecord } from './types';

export * from './types';
export { idLabel } from './report';

export interface AnalyticsHooks {
  reports: AnalyticsRecord[];
}

/**
 * Reports go to the object this call answers, so the page and the tests look at one list.
 */
export const analyticsHooks = registerTestHook<AnalyticsHooks>('analytics', { reports: [] });

/**
 * The flag is read on each report, so the list stays empty without it. `args` is a new array per
 * call, and entries keep call order.
 */
function record(operation: AnalyticsOperation, ...args: string[]): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') analyticsHooks.reports.push({ operation, args });
}

export const AnalyticsBridge: Bridge = {
  onPageStart: (pageName) => record('onPageStart', pageName),
  onPageEnd: (pageName) => record('onPageEnd', pageName),
  onEvent: (eventId) => record('onEvent', eventId),
  onEventWithLable: (eventId, label) => record('onEventWithLable', eventId, label),
};

/**
 * Both functions close over the bridge and use no `this`, so they can be taken apart and exported
 * singly.
 */
export const { startPage, reportAction } = makeReports(AnalyticsBridge);
