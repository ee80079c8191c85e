// The route params of the wallet screens: a wallet type and an account, never a secret.
import { isWalletType } from '../accounts';
import type { WalletType } from '../types';

export interface WalletRef {
  walletType: WalletType | '';
  account: string;
}

export function walletTypeParam(params: unknown): WalletType | '' {
  const value = (params as { walletType?: unknown } | undefined)?.walletType;
  return isWalletType(value) ? value : '';
}

/** Any other text as given: the import proves and binds even without a known type. */
export function rawWalletTypeParam(params: unknown): string {
  const value = (params as { walletType?: unknown } | undefined)?.walletType;
  return typeof value === 'string' ? value : '';
}

export function walletRefParam(params: unknown): WalletRef {
  const account = (params as { account?: unknown } | undefined)?.account;
  return { walletType: walletTypeParam(params), account: typeof account === 'string' ? account : '' };
}
