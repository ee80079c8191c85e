// The trade-password form's checks, in the order the screens run them. The settings copy shows
// fixed texts; the Mine-tab copy takes its texts from the text table and also asks for the
// confirmation on its own.
import { validate } from '@/shell/helpers/validate';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { UserInfo } from '../types';

import { firstFailure, isBlank } from './formChecks';
import type { Check, CheckFailure } from './formChecks';

/** `settings`: the screen of the settings page and the password prompt; `mine`: the Mine tab's. */
export type TradePasswordVariant = 'settings' | 'mine';

export interface TradePasswordForm {
  password: string;
  confirm: string;
  smsCode: string;
}

/** A fixed text: no key, so the text itself shows whatever the table. */
const fixed = (text: string): [null, string] => [null, text];

const MISMATCH = ['jiaoybuyizhi', '两次密码输入不一致'] as const;

/** Before an SMS code is asked for. */
export function tradeCodeFailure(
  form: TradePasswordForm,
  member: UserInfo | null | undefined,
  variant: TradePasswordVariant,
): CheckFailure | null {
  const mine = variant === 'mine';
  const checks: Check[] = [
    [
      isBlank(form.password),
      ...(mine ? (['qjiaoymim', '请输入资金密码'] as const) : fixed('请输入资金密码')),
    ],
    [!validate.check_password1(form.password), 'mimyaoqiu', '您设置的密码不合符要求'],
    [
      // Only a record that says no phone is bound (0) stops here; one without the field goes on.
      codeOf(member?.phoneState) === 0,
      ...(mine
        ? (['qxshoujirenzheng', '设置交易密码前需要先进行手机认证'] as const)
        : fixed('设置资金密码前需要先进行手机认证')),
    ],
  ];
  if (mine) checks.push([isBlank(form.confirm), 'querenjiaoy', '请确认您的支付密码']);
  checks.push([form.confirm !== form.password, ...MISMATCH]);
  return firstFailure(checks);
}

/** Before the save; the two passwords were checked with the code request and are not again. */
export const tradeSaveFailure = (form: TradePasswordForm, codeSent: boolean): CheckFailure | null =>
  firstFailure([
    [!codeSent, 'qhuoquduanx', '请先获取短信验证码'],
    [isBlank(form.smsCode), 'duanxinyanzma', '请输入短信验证码'],
  ]);
