// The wallet being created: its password and, once made, its record with keys and mnemonic. Kept
// in memory only, never persisted and never put in navigation params; the creation screens read
// it by wallet type. Leaving the road leaves it behind; the next creation replaces it.
import type { WalletRecord } from './types';

interface Draft {
  walletType: string;
  password: string;
  record: WalletRecord | null;
}

let draft: Draft | null = null;

export function startWalletDraft(walletType: string, password: string): void {
  draft = { walletType, password, record: null };
}

/** The password chosen for a new wallet of this type, or null without a draft. */
export const draftPassword = (walletType: string): string | null =>
  draft && draft.walletType === walletType ? draft.password : null;

export function setDraftRecord(record: WalletRecord): void {
  if (draft && draft.walletType === record.walletType) draft.record = record;
}

export const draftRecord = (walletType: string): WalletRecord | null =>
  draft && draft.walletType === walletType ? draft.record : null;

export function clearWalletDraft(): void {
  draft = null;
}
