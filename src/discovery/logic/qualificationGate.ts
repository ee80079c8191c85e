// The investment qualification gate: the user's standing before a subscription order is made.
// The tests are exact: a text "2" or "1" does not pass.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { alert } from '../../shell/alert';
import { t } from '../../shell/language';

export type GateVariant = 'investor' | 'fundManager';

type Row = Record<string, unknown>;

/** The first failed step's message, or null when the record passes. */
export function gateFailure(user: Row | null | undefined, variant: GateVariant): string | null {
  if (user?.states !== 2) return '请先进行实名认证';
  if (variant === 'investor' && user.isAccreditInvestor !== 1) return '请先进行合格投资人认证！';
  const password = user.accountPassWord;
  if (password === undefined || password === null || password === '') return '请先设置交易密码！';
  return null;
}

/**
 * Turns the caller's loading flag off, then answers whether the user may go on; a failure shows
 * the alert whose "确认" opens the security settings.
 */
export function qualificationGate(
  user: Row | null | undefined,
  variant: GateVariant,
  {
    setLoading,
    navigation,
  }: { setLoading?: (on: boolean) => void; navigation: StackNavigationProp<ParamListBase> },
): boolean {
  setLoading?.(false);
  const failure = gateFailure(user, variant);
  if (failure === null) return true;
  alert(t('tishi', '提示'), failure, [
    { text: t('quxiao', '取消'), style: 'cancel' },
    { text: t('queren', '确认'), onPress: () => navigation.navigate('MySetUp', { member: user }) },
  ]);
  return false;
}
