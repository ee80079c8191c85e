import { registerTestHook } from '@/shell/testHooks';

import type { OtaUpdate, SyncProgress, SyncStatus } from './types';
import { otaUnavailable } from './unavailable';

// Browser stand-in, in sandbox builds only (others have no updates to apply): reports "up to date" unless a test scripts another outcome through
// `window.__testHooks.otaUpdate.script`, set before the app loads:
//   pending   the package that checkForUpdate answers (none by default)
//   statuses  the status reports of a sync, in order; the last is what the sync answers
//   progress  download reports, sent right after the DOWNLOADING_PACKAGE status
//   stepMs    pause between reports, so a test can watch them arrive (0 by default)
//   hold      the sync never finishes after its reports, like a download that is still running
//   reject    the sync fails with this message after its reports
export interface OtaScript {
  pending?: { label: string; packageSize?: number };
  statuses?: SyncStatus[];
  progress?: SyncProgress[];
  stepMs?: number;
  hold?: boolean;
  reject?: string;
}

export interface OtaUpdateHooks {
  script: OtaScript;
}

const hooks = registerTestHook<OtaUpdateHooks>('otaUpdate', { script: {} });
const script = () => hooks.script;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const standIn: OtaUpdate = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => script().pending ?? null,
  sync: async (_options, onStatus, onProgress) => {
    const {
      statuses = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
      progress = [],
      stepMs = 0,
      hold,
      reject,
    } = script();
    const step = () => (stepMs > 0 ? pause(stepMs) : Promise.resolve());
    const sendProgress = async () => {
      for (const report of progress) {
        await step();
        onProgress?.(report);
      }
    };
    for (const status of statuses) {
      await step();
      onStatus?.(status);
      if (status === 'DOWNLOADING_PACKAGE') await sendProgress();
    }
    if (!statuses.includes('DOWNLOADING_PACKAGE')) await sendProgress();
    await step();
    if (hold) await new Promise<never>(() => undefined);
    if (reject) throw new Error(reject);
    return statuses[statuses.length - 1] ?? 'UP_TO_DATE';
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const otaUpdate: OtaUpdate = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : otaUnavailable;
