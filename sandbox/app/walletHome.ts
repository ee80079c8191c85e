// The account summary of the wallet home. (The ZOQ base price, 0.05 USD, is answered beside the
// project party's endpoints.)
import seed from '../fixtures/walletHome.json';
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

const summaries = seed.summaries as Record<string, Record<string, unknown>>;
const NO_HOLDINGS = {
  allMoneyZOQ: '0.0000',
  allMoney: '0.00',
  allInvestMoney: 0,
  lpNum: 0,
  allProfit: 0,
  fundNum: 0,
};

export function register(router: AppRouter) {
  router.post('ztproject/myAccount', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    // Another user's figures are never answered.
    if (String(user.customerId) !== req.query.userId) return fail('无权查看该用户的数据');
    return ok(summaries[req.query.userId] ?? NO_HOLDINGS);
  });
}
