import type { OtaUpdate, SyncStatus } from './types';

// Browser stand-in: reports "up to date" unless a test scripts another outcome through
// `window.__otaScript = { pending?: { label }, statuses?: [...], progress?: [...] }`.
interface Script {
  pending?: { label: string; packageSize?: number };
  statuses?: SyncStatus[];
  progress?: { receivedBytes: number; totalBytes: number }[];
}

const script = (): Script => (globalThis as { __otaScript?: Script }).__otaScript ?? {};

export const otaUpdate = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => script().pending ?? null,
  sync: async (_options, onStatus, onProgress) => {
    const { statuses = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], progress = [] } = script();
    progress.forEach((p) => onProgress?.(p));
    statuses.forEach((s) => onStatus?.(s));
    return statuses[statuses.length - 1] ?? 'UP_TO_DATE';
  },
} satisfies OtaUpdate;
