// The login-password change: its checks, and which second factor a refusal asks for.
import { userInfoOf } from '@/shell/storedRecords';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { SecondFactorType, UserInfo } from '../types';

import { firstFailure, isBlank } from './formChecks';
import type { CheckFailure } from './formChecks';

export interface LoginPassForm {
  oldPassWord: string;
  newPassWord: string;
  reNewPassWord: string;
}

/** The strength rule of the placeholder is the server's to judge; the phone only compares. */
export const loginPassFailure = (f: LoginPassForm): CheckFailure | null =>
  firstFailure([
    [isBlank(f.oldPassWord), 'oldpwd_no_null', '原始密码不能为空'],
    [isBlank(f.newPassWord), 'newpwd_no_null', '新密码不能为空'],
    [isBlank(f.reNewPassWord), 'zaicishuruxinmima', '再次输入新密码'],
    [f.newPassWord !== f.reNewPassWord, 'twopwd_is_diff', '两次密码不一致'],
    [f.newPassWord === f.oldPassWord, 'newandold_no_null', '新登录密码不能和原始登录密码一致'],
  ]);

/**
 * The factor a refused change asks for, from the record the refusal carries: both bound gives the
 * choice, the phone alone the SMS code, Google alone its code; otherwise none (null).
 */
export function secondFactorOf(obj: unknown): { type: SecondFactorType; user: UserInfo } | null {
  const user = userInfoOf(obj);
  if (!user) return null;
  const phone = codeOf(user.phoneState) === 1;
  const google = codeOf(user.googleState) === 1;
  if (phone && google) return { type: 2, user };
  if (phone) return { type: 0, user };
  if (google) return { type: 1, user };
  return null;
}
