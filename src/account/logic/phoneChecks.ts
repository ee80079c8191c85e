// The phone-binding form's checks, in the order the screen runs them.
import { firstFailure, isBlank, wrongMobile } from './formChecks';
import type { CheckFailure } from './formChecks';

export interface PhoneForm {
  /** The picked region value, "cn_86". */
  region: string;
  mobile: string;
  password: string;
  code: string;
}

/** The password is asked for first although its row is the second: the code request needs it. */
export const phoneCodeFailure = (f: PhoneForm): CheckFailure | null =>
  firstFailure([
    [isBlank(f.password), 'loginpwd_no_null', '登录密码不能为空'],
    [isBlank(f.mobile), 'shurshoujhm', '请输入手机号码'],
    wrongMobile(f.region, f.mobile),
  ]);

/** The number's form was checked with the code request; the server judges the rest. */
export const phoneSaveFailure = (f: PhoneForm): CheckFailure | null =>
  firstFailure([
    [isBlank(f.password), 'loginpwd_no_null', '登录密码不能为空'],
    [isBlank(f.mobile), 'shurshoujhm', '请输入手机号码'],
    [isBlank(f.code), 'shurshoujyanzm', '请输入手机验证码'],
  ]);
