// The password-reset form's checks, in the order the screen runs them.
import { validate } from '@/shell/helpers/validate';

import { emailAddressChecks, firstFailure, isBlank, wrongMobile } from './formChecks';
import type { Check, CheckFailure } from './formChecks';

/**
 * One form object serves both resets: the phone checks read smsCode and the two passwords, the
 * e-mail checks read email, emailCode and the same two passwords.
 */
export interface ResetForm {
  region: string;
  mobile: string;
  smsCode: string;
  email: string;
  emailCode: string;
  newPassWord: string;
  rePassWord: string;
}

/**
 * wrongMobile is called even for a blank number, because the list is built in full first; the
 * blank check is listed ahead of it.
 */
export const resetSmsCodeFailure = (f: Pick<ResetForm, 'mobile' | 'region'>): CheckFailure | null =>
  firstFailure([[isBlank(f.mobile), 'shurshoujhm', '请输入手机号码'], wrongMobile(f.region, f.mobile)]);

export const resetEmailCodeFailure = (f: Pick<ResetForm, 'email'>): CheckFailure | null =>
  firstFailure(emailAddressChecks(f.email));

/**
 * Spread last into both reset lists, so code problems come before password problems. The final
 * comparison is exact: "Abc123" and "Abc123 " differ.
 */
const passwords = (f: ResetForm): Check[] => [
  [isBlank(f.newPassWord), 'shurxinmim', '请输入新密码'],
  [!validate.check_password(f.newPassWord), 'passvail', '密码格式不正确'],
  [isBlank(f.rePassWord), 'querenmima', '请再次输入密码'],
  [f.newPassWord !== f.rePassWord, 'fotpassvail', '两次密码不一致'],
];

/** The phone reset proves the account by the SMS code alone: it checks no phone number. */
export const phoneResetFailure = (f: ResetForm): CheckFailure | null =>
  firstFailure([[isBlank(f.smsCode), 'shurshoujyanzm', '请输入手机验证码'], ...passwords(f)]);

/**
 * Spells out its own address checks instead of using emailAddressChecks, so a change to that list
 * does not reach this one.
 */
export const emailResetFailure = (f: ResetForm): CheckFailure | null =>
  firstFailure([
    [isBlank(f.email), 'please_write_email', '请输入邮箱'],
    [!validate.check_email(f.email), 'emailvail', '邮箱格式不正确'],
    [isBlank(f.emailCode), 'youxiangyanmanull', '邮箱验证码不能为空'],
    ...passwords(f),
  ]);
