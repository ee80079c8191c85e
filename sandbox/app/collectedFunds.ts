// The funds a user keeps as favourites (kind 3), as the collection screen's funds tab reads them.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { discoveryState } from '../state/discoveryProjects';
import { isFavourite } from '../state/favourites';
import { sessionAccount } from '../state/sessions';

export function register(router: AppRouter) {
  // `page` counts from 1; the server checks the named user against the session.
  router.post('lpInvest/findCollectFundProjectList', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail('请先登录', '401');
    if (req.query.investId !== String(account.customerId)) return fail('用户不匹配');
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const page = Math.max(1, Number(req.query.page) || 1);
    // The funds of the discovery list, whose detail the row opens.
    const all = discoveryState.funds
      .filter((f) => isFavourite(account.customerId, 3, f.id))
      .map((f) => ({ ...f, isCollect: 1 }));
    return ok({ total: all.length, rows: all.slice((page - 1) * limit, page * limit) });
  });
}
