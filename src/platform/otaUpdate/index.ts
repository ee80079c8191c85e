import type { OtaUpdate } from './types';

// No over-the-air update SDK ships in this build: checks find nothing and a sync reports so.
export const otaUpdate: OtaUpdate = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => null,
  sync: async (_options, onStatus) => {
    onStatus?.('UNAVAILABLE');
    return 'UNAVAILABLE';
  },
};
