// The WeChat binding form's checks, in the order the screen runs them.
import { firstFailure, isBlank, wrongMobile } from './formChecks';
import type { Check, CheckFailure } from './formChecks';

const numberChecks = (mobile: string, region: string): Check[] => [
  [isBlank(mobile), 'shurshoujhm', '请输入手机号码'],
  wrongMobile(region, mobile),
];

export const bindingCodeFailure = (mobile: string, region: string): CheckFailure | null =>
  firstFailure(numberChecks(mobile, region));

export const bindingFailure = (mobile: string, region: string, smsCode: string): CheckFailure | null =>
  firstFailure([...numberChecks(mobile, region), [isBlank(smsCode), 'shurshoujyanzm', '请输入手机验证码']]);
