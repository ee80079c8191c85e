// The registration form's checks, in the order the screen runs them.
import { validate } from '@/shell/helpers/validate';

import { emailAddressChecks, firstFailure, isBlank, wrongMobile } from './formChecks';
import type { Check, CheckFailure } from './formChecks';

export interface RegisterForm {
  /** The phone number in the phone tab, the e-mail address in the e-mail tab: one value. */
  telephone: string;
  registSmsCode: string;
  emailCode: string;
  password: string;
  nicheng: string;
  region: string;
  /** An SMS code has been sent from this screen. */
  getcode: boolean;
  checked: boolean;
}

export const smsCodeFailure = (f: Pick<RegisterForm, 'telephone' | 'region'>): CheckFailure | null =>
  firstFailure([
    [isBlank(f.telephone), 'shoujhaomashur', '请输入您的手机号码'],
    wrongMobile(f.region, f.telephone),
  ]);

export const emailCodeFailure = (f: Pick<RegisterForm, 'telephone'>): CheckFailure | null =>
  firstFailure(emailAddressChecks(f.telephone));

const passwordAndNickname = (f: RegisterForm): Check[] => [
  [isBlank(f.password), 'loginpwd_no_null', '登录密码不能为空'],
  [!validate.check_password(f.password), 'passvail', '密码格式不正确'],
  [isBlank(f.nicheng), 'qingshurunicheng', '请输入昵称'],
];

/** The phone registration's checks before the captcha; the consent comes after it. */
export const phoneRegistrationFailure = (f: RegisterForm): CheckFailure | null =>
  firstFailure([
    [!f.getcode, 'huoqushujyanzm', '请先获取手机验证码'],
    [isBlank(f.telephone), 'shurshoujhm', '请输入手机号码'],
    [isBlank(f.registSmsCode), 'shurshoujyanzm', '请输入手机验证码'],
    wrongMobile(f.region, f.telephone),
    ...passwordAndNickname(f),
  ]);

export const consentFailure = (checked: boolean): CheckFailure | null =>
  firstFailure([[!checked, 'agreement', '请先阅读用户服务协议！']]);

export const emailRegistrationFailure = (f: RegisterForm): CheckFailure | null =>
  firstFailure([
    ...emailAddressChecks(f.telephone),
    [isBlank(f.emailCode), 'youxiangyanmanull', '邮箱验证码不能为空'],
    ...passwordAndNickname(f),
    [!f.checked, 'agreement', '请先阅读用户服务协议！'],
  ]);
