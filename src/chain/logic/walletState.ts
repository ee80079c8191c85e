// Whether one role's chain wallet is usable on this phone, from the server's user record and the
// wallet accounts in memory: 0 not yet known, 1 no account of the role, 2 an account on the server
// but none or another here (never for fund wallets), 10 usable.
import { field } from '@/shell/helpers/records';

import type { WalletAccounts } from '../accounts';
import { walletUserOf } from '../types';

export type WalletStateValue = 0 | 1 | 2 | 10;
export type WalletRule = 'investor' | 'project' | 'fund';

/** What a wallet page says of a user record it could not read. */
export const USER_UNREADABLE = '用户信息读取失败';

const isSet = (value: string | undefined) => value !== undefined && value !== '';

// The record's account names are read as text, so a number and its text name the same account.
const recordOf = (userData: unknown) => walletUserOf(field.record(userData)?.obj);

/**
 * Why a delivered user reply tells nothing of the wallets: the server's words on a refusal, else
 * that the record could not be read; null for a reply that holds a user record, or none yet.
 */
export function userRecordFailure(userData: unknown): string | null {
  if (userData === null || userData === undefined || recordOf(userData)) return null;
  const reply = field.record(userData);
  const msg = field.text(reply?.msg);
  return reply?.success === false && msg ? msg : USER_UNREADABLE;
}

/**
 * The new state; a reply without a readable user record (a failed reload, a record of another
 * shape) leaves `previous`: it never reads as a user without a wallet.
 */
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
  return isSet(phone) && server === phone ? 10 : 2;
}

export type GateEffect = { open: true } | { open: false; message: string } | null;

/**
 * The switch icon: the move opens only for a usable investor wallet. Before any record came it
 * does nothing, unless the record could not be read (`failure`), which it then says.
 */
export function assetGate(state: WalletStateValue | undefined, failure: string | null = null): GateEffect {
  if (state === 10) return { open: true };
  if (state === 1) return { open: false, message: '请先创建创投钱包' };
  if (state === 2) return { open: false, message: '请先导入创投钱包' };
  return failure === null ? null : { open: false, message: failure };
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
