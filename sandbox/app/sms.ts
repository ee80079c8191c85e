// Verification codes. Nothing is sent anywhere: every code is the fixed sandbox code.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { findAccount, state } from '../state/sessions';

import { sendBindingEmailCode } from './accountForms';

const SENT = '短信发送成功';

export function register(router: AppRouter) {
  // The sign-in code goes to registered numbers only.
  router.get('sms/loginSmsCode', (req) => {
    const mobile = req.query.mobile ?? '';
    if (mobile === '') return fail('请输入手机号码');
    return state.accounts.some((a) => a.mobile === mobile) ? ok(null, SENT) : fail('该手机号未注册');
  });

  // The second-factor code to the bound phone of a sign-in in progress.
  router.post('sms/smsSecondMobile', (req) => {
    const mobile = req.query.mobile ?? '';
    return state.accounts.some((a) => a.mobile === mobile) ? ok(null, SENT) : fail('手机号未绑定');
  });

  router.post('sms/user/sendEmailValidCode', (req) => {
    // The e-mail binding form sends the new address and the login password's digest.
    if (req.query.email !== undefined) return sendBindingEmailCode(req);
    const userName = req.query.userName ?? '';
    return findAccount(userName) ? ok(null, '邮件发送成功') : fail('邮箱未注册');
  });
}
