// The investment qualification gate: the user's standing before a subscription order is made.
// The tests are exact: a text "2" or "1" does not pass.
import type { UserInfo } from '@/shell/storedRecords';

export type GateVariant = 'investor' | 'fundManager';

/** The first failed step's message, or null when the record passes. */
export function gateFailure(user: UserInfo | null | undefined, variant: GateVariant): string | null {
  if (user?.states !== 2) return '请先进行实名认证';
  if (variant === 'investor' && user.isAccreditInvestor !== 1) return '请先进行合格投资人认证！';
  const password = user.accountPassWord;
  if (password === undefined || password === null || password === '') return '请先设置交易密码！';
  return null;
}
