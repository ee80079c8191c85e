// Dividends: the record the fund manager pays (`fundProject/getBonusById`) and the report of the
// distributions (`fundProject/addZtProfit`, a JSON body with the session token), each checked
// against the sandbox node. The DIVA holders are put on the chain at reset.
import { refuseNextAction } from '../chain/contracts';
import { putRow } from '../chain/state';
import seed from '../fixtures/dividends.json';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { book, bookingOf, chainActionFailure, zoqQuantity } from '../state/chainPayments';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

type Bonus = (typeof seed.bonuses)[number];

interface ZtProfit {
  bonusId: number;
  owner: string;
  money: string;
  transactionId: string;
}

const state = {
  bonuses: new Map<number, Bonus>(),
  listZtProfit: [] as ZtProfit[],
  refuseNextReport: false,
};

function seedHolders() {
  putRow('zoqtoken', 'DIVA', 'stat', seed.token);
  putRow('zoqtoken', 'XDIVA', 'stat', seed.lookAlike);
  for (const h of seed.holders) {
    putRow('zoqtoken', 'zoqtoken', 'zoqtkusers', { id: h.id, owner: h.owner, token: h.token });
    putRow('zoqtoken', h.owner, 'accounts', { balance: h.balance });
  }
}

function reset() {
  state.bonuses = new Map(seed.bonuses.map((b) => [b.id, structuredClone(b)]));
  state.listZtProfit = [];
  state.refuseNextReport = false;
  refuseNextAction.clear();
  seedHolders();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps a bonus the fund manager saved, for `getBonusById`; answers its id. */
export function addBonus(bonus: Omit<Bonus, 'id'>): number {
  const id = Math.max(0, ...state.bonuses.keys()) + 1;
  state.bonuses.set(id, { ...bonus, id });
  return id;
}

/** The DIVA token's fund: the wallet and chain project a saved bonus is paid from. */
export const BONUS_FUND = {
  passCardUnit: seed.bonuses[0].passCardUnit,
  fundAccount: seed.bonuses[0].fundAccount,
  zoqProjectId: seed.bonuses[0].zoqProjectId,
};

export function register(router: AppRouter) {
  router.onReset(reset);

  router.post('fundProject/getBonusById', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const bonus = state.bonuses.get(Number(req.query.bonusId));
    if (!bonus || bonus.owner !== account.customerId) return fail('分红记录不存在');
    const { owner: _owner, ...record } = bonus;
    return ok(record);
  });

  router.post('fundProject/addZtProfit', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (state.refuseNextReport) {
      state.refuseNextReport = false;
      return fail('分红确认失败，请稍后重试');
    }
    const body = isRecord(req.body) ? req.body : {};
    const bonus = state.bonuses.get(Number(body.bonusId));
    if (!bonus || bonus.owner !== account.customerId) return fail('分红记录不存在');
    if (body.fundAccount !== bonus.fundAccount) return fail('基金账户不符');
    const list = Array.isArray(body.ztProfitRemoteList) ? body.ztProfitRemoteList.filter(isRecord) : [];
    if (list.length === 0) return fail('没有分红记录');
    const what = `bonus:${bonus.id}`;
    const fresh: ZtProfit[] = [];
    for (const item of list) {
      const transactionId = String(item.transactionId ?? '');
      const booking = bookingOf(transactionId);
      // A report sent again is answered as the first one was; another bonus's transaction is refused.
      if (booking === what) continue;
      if (booking !== undefined) return fail('交易已被使用');
      const failure = chainActionFailure(transactionId, {
        account: 'eosio.token',
        name: 'distribute',
        actor: bonus.fundAccount,
        data: {
          from: bonus.fundAccount,
          to: String(item.owner),
          quantity: zoqQuantity(String(item.money)),
          memo: `S:${bonus.zoqProjectId}:1`,
        },
      });
      if (failure) return fail(failure);
      fresh.push({ bonusId: bonus.id, owner: String(item.owner), money: String(item.money), transactionId });
    }
    for (const profit of fresh) {
      book(profit.transactionId, what);
      state.listZtProfit.push(profit);
    }
    return ok(null, '发放成功');
  });

  router.any('__test/listZtProfit', () => ok(state.listZtProfit));
  router.any('__test/refuseNextDistribute', () => {
    refuseNextAction.add('eosio.token distribute');
    return ok(null);
  });
  router.any('__test/refuseProfitReport', () => {
    state.refuseNextReport = true;
    return ok(null);
  });
}
