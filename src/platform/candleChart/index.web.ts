// Browsers have no native chart. Sandbox builds record what the page hands to the chart and let
// tests send the chart's events through `window.__testHooks.candleChart`; other builds do nothing.
import mitt from 'mitt';

import { registerTestHook, testHooksEnabled } from '@/shell/testHooks';

import type { CandleChart } from './types';

export type { CandleChart } from './types';

const bus = mitt<{ TimeName: unknown; SocketName: undefined }>();
const calls: { call: string; args: unknown[] }[] = [];
const record = (call: string, args: unknown[]) => {
  if (testHooksEnabled) calls.push({ call, args });
};

registerTestHook('candleChart', {
  calls,
  emitTimeName: (interval?: unknown) => bus.emit('TimeName', interval),
  emitSocketName: () => bus.emit('SocketName', undefined),
});

export const candleChart = {
  setkchart: (text) => record('setkchart', [text]),
  setSubKChart: (text) => record('setSubKChart', [text]),
  setkTabChart: (...args) => record('setkTabChart', args),
  onInterval(listener) {
    const handler = (value: unknown) => listener(value ?? undefined);
    bus.on('TimeName', handler);
    return () => bus.off('TimeName', handler);
  },
  onClosed(listener) {
    bus.on('SocketName', listener);
    return () => bus.off('SocketName', listener);
  },
} satisfies CandleChart;
