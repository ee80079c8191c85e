// The shared shape of a form's checks: the first one that fails names its message, and the
// screen shows it and sends nothing.
import { validate } from '@/shell/helpers/validate';
import type { KeyedText, TextKey } from '@/shell/language';

import { dialCode } from './countries';

/** A failed check's message. */
export type CheckFailure = KeyedText;

export type Check = [failed: boolean, key: TextKey | null, text: string];

export function firstFailure(checks: readonly Check[]): CheckFailure | null {
  const failed = checks.find(([fails]) => fails);
  return failed ? { key: failed[1], text: failed[2] } : null;
}

export const isBlank = (value: string | undefined | null) =>
  value === undefined || value === null || value === '';

/** A phone number must be all digits, and a mainland one must look like one; other dial codes take any. */
export const wrongMobile = (region: string, mobile: string): Check => [
  !validate.isNumber(mobile) || (dialCode(region) === '86' && !validate.check_mobile(mobile)),
  'zhengquesjhm',
  '请输入正确的手机号码',
];

/** An e-mail address must be given and look like one. */
export const emailAddressChecks = (email: string): Check[] => [
  [isBlank(email), 'emailisnull', '邮箱不能为空'],
  [!validate.check_email(email), 'emailvail', '邮箱格式不正确'],
];

/** The captcha id the code and registration endpoints take: a random real in [1, 100001). */
export const drawCaptchaId = (): string => String(Math.random() * 100000 + 1);
