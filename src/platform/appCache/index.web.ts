import { registerTestHook, testHooksEnabled } from '@/shell/testHooks';

import type { AppCache } from './types';

// Browser stand-in: a browser has no app cache to measure, so the size is whatever a test puts in
// `window.__testHooks.appCache.script` (0 otherwise):
//   bytes      the size reported
//   failClear  clearing rejects, and the size stays
// Clearing sets `bytes` to 0 and counts itself in `cleared`.
export interface AppCacheHooks {
  script: { bytes?: number; failClear?: boolean };
  cleared: number;
}

const hooks = registerTestHook<AppCacheHooks>('appCache', { script: {}, cleared: 0 });
// Other builds have nothing to measure or clear.
const script = (): AppCacheHooks['script'] => (testHooksEnabled ? hooks.script : {});

export const appCache = {
  size: async () => {
    const bytes = script().bytes;
    return typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  },
  clear: async () => {
    const s = script();
    if (s.failClear) throw new Error('the cache could not be cleared');
    s.bytes = 0;
    hooks.cleared += 1;
  },
} satisfies AppCache;
