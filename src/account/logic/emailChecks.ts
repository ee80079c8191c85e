// The e-mail binding form's checks, in the order the screen runs them.
import { validate } from '@/shell/helpers/validate';

import { firstFailure, isBlank } from './formChecks';
import type { Check, CheckFailure } from './formChecks';

export interface EmailForm {
  email: string;
  password: string;
  code: string;
}

/** The password is asked for first although its row is the second: the code request needs it. */
const addressChecks = (f: EmailForm): Check[] => [
  [isBlank(f.password), 'loginpwd_no_null', '登录密码不能为空'],
  [isBlank(f.email), 'emailisnull', '邮箱不能为空'],
  [!validate.check_email(f.email), 'shurzhengqyoux', '请输入正确的邮箱'],
];

export const emailCodeFailure = (f: EmailForm): CheckFailure | null => firstFailure(addressChecks(f));

/** A code requested in this visit is not required: the server judges the code. */
export const emailSaveFailure = (f: EmailForm): CheckFailure | null =>
  firstFailure([...addressChecks(f), [isBlank(f.code), 'qingshuryouxyzm', '请输入邮箱验证码']]);
