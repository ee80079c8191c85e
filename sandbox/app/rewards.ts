// Watch and reading rewards: each accepted call counts one for its user and kind.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';

/** "customerId:getIntegralType" → accepted calls */
const counts = new Map<string, number>();

export function register(router: AppRouter) {
  router.onReset(() => counts.clear());

  // The server credits the session's user only, and only when the call names that same user.
  router.post('share/integralChange', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail('无效用户', '403');
    if (req.query.customerId !== String(account.customerId)) return fail('用户不匹配');
    const key = `${account.customerId}:${req.query.getIntegralType ?? ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return ok(null);
  });

  // Test hook: the counts so far, { "1001:4": 1 }.
  router.get('__test/integralChanges', () => ok(Object.fromEntries(counts)));
}
