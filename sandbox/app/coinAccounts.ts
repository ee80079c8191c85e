// `user/account`: the signed-in user's centralized coin accounts, as a bare object.
import type { AppRouter } from '../kit';
import { coinAccountsOf, coinSymbol, resetCoinAccounts } from '../state/coinAccounts';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

export function register(router: AppRouter) {
  router.onReset(resetCoinAccounts);
  router.post('user/account', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return { coinAccountList: coinAccountsOf(account.customerId), coinSymbol };
  });
}
