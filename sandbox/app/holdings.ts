// The investor's holdings: funds with their trades and positions and the net-value series,
// business projects with their trades and positions, and innovation projects. Every read answers
// the session user only, whatever user id the query names.
import { Big } from 'big.js';

import seed from '../fixtures/holdings.json';
import type { AppRequest, AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { findFund } from '../state/funds';
import { marketFund } from '../state/marketFunds';
import { sessionAccount } from '../state/sessions';

import { businessOf as businessHoldingsOf, fundsOf, innovationFilter, innovationHoldingsOf } from './mine';
import { SESSION_GONE } from './user';

type Row = Record<string, unknown>;
type Seeded<T> = Record<string, T[] | undefined>;

const funds = seed.funds as Seeded<(typeof seed.funds)['1001'][number]>;
const business = seed.business as Seeded<Row & { projectId: number; sale?: Row; saleRefusal?: string }>;
const innovation = seed.innovation as Seeded<(typeof seed.innovation)['1008'][number]>;

const num = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isFinite(n) ? n : fallback;
};

/** One page by page number, with the page count the holding lists stop on. */
function byPage(rows: Row[], pageNumber: string | undefined, limitText: string | undefined) {
  const limit = Math.max(1, num(limitText, 10));
  const page = Math.max(1, num(pageNumber, 1));
  return {
    rows: rows.slice((page - 1) * limit, page * limit),
    total: rows.length,
    totalPage: Math.ceil(rows.length / limit),
  };
}

/** A fund's trades (`projectType` 2) or a business project's (1), newest first. */
function trades(projectId: number, projectType: string): Row[] {
  const count = projectType === '2' ? (projectId === 2 ? 23 : 0) : projectId === 501 ? 12 : 0;
  return Array.from({ length: count }, (_, i) => {
    const price = 1000 + i;
    const piece = (i % 4) + 1;
    // The total is the shares at their price; a fifth of it is the advance, the rest the balance.
    const total = new Big(price).times(piece);
    return {
      id: projectId * 100 + i + 1,
      type: (i % 3) + 1,
      orderTime: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
      price,
      incomePattern: i % 2 === 0 ? 1 : 2,
      piece,
      advanceMoney: total.times(0.2).toNumber(),
      total: total.toNumber(),
      tailMoney: total.times(0.8).toNumber(),
      serviceCharge: i % 5 === 0 ? 0 : 1.5,
    };
  });
}

/**
 * A position's dates as its state tells them: bought `age` days ago and locked for `lockDays`, it
 * is released once those have passed, and its release time is then behind it.
 */
const lockedFor = (age: number, lockDays: number) => ({
  locked: age < lockDays,
  created: stamp(age),
  alreadyLockDay: Math.min(age, lockDays),
  released: stamp(age - lockDays),
});

/** Fund 2's four positions, all released: together the five shares the holding settles. */
const fundPositions = (fundId: number): Row[] =>
  fundId === 2
    ? [2, 1, 1, 1].map((investPiece, i) => {
        // Locked as long as the fund's record says.
        const at = lockedFor(60 + 45 * i, marketFund(fundId)?.lockTerm ?? 365);
        return {
          id: 800 + i,
          projectStatusStr: at.locked ? '锁仓中' : '已释放',
          created: at.created,
          investTotal: 1000,
          investPiece,
          tradeType: i % 2 === 0 ? '认购' : '购买',
          alreadyLockDay: at.alreadyLockDay,
          orderTime: at.released,
        };
      })
    : [];

/** Project 501's fifteen positions of one share: nine still locked, the six for sale released. */
const bonds = (projectId: number, lockDays: number): Row[] =>
  projectId === 501
    ? Array.from({ length: 15 }, (_, i) => {
        const at = lockedFor(i < 9 ? 20 + i : lockDays + 20 + i, lockDays);
        return {
          id: 900 + i,
          projectStatusStr: at.locked ? '锁仓中' : '已释放',
          created: at.created,
          investShare: 1000,
          investPiece: 1,
          tradeType: i % 2 === 0 ? '认购' : '购买',
          alreadyLockDay: at.alreadyLockDay,
          unLockTime: at.released,
        };
      })
    : [];

/**
 * The holding record of a fund the user's list shows: the seeded one where there is one, else one
 * made from the list's row, so that every row opens its own fund with the same name and state.
 */
function fundOf(customerId: number, fundId: string | undefined) {
  const seeded = funds[String(customerId)]?.find((f) => String(f.fundId) === fundId);
  if (seeded) return seeded;
  const row = fundsOf(customerId).find((f) => String(f.fundId) === fundId);
  if (!row) return undefined;
  const invested = new Big(row.investTotal as number);
  return {
    fundId: row.fundId as number,
    fundName: row.fundName as string,
    fundNumber: `FD${String(row.fundId)}`,
    fundCollectTotal: row.fundCollectTotal as number,
    valIncrease: row.valIncrease as number,
    investProjectNum: 3,
    netVal: 1.05,
    settleStartTime: row.orderTime as string,
    avgValShare: row.valShare as number,
    settleTermPiece: row.investPiece as number,
    allProfit: row.allProfit as number,
    investTotal: row.investTotal as number,
    profitRate: invested.eq(0)
      ? 0
      : new Big(row.allProfit as number).times(100).div(invested).round(2).toNumber(),
    projectStatus: row.projectStatus as number,
  };
}

/** The holding record of a business project the user's list shows, seeded or made from its row. */
function businessOf(customerId: number, projectId: string | undefined) {
  const seeded = business[String(customerId)]?.find((b) => String(b.projectId) === projectId);
  if (seeded) return seeded;
  const row = businessHoldingsOf(customerId).find((b) => String(b.projectId) === projectId);
  if (!row) return undefined;
  const held = row.investPieceAll as number;
  return {
    projectId: row.projectId as number,
    projectName: row.projectName as string,
    projectNum: `ZT${String(row.projectId)}`,
    projectMoney: 1000000,
    investPieceAll: held,
    turnPiece: row.availablePiece as number,
    labelName: '商业地产',
    tokenPrice: 100,
    tokenNum: held * 100,
    turnPrice: row.turnPrice as number,
    bonusCycle: row.bonusCycle as number,
    emptyHood: 15,
    lockTerm: 180,
    investShare: 1000,
    nowPiecePrice: row.nowPiecePrice as number,
    allProfit: row.allProfit as number,
    onePieceProfit: held === 0 ? 0 : new Big(row.allProfit as number).div(held).round(4).toNumber(),
    saleRefusal: '暂无可转让份额',
  } as Row & { projectId: number; sale?: Row; saleRefusal?: string };
}

/** The session's account, or the refusal that ends the request. */
const who = (req: AppRequest) => sessionAccount(req);

export function register(router: AppRouter) {
  router.post('lpInvest/getlpInvestFund', (req) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const fund = fundOf(account.customerId, req.query.fundId);
    return fund ? ok(fund) : fail('基金不存在');
  });

  // The body is a JSON text of the points, newest first, that the app decodes once more.
  router.post('ztproject/listNetValShowData', (req, reply) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const { projectId, ztOrXs } = req.query;
    // Fund 2 as its investors see it, and the session manager's own funds.
    const ownFund = findFund(projectId)?.createId === account.customerId;
    const known =
      (ztOrXs === '3' && (projectId === '2' || ownFund)) || (ztOrXs === '1' && projectId === '501');
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(known ? seed.netValues : [])));
  });

  router.post('lpInvest/lpTransactionList', (req) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const { projectId, projectType } = req.query;
    const held =
      projectType === '2'
        ? fundOf(account.customerId, projectId)
        : projectType === '1'
          ? businessOf(account.customerId, projectId)
          : undefined;
    const rows = held ? trades(Number(projectId), projectType ?? '') : [];
    return ok(byPage(rows, req.query.page, req.query.limit));
  });

  router.post('lpInvest/lpInvestFundDetails', (req) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const fund = fundOf(account.customerId, req.query.fundId);
    return ok(byPage(fund ? fundPositions(fund.fundId) : [], req.query.page, req.query.limit));
  });

  // The reply is a JSON text whose `data` is the holding.
  router.post('ztproject/getSingleProject', (req, reply) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const held = businessOf(account.customerId, req.query.projectId);
    const body = held
      ? { success: true, msg: 'success', data: { ...held, sale: undefined, saleRefusal: undefined } }
      : { success: false, msg: '项目不存在' };
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(body)));
  });

  // `offset` carries the page number here; rows and page count stand at the top level.
  router.post('ztproject/listBondsZt', (req) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const held = businessOf(account.customerId, req.query.projectId);
    const page = byPage(
      held ? bonds(held.projectId, Number(held.lockTerm)) : [],
      req.query.offset,
      req.query.limit,
    );
    return { success: true, msg: 'success', ...page };
  });

  router.post('xrProjectInvest/queryMyProjectsInvested', (req) => {
    const account = who(req);
    if (!account) return SESSION_GONE;
    const { projectName = '', projectId = '', projectState } = req.query;
    const held = [
      ...(innovation[String(account.customerId)] ?? []),
      ...innovationHoldingsOf(account.customerId),
    ];
    const rows = held.filter(
      (r) =>
        (projectId === '' || String(r.id) === projectId) &&
        String(r.projectName).includes(projectName) &&
        innovationFilter(projectState)(r),
    );
    // A small `offset` is a page number (the lists send 1 and the holding screen 0 for the first);
    // the next pages of the lists send row offsets (10, 20…).
    const offset = num(req.query.offset, 0);
    const limit = Math.max(1, num(req.query.limit, 10));
    const start = offset < limit ? 0 : offset;
    return { success: true, msg: 'success', rows: rows.slice(start, start + limit), total: rows.length };
  });
}

/** The sale terms of a business holding (`makeTurnOrder` with `projectType` 1). */
export function businessSale(customerId: number, projectId: string | undefined) {
  const held = businessOf(customerId, projectId);
  if (!held) return fail('暂无可转让份额');
  if (held.saleRefusal) return fail(held.saleRefusal);
  return ok(held.sale);
}
