// Whether one role's chain wallet is usable on this phone, from the server's user record and the
// wallet accounts in memory: 0 not yet known, 1 no account of the role, 2 an account on the server
// but none or another here (never for fund wallets), 10 usable.
import { asRecord } from '@/shell/helpers/records';

import type { WalletAccounts } from '../accounts';

export type WalletStateValue = 0 | 1 | 2 | 10;
export type WalletRule = 'investor' | 'project' | 'fund';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
// Loose on purpose: a number and its text name the same account.
// eslint-disable-next-line eqeqeq
const sameName = (a: unknown, b: unknown) => a == b;

const recordOf = (userData: unknown): Record<string, unknown> | null => asRecord(asRecord(userData)?.obj);

/** The new state; a reply without a user record (a failed reload) leaves `previous`. */
export function walletState(
  previous: WalletStateValue,
  userData: unknown,
  accounts: WalletAccounts,
  rule: WalletRule,
): WalletStateValue {
  const record = recordOf(userData);
  if (!record) return previous;
  if (rule === 'fund') return isSet(record.gpAccountName) && isSet(accounts.gpAccountName) ? 10 : 1;
  const [server, phone] =
    rule === 'investor'
      ? [record.zoqAccountName, accounts.zoqAccountName]
      : [record.suAccountName, accounts.suAccountName];
  if (!isSet(server)) return 1;
  return isSet(phone) && sameName(server, phone) ? 10 : 2;
}

export type GateEffect = { open: true } | { open: false; message: string } | null;

/** The switch icon: the move opens only for a usable investor wallet. */
export function assetGate(state: WalletStateValue | undefined): GateEffect {
  if (state === 10) return { open: true };
  if (state === 1) return { open: false, message: '请先创建创投钱包' };
  if (state === 2) return { open: false, message: '请先导入创投钱包' };
  return null;
}

export type WalletLayout = 'investor' | 'project' | 'fund' | 'other';

/** The wallet home's layout by role; 1, "1" and the like count the same. */
export function walletLayout(registType: unknown): WalletLayout {
  const code =
    typeof registType === 'number' || typeof registType === 'string' ? String(registType).trim() : '';
  if (code === '1') return 'investor';
  if (code === '2') return 'fund';
  if (code === '3') return 'project';
  return 'other';
}
