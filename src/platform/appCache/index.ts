import { Paths } from 'expo-file-system';

import type { AppCache } from './types';

// The phone's cache directory, which the system may also empty on its own when space runs low.
export const appCache = {
  size: async () => {
    const bytes = Paths.cache.exists ? Paths.cache.size : 0;
    return typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  },
  clear: async () => {
    const cache = Paths.cache;
    if (!cache.exists) return;
    // The directory itself stays: the system and libraries expect it to be there.
    for (const entry of cache.list()) entry.delete();
  },
} satisfies AppCache;
