// Binding a chain account to the signed-in user: `user/addZoqAccountName` sets the user's account
// of the wallet type (LP `zoqAccountName`, SU `suAccountName`, GP `gpAccountName`), as later
// `user/getUser` replies show. It refuses an account that is not on the chain or that another user
// holds.
import { chain } from '../chain/state';
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';
import { sessionAccount, state } from '../state/sessions';

import { SESSION_GONE } from './user';

const FIELDS: Record<string, string> = { LP: 'zoqAccountName', SU: 'suAccountName', GP: 'gpAccountName' };

export function register(router: AppRouter) {
  router.post('user/addZoqAccountName', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const field = FIELDS[req.query.walletType ?? ''];
    const name = req.query.zoqAccountName ?? '';
    if (!field) return fail('钱包类型错误');
    if (!chain.accounts.has(name)) return fail('链上账户不存在');
    const holder = state.accounts.find(
      (a) => a.customerId !== user.customerId && Object.values(FIELDS).some((f) => a[f] === name),
    );
    if (holder) return fail('该账户已被其他用户绑定');
    (user as Record<string, unknown>)[field] = name;
    return ok(null, '绑定成功');
  });
}
