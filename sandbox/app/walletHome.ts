// The account summary of the wallet home. (The ZOQ base price, 0.05 USD, is answered beside the
// project party's endpoints.)
import seed from '../fixtures/walletHome.json';
import { ok, type AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

const summaries = seed.summaries as Record<string, { allMoneyZOQ: string; allMoney: string }>;

export function register(router: AppRouter) {
  router.post('ztproject/myAccount', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const own = String(user.customerId) === req.query.userId ? summaries[req.query.userId] : undefined;
    return ok(own ?? { allMoneyZOQ: '0.0000', allMoney: '0.00' });
  });
}
