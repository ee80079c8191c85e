// The one-time permission to show a wallet's private key. A passed wallet-password check gives it;
// the key page takes it once on opening, so a page reached any other way (or opened again) shows
// no key. Held in memory only.
import type { WalletType } from './types';

let grant: { walletType: string; account: string } | null = null;

export function grantBackup(walletType: WalletType, account: string): void {
  grant = { walletType, account };
}

/** True once, for the wallet that the grant was given for; any take ends the grant. */
export function takeBackupGrant(walletType: unknown, account: unknown): boolean {
  const given = grant;
  grant = null;
  return given !== null && given.walletType === walletType && given.account === account && account !== '';
}
