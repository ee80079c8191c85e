// The trade-password check that every payment and money move asks before it runs. Five wrong
// entries in a row lock the check until the sandbox is reset.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { notePinPassed } from '../state/pinChecks';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

export const MAX_WRONG_ENTRIES = 5;

// customerId → wrong entries in a row
const wrong = new Map<number, number>();

export function register(router: AppRouter) {
  router.onReset(() => wrong.clear());

  router.post('user/verifyaAccountPwd', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const set = typeof account.accountPassWord === 'string' ? account.accountPassWord : '';
    if (set === '') return fail('请先设置交易密码！');
    const misses = wrong.get(account.customerId) ?? 0;
    if (misses >= MAX_WRONG_ENTRIES) return fail('交易密码错误次数过多，请稍后再试');
    if (req.query.accountPwd === set) {
      wrong.delete(account.customerId);
      notePinPassed(req.token);
      return ok(null, '验证成功');
    }
    wrong.set(account.customerId, misses + 1);
    return fail('交易密码错误');
  });
}
