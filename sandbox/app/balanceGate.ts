// The balance check before a fund or project page opens; a test switch makes it refuse.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';

const state = { refusal: null as string | null };

export function register(router: AppRouter) {
  router.onReset(() => (state.refusal = null));

  // The server checks the named user against the session.
  router.post('ztproject/verifyBalance', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail('请先登录', '401');
    if (req.query.userId !== String(account.customerId)) return fail('用户不匹配');
    if (!['1', '3', '5'].includes(req.query.type ?? '')) return fail('类型错误');
    return state.refusal === null ? ok(null) : fail(state.refusal);
  });

  // Test hook: ?msg=… refuses every check with that message; without it the checks pass again.
  router.any('__test/refuseBalance', (req) => {
    state.refusal = req.query.msg ?? null;
    return ok({ refusal: state.refusal });
  });
}
