// The funds a user keeps as favourites (kind 3), as the collection screen's funds tab reads them.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { isFavourite } from '../state/favourites';
import { fundState } from '../state/funds';
import { sessionAccount } from '../state/sessions';

const TRAITS: Record<string, string> = { '1': '股权投资', '2': '债权投资', '3': '混合投资' };

export function register(router: AppRouter) {
  // `page` counts from 1; the server checks the named user against the session.
  router.post('lpInvest/findCollectFundProjectList', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail('请先登录', '401');
    if (req.query.investId !== String(account.customerId)) return fail('用户不匹配');
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const page = Math.max(1, Number(req.query.page) || 1);
    const all = fundState.funds
      .filter((f) => isFavourite(account.customerId, 3, f.id))
      .map((f) => ({
        ...f,
        projectStatus: f.projectState,
        // Every badge: 5/2 "尾款期", 5/1 "认购期", otherwise "投资期".
        raisingStage: f.id % 2 === 0 ? 2 : 1,
        logoUrl: f.id % 2 === 0 ? 'appicon.png' : '',
        fundTraitName: f.fundTrait
          .split(',')
          .filter(Boolean)
          .map((t) => TRAITS[t])
          .join(','),
        fundCollectTotal: f.fundSurplus,
        progress: Math.round(((f.collectNumber - f.surplusNumber) * 100) / f.collectNumber),
        isCollect: 1,
      }));
    return ok({ total: all.length, rows: all.slice((page - 1) * limit, page * limit) });
  });
}
