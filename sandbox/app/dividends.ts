// Dividends: the record the fund manager pays (`fundProject/getBonusById`) and the report of the
// distributions (`fundProject/addZtProfit`, a JSON body with the session token), each checked
// against the sandbox node. The DIVA holders are put on the chain at reset.
import { refuseNextAction } from '../chain/contracts';
import { chain, putRow } from '../chain/state';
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

  // { holders, bonuses }: `holders` new accounts hold the whole DIVA supply, one to 50 DIVA each,
  // and `bonuses` more records like bonus 1 (ids 101, 102…) pay them, each once (the benchmark).
  router.testSwitch?.('dividendHolders', (body) => {
    const count = Math.max(1, Math.min(500, Number(body.holders) || 0));
    const fund = chain.accounts.get(seed.bonuses[0].fundAccount)!;
    let supply = 0;
    for (let i = 0; i < count; i += 1) {
      // Account names take only a-z and 1-5.
      const owner = `divholder${[...String(i).padStart(3, '0')].map((d) => 'abcdefghij'[Number(d)]).join('')}`;
      const balance = (i % 50) + 1;
      supply += balance;
      chain.accounts.set(owner, { ...fund, name: owner, role: 'LP' });
      putRow('zoqtoken', 'zoqtoken', 'zoqtkusers', { id: 1000 + i, owner, token: '4,DIVA' });
      putRow('zoqtoken', owner, 'accounts', { balance: `${balance}.0000 DIVA` });
    }
    // The fixture's holders keep their rows but no longer count: the supply is the new holders'.
    for (const h of seed.holders)
      putRow('zoqtoken', h.owner, 'accounts', { balance: `0.0000 ${h.token.split(',')[1]}` });
    putRow('zoqtoken', 'DIVA', 'stat', { ...seed.token, supply: `${supply}.0000 DIVA` });
    for (let i = 0; i < Math.min(100, Number(body.bonuses) || 0); i += 1) {
      // Each pays a little more, so that no two passes send the same transaction.
      state.bonuses.set(101 + i, {
        ...structuredClone(seed.bonuses[0]),
        id: 101 + i,
        payMoney: 50 + i / 100,
      });
    }
    return ok(null);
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
