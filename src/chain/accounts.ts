// The wallet accounts and keys of this run, one pair per role. Filled at start-up from the
// persisted wallet records, rewritten when a wallet is created, imported, switched or deleted.
// Read at each use: never copy a key out of here into longer-lived state.
import type { WalletType } from './types';

export const walletAccounts = {
  zoqAccountName: '',
  zoqAccountPrivateKey: '',
  suAccountName: '',
  suAccountPrivateKey: '',
  gpAccountName: '',
  gpAccountPrivateKey: '',
};

export type WalletAccounts = typeof walletAccounts;

const FIELDS: Record<WalletType, [keyof WalletAccounts, keyof WalletAccounts]> = {
  LP: ['zoqAccountName', 'zoqAccountPrivateKey'],
  SU: ['suAccountName', 'suAccountPrivateKey'],
  GP: ['gpAccountName', 'gpAccountPrivateKey'],
};

export const isWalletType = (value: unknown): value is WalletType =>
  value === 'LP' || value === 'SU' || value === 'GP';

/** Sets the role's account and key; any other wallet type writes nothing. */
export function setRoleAccount(walletType: unknown, account: string, privateKey: string): void {
  if (!isWalletType(walletType)) return;
  const [name, key] = FIELDS[walletType];
  walletAccounts[name] = account;
  walletAccounts[key] = privateKey;
}

export function clearRoleAccount(walletType: WalletType): void {
  setRoleAccount(walletType, '', '');
}
