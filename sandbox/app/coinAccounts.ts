// The user's central coin accounts, the account summary and the ZOQ base price.
import { ok, type AppRouter } from '../kit';
import {
  baseTokenPrice,
  coinAccounts,
  coinSymbol,
  resetCoinAccounts,
  summaryOf,
} from '../state/coinAccounts';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

export function register(router: AppRouter) {
  router.onReset(resetCoinAccounts);

  // The list and the currency of the totals stand beside `success`, not inside `obj`.
  router.post('user/account', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    return { ...ok(null), coinAccountList: coinAccounts(user.customerId), coinSymbol: coinSymbol() };
  });

  router.post('ztproject/myAccount', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const summary = String(user.customerId) === req.query.userId ? summaryOf(user.customerId) : undefined;
    return ok(summary ?? { allMoneyZOQ: '0.0000', allMoney: '0.00' });
  });

  router.post('tokenexchange/getBaseTokenPrice', () => ok(baseTokenPrice()));
}
