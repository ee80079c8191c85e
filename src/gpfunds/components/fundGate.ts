// Before a fund manager commits a fund's money: a fund wallet on the phone, then a fresh user
// record with a verified real name and a trade password. Each refusal tells the user why.

import { walletAccounts } from '@/chain/accounts';
import { alert } from '@/shell/alert';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import type { ApiFailure } from '@/shell/types';

import { getUser } from '../api';

const toSetUp = (navigation: AppNavigation, member: UserInfo, message: string) =>
  alert('提示', message, [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: () => navigation.navigate('MySetUp', { member }) },
  ]);

/** The fresh user record when every check passes, else null (the reason has been shown). */
export async function fundManagerGate(
  navigation: AppNavigation,
  setVisible: (visible: boolean) => void,
): Promise<UserInfo | null> {
  if (walletAccounts.gpAccountName === '') {
    Toast.message('请先创建基金钱包');
    return null;
  }
  return userGate(navigation, setVisible);
}

/** A fresh user record with a verified real name and a trade password; the overlay stays up on a pass. */
export async function userGate(
  navigation: AppNavigation,
  setVisible: (visible: boolean) => void,
): Promise<UserInfo | null> {
  setVisible(true);
  const result = await getUser().catch((): ApiFailure => ({ kind: 'noReply' }));
  if (result.kind !== 'done') {
    setVisible(false);
    Toast.fail(failureText(result));
    return null;
  }
  const user = result.value;
  // The number 2 only: a text "2" is not a verified state.
  if (user.states !== 2) {
    setVisible(false);
    toSetUp(navigation, user, '请先进行实名认证');
    return null;
  }
  if (user.accountPassWord === undefined || user.accountPassWord === null || user.accountPassWord === '') {
    setVisible(false);
    toSetUp(navigation, user, '请先设置交易密码！');
    return null;
  }
  return user;
}
