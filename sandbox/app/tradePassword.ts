// The trade-password check that every payment and money move asks before it runs.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

export function register(router: AppRouter) {
  router.post('user/verifyaAccountPwd', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const set = typeof account.accountPassWord === 'string' ? account.accountPassWord : '';
    if (set === '') return fail('请先设置交易密码！');
    return req.query.accountPwd === set ? ok(null, '验证成功') : fail('交易密码错误');
  });
}
