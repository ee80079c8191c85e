// The invitation record of the session's user: the code and the link that registration takes.
import { ok, type AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

export function register(router: AppRouter) {
  router.post('user/CommendType', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const host = String(req.headers.host ?? 'localhost');
    const commendCode = `KV${account.customerId}`;
    return {
      ...ok(null),
      info: { commendCode, commendLink: `http://${host}/app/share/register?commendCode=${commendCode}` },
    };
  });
}
