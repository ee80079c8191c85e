// The investment qualification gate before a subscription order: a failed step shows its alert.

import { alert } from '@/shell/alert';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

import { gateFailure } from '../logic/qualificationGate';
import type { GateVariant } from '../logic/qualificationGate';

/**
 * Turns the caller's loading flag off, then answers whether the user may go on; a failure shows
 * the alert whose "确认" opens the security settings.
 */
export function qualificationGate(
  user: UserInfo | null | undefined,
  variant: GateVariant,
  { setLoading, navigation }: { setLoading?: (on: boolean) => void; navigation: AppNavigation },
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
