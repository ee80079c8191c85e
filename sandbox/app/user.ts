// The user record: `user/getUser` answers the signed-in account as the client stores it. A missing
// or unknown session token gets the server's "session gone" reply, which sends the app to sign-in.
import type { AppRouter } from '../kit';
import { ok } from '../kit';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

/** Kept by the server only: never part of a reply. */
const PRIVATE_FIELDS = new Set(['password', 'googleKey']);

export const SESSION_GONE = { success: false, msg: '请先登录', code: '401', obj: null };

export const userRecord = (account: Account) =>
  Object.fromEntries(Object.entries(account).filter(([field]) => !PRIVATE_FIELDS.has(field)));

export function register(router: AppRouter) {
  router.post('user/getUser', (req) => {
    const account = sessionAccount(req);
    return account ? ok(userRecord(account)) : SESSION_GONE;
  });
}
