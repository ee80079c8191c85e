import type { OtaUpdate } from './types';

// A build without an update service: checks find nothing and a sync reports so.
export const otaUnavailable: OtaUpdate = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => null,
  sync: async (_options, onStatus) => {
    onStatus?.('UNAVAILABLE');
    return 'UNAVAILABLE';
  },
};
