// The shared shape of a form's checks: the first one that fails names its message, and the
// screen shows it and sends nothing.
import { validate } from '../../shell/helpers/validate';
import { dialCode } from './countries';

/** A failed check: a text key and the text shown while the table has none for it. */
export interface CheckFailure {
  key: string;
  text: string;
}

export type Check = [failed: boolean, key: string, text: string];

export function firstFailure(checks: readonly Check[]): CheckFailure | null {
  const failed = checks.find(([fails]) => fails);
  return failed ? { key: failed[1], text: failed[2] } : null;
}

export const isBlank = (value: string | undefined | null) =>
  value === undefined || value === null || value === '';

/** Mainland numbers must look like one; other dial codes take any number. */
export const notMainlandMobile = (region: string, mobile: string) =>
  dialCode(region) === '86' && !validate.check_mobile(mobile);

export const notNumber = (value: string) => !validate.isNumber(value);

/** The captcha id the code and registration endpoints take: a random real in [1, 100001). */
export const drawCaptchaId = (): string => String(Math.random() * 100000 + 1);
