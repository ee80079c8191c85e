import type { ComponentType } from 'react';

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UNAVAILABLE';

export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  deploymentKey?: string;
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
  updateDialog?: {
    title: string;
    optionalUpdateMessage?: string;
    mandatoryUpdateMessage?: string;
    optionalInstallButtonLabel?: string;
    optionalIgnoreButtonLabel?: string;
    mandatoryContinueButtonLabel?: string;
  };
}

/** The over-the-air update service, with manual checks only. */
export interface OtaUpdate {
  /** Wraps the root; it reports the running package as good once shown, and never checks by itself. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** A pending package for this deployment key, or null. */
  checkForUpdate(deploymentKey: string): Promise<{ label: string; packageSize?: number } | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncStatus>;
}
