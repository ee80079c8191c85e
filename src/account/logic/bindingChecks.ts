// The WeChat binding form's checks, in the order the screen runs them.
import { firstFailure, isBlank, notMainlandMobile, notNumber, type CheckFailure } from './formChecks';

const WRONG_MOBILE = '请输入正确的手机号码';

const numberChecks = (mobile: string, region: string) =>
  [
    [isBlank(mobile), 'shurshoujhm', '请输入手机号码'],
    [notNumber(mobile), 'zhengquesjhm', WRONG_MOBILE],
    [notMainlandMobile(region, mobile), 'zhengquesjhm', WRONG_MOBILE],
  ] satisfies [boolean, string, string][];

export const bindingCodeFailure = (mobile: string, region: string): CheckFailure | null =>
  firstFailure(numberChecks(mobile, region));

export const bindingFailure = (mobile: string, region: string, smsCode: string): CheckFailure | null =>
  firstFailure([...numberChecks(mobile, region), [isBlank(smsCode), 'shurshoujyanzm', '请输入手机验证码']]);
