// WeChat sign-in: the account bound to a WeChat open id signs in; an unbound one is bound to a
// phone number proved by an SMS code.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { VERIFICATION_CODE, findAccount, openSession } from '../state/sessions';
import { WECHAT_USERS } from '../wechat';

import { createAccount } from './register';

/** The server's answer for an open id that no account is bound to. */
const NOT_BOUND = { success: false, code: '12345', msg: '该微信未绑定手机号', obj: null };

/** open id → customerId */
const bindings = new Map<string, number>();

function resetBindings() {
  bindings.clear();
  for (const user of WECHAT_USERS) if (user.boundTo !== undefined) bindings.set(user.openid, user.boundTo);
}

export function register(router: AppRouter) {
  router.onReset(resetBindings);

  router.post('reg/onceLoginOfWechat', (req) => {
    const {
      openId = '',
      telephone = '',
      registSmsCode = '',
      password = '',
      nicheng = '',
      country = '',
    } = req.query;
    if (openId === '') return fail('缺少微信标识');

    if (telephone === '') {
      const customerId = bindings.get(openId);
      return customerId === undefined ? NOT_BOUND : ok(null, openSession(customerId));
    }

    if (registSmsCode !== VERIFICATION_CODE) return fail('验证码错误');
    if (bindings.has(openId)) return fail('该微信已绑定手机号');
    const account =
      findAccount(telephone) ?? createAccount({ mobile: telephone, email: '', nicheng, country }, password);
    bindings.set(openId, account.customerId);
    return ok(null, openSession(account.customerId));
  });
}
