// One sync with the over-the-air update service, reporting the download to a progress overlay.
import { stored } from '@/shell/store';

import type { SyncOptions, SyncStatus } from './types';

import { otaUpdate } from '.';

/** Received over total, to two decimals: "done" at 1 or more, else whole percent. */
export function downloadProgress(receivedBytes: number, totalBytes: number): number | 'done' {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  const fraction = Math.round((receivedBytes / totalBytes) * 100) / 100;
  if (fraction >= 1) return 'done';
  return Math.max(0, Math.round(fraction * 100));
}

export interface OtaSyncView {
  /** The download has begun: open the overlay at 0. */
  open(): void;
  progress(percent: number): void;
  close(): void;
}

/** The update dialog of the tab bar's sync. */
export const TAB_BAR_UPDATE_DIALOG: SyncOptions['updateDialog'] = {
  title: '更新提示',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '立即更新',
  optionalIgnoreButtonLabel: '稍后',
};

/**
 * Syncs once with an immediate install. Whatever way the sync ends, the overlay is closed, so a
 * failed download never leaves it over the pages. Answers the final status, or null on failure.
 */
export async function runOtaSync(
  view: OtaSyncView,
  options: Partial<SyncOptions> = {},
  onDownloadStart?: () => void,
): Promise<SyncStatus | null> {
  try {
    return await otaUpdate.sync(
      { installMode: 'IMMEDIATE', updateDialog: TAB_BAR_UPDATE_DIALOG, ...options },
      (status) => {
        if (status !== 'DOWNLOADING_PACKAGE') return;
        void stored.save('enterd', 'no').catch(() => undefined);
        onDownloadStart?.();
        view.open();
      },
      ({ receivedBytes, totalBytes }) => {
        const next = downloadProgress(receivedBytes, totalBytes);
        if (next === 'done') view.close();
        else view.progress(next);
      },
    );
  } catch {
    return null;
  } finally {
    view.close();
  }
}
