// Sign-out: `auth/logout` ends the session of the token it is sent with. A test can make the
// next sign-out refuse with `/__sandbox/refuseLogout`; the session then stays.
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';
import { state } from '../state/sessions';

import { SESSION_GONE } from './user';

let refuseNext = false;

export function register(router: AppRouter) {
  router.onReset(() => {
    refuseNext = false;
  });

  router.post('auth/logout', (req) => {
    if (req.token === undefined || !state.sessions.has(req.token)) return SESSION_GONE;
    if (refuseNext) {
      refuseNext = false;
      return fail('退出失败，请稍后再试');
    }
    state.sessions.delete(req.token);
    return ok(null, '退出成功');
  });

  router.testSwitch?.('refuseLogout', () => {
    refuseNext = true;
    return ok();
  });
}
