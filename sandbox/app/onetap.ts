// Carrier one-tap sign-in: the carrier's tokens for the confirmed number, and the sign-in that
// creates the number's account when there is none.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { findAccount, openSession } from '../state/sessions';

import { createAccount } from './register';

/** The sandbox app's one-tap business id, which the start and test scripts pass to the build. */
export const QUICK_LOGIN_BUSINESS_ID = '5f3a9c1e7b2d4a6f8e0c1b3d5a7f9e2c';

/** The sandbox carrier hands out access tokens that name the number: "sandbox-carrier:<digits>". */
const CARRIER_PREFIX = 'sandbox-carrier:';

/** Numbers the carrier has confirmed since the last reset; only these may sign in by one-tap. */
const confirmed = new Set<string>();

// The one-tap calls send "+86" unencoded, which arrives as " 86".
const isChina = (country: string | undefined) => country === '+86' || country === ' 86';

export function register(router: AppRouter) {
  router.onReset(() => confirmed.clear());

  router.post('reg/getPhone', (req) => {
    const { businessId, country, accessToken = '', token = '' } = req.query;
    if (businessId !== QUICK_LOGIN_BUSINESS_ID) return fail('业务ID错误');
    if (!isChina(country)) return fail('仅支持中国大陆号码');
    const number = accessToken.startsWith(CARRIER_PREFIX) ? accessToken.slice(CARRIER_PREFIX.length) : '';
    if (token === '' || !/^1\d{10}$/.test(number)) return fail('本机号码校验失败');
    confirmed.add(number);
    return ok(null, number);
  });

  // The session token travels in `msg`; code "101" says the account was created just now.
  router.post('reg/onceLogin', (req) => {
    const { country, telephone = '', password = '' } = req.query;
    if (!isChina(country)) return fail('仅支持中国大陆号码');
    if (!confirmed.has(telephone)) return fail('请先完成本机号码校验');
    const existing = findAccount(telephone);
    if (existing) return ok(null, openSession(existing.customerId));
    const account = createAccount(
      { mobile: telephone, email: '', nicheng: telephone, country: '+86' },
      password,
    );
    account.registType = 4;
    return { success: true, code: '101', msg: openSession(account.customerId), obj: null };
  });
}
