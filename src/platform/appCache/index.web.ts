import type { AppCache } from './types';

// Browser stand-in: a browser has no app cache to measure, so the size is whatever a test puts in
// `window.__appCache` before the app loads (0 otherwise):
//   bytes      the size reported
//   failClear  clearing rejects, and the size stays
// Clearing sets `bytes` to 0 and counts itself in `cleared`.
interface Script {
  bytes?: number;
  failClear?: boolean;
  cleared?: number;
}

// Other builds have nothing to measure or clear.
const script = (): Script =>
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? ((globalThis as { __appCache?: Script }).__appCache ??= {})
    : {};

export const appCache = {
  size: async () => {
    const bytes = script().bytes;
    return typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  },
  clear: async () => {
    const s = script();
    if (s.failClear) throw new Error('the cache could not be cleared');
    s.bytes = 0;
    s.cleared = (s.cleared ?? 0) + 1;
  },
} satisfies AppCache;
