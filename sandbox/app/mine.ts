// The Mine tab's charts and investment lists, and the income records. Every read answers the
// session user; a list or chart asked for another user's id is refused.
import holdingsSeed from '../fixtures/holdings.json';
import seed from '../fixtures/mine.json';
import { fail, ok } from '../kit';
import type { AppRequest, AppRouter } from '../kit';
import { discoveryState, EXPECTED_RETURNS, INNOVATION_PROJECTS } from '../state/discoveryProjects';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

type Row = Record<string, unknown>;

const FOREIGN = fail('无权查看该用户的数据');
const LIMIT = 10;

const num = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isFinite(n) ? n : fallback;
};

/** The session's account when the query's user field names it (or names nobody). */
function owner(req: AppRequest, field?: string): Account | typeof SESSION_GONE | typeof FOREIGN {
  const account = sessionAccount(req);
  if (!account) return SESSION_GONE;
  if (field && String(account.customerId) !== (req.query[field] ?? '')) return FOREIGN;
  return account;
}

const day = (month: number, d: number) =>
  `2026-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')} 10:00:00`;

/**
 * 25 funds of 1001 across the states 5–9 (raising first), 3 of the fund manager 1002. Each is a
 * fund of the discovery list in the same state (a raising one in its subscription, not its final
 * payment), so that its row opens its own record; the first investing and the first exited fund
 * of 1001 are the ones the holding details know, and no fund of the list is in state 9. A row
 * shows its record's figures: the holding's shares, total, income and change, the fund's target
 * and how much of it is raised.
 */
export function fundsOf(customerId: number): Row[] {
  const count = customerId === 1001 ? 25 : customerId === 1002 ? 3 : 0;
  const states = [5, 6, 7, 8, 9];
  const held = new Map(holdingsSeed.funds['1001'].map((f) => [f.projectStatus, f]));
  // The Mine tab has no final-payment state: its raising funds are those the lists show raising.
  const listed = (state: number) =>
    discoveryState.funds.filter(
      (f) => String(f.projectStatus) === String(state) && !(state === 5 && f.raisingStage === 2),
    );
  return Array.from({ length: count }, (_, i) => {
    const projectStatus = states[i % 5];
    const round = Math.floor(i / 5);
    const known = customerId === 1001 && i < 5 ? held.get(projectStatus) : undefined;
    const fund = known ? undefined : listed(projectStatus)[round];
    const target = known?.fundCollectTotal ?? (fund ? Number(fund.fundCollectTotal) : 1000000);
    const pieces = known?.settleTermPiece ?? (i % 4) + 1;
    const valShare = known?.avgValShare ?? 1000;
    return {
      fundId: known?.fundId ?? fund?.id ?? 3900 + i,
      investId: customerId,
      fundName: known?.fundName ?? fund?.fundName ?? `成长基金${String(i + 1).padStart(2, '0')}`,
      projectStatus,
      investMoney: fund ? (target * Number(fund.progress)) / 100 : 200000 + i * 1000,
      fundCollectTotal: target,
      investPiece: pieces,
      orderTime: day((i % 12) + 1, (i % 27) + 1),
      valShare,
      // The platform's advance: a fifth of what the shares cost.
      advanceMoney: (pieces * valShare) / 5,
      // A listed fund's own class of expected return.
      expectIncome: EXPECTED_RETURNS.find((r) => r.name === fund?.expectIncome)?.value ?? (i % 3) + 1,
      incomePattern: i % 2 === 0 ? 1 : 2,
      valIncrease: known?.valIncrease ?? [12.5, 0, -3.2][i % 3],
      valPoints: i % 5 === 1 ? '1,1.02,0.98,1.05,1.1' : '',
      investTotal: known?.investTotal ?? pieces * valShare,
      allProfit: known?.allProfit ?? 10 * i,
    };
  });
}

const INNOVATION_FILTER: Record<string, number | undefined> = { '2': 5, '3': 6, '4': 7, '5': 9 };

/**
 * 12 innovation holdings of 1001, 2 of 1002: the projects of the discovery list, so that a
 * holding opens the project's own record and subscription.
 */
export function innovationHoldingsOf(customerId: number): Row[] {
  const count = customerId === 1001 ? 12 : customerId === 1002 ? 2 : 0;
  return INNOVATION_PROJECTS.slice(0, count).map((project, i) => ({
    id: project.id,
    projectName: project.projectName,
    projectState: project.projectState,
    progress: project.progress,
    financingMoney: project.financingMoney,
    investPiece: i + 1,
    raiseStartTime: day(3, i + 1),
    raiseEndTime: day(6, i + 1),
    modified: day(9, i + 1),
    valShare: project.valShare,
    expectedReturn: project.expectedReturn,
    plannedTime: project.plannedTime,
    investTotal: Number(project.valShare) * (i + 1),
    // Paid in ZOQ at the project's own rate, with its tokens per share.
    payTotal: (Number(project.valShare) * (i + 1)) / Number(project.usdPerZoq),
    tokenPrice: project.passCardPerShare,
    lockTerm: project.lockTerm,
    projectType: project.projectType,
    passCardNum: (i + 1) * Number(project.passCardPerShare),
    // One operating holding has no token unit.
    passCardUnit: i === 6 ? '' : project.passCardUnit,
  }));
}

/** Whether an innovation holding passes a list's `projectState` filter code (1 or none: all). */
export const innovationFilter = (code: string | undefined) => (row: { projectState?: unknown }) =>
  INNOVATION_FILTER[code ?? ''] === undefined || row.projectState === INNOVATION_FILTER[code ?? ''];

const BUSINESS_FILTER: Record<string, (status: number) => boolean> = {
  '2': (s) => ![1, 2, 3].includes(s),
  '3': (s) => s === 1 || s === 3,
  '4': (s) => s === 2,
};

/**
 * 13 business holdings of 1001 (states 1–4 and 0; 501 and 502 first), 2 of 1002. The seeded ones
 * show their holding's figures; what a holding paid in is its shares at its subscription value.
 */
export function businessOf(customerId: number): Row[] {
  const count = customerId === 1001 ? 13 : customerId === 1002 ? 2 : 0;
  const states = [1, 2, 3, 4, 0];
  const known = customerId === 1001 ? holdingsSeed.business['1001'] : [];
  return Array.from({ length: count }, (_, i) => {
    const seeded = known[i];
    const pieces = seeded?.investPieceAll ?? i + 2;
    return {
      projectId: seeded?.projectId ?? 600 + i,
      projectName: seeded?.projectName ?? `商业项目${String(i + 1).padStart(2, '0')}`,
      projectStatus: states[i % 5],
      publishTime: day(4, i + 1),
      availablePiece: seeded?.turnPiece ?? i + 1,
      turnPrice: seeded?.turnPrice ?? 1050,
      allProfit: seeded?.allProfit ?? 8.5 * i,
      rateOfReturn: 6.5,
      bonusCycle: seeded?.bonusCycle ?? 30,
      closeTime: day(11, i + 1),
      payAllUsdt: pieces * (seeded?.investShare ?? 1000),
      created: day(2, i + 1),
      investPieceAll: pieces,
      alreadyRaiseMoney: i === 9 ? 0 : 40000,
      noRaiseMoney: i === 9 ? 0 : 60000,
      nowPiecePrice: seeded?.nowPiecePrice ?? 1.2345,
      eayConsult: 8,
    };
  });
}

/** 105 income records of 1001 with `projectType` as number and as text, 3 of 1008. */
function profitsOf(customerId: number): Row[] {
  const count = customerId === 1001 ? 105 : customerId === 1008 ? 3 : 0;
  const types: unknown[] = ['1', 1, '2', 2];
  const sources = ['1', '2', '3', '4', ''];
  return Array.from({ length: count }, (_, i) => ({
    id: 90000 + i,
    investId: customerId,
    money: ((i + 1) * 1.5).toFixed(4),
    created: day(12, (i % 28) + 1),
    projectName: `收益项目${String(i + 1).padStart(3, '0')}`,
    projectType: types[i % 4],
    sourceId: sources[i % 5],
  }));
}

const contains = (value: unknown, part: string | undefined) => !part || String(value ?? '').includes(part);

export function register(router: AppRouter) {
  router.post('ztproject/listByYearAndUserId', (req) => {
    const account = owner(req, 'userId');
    if (!('customerId' in account)) return account;
    const series = (seed.trend as Record<string, Record<string, unknown>>)[String(account.customerId)];
    return ok(series?.[req.query.type ?? ''] ?? { categories: [], data: [] });
  });

  for (const [path, pies] of [
    ['ztproject/profitPieData', seed.profitPie],
    ['ztproject/investPieData', seed.investPie],
  ] as const) {
    router.post(path, (req) => {
      const account = owner(req, 'userId');
      if (!('customerId' in account)) return account;
      return ok((pies as Record<string, unknown[]>)[String(account.customerId)] ?? []);
    });
  }

  // The options are a JSON text that the app decodes once more.
  router.post('fundApplyInvest/getExpectIncome', () => ok(JSON.stringify(seed.expectIncome)));

  // Pages by `page`, or by the row `offset` when no page is named.
  router.post('lpInvest/lpInvestFundList', (req) => {
    const account = owner(req, 'investId');
    if (!('customerId' in account)) return account;
    const q = req.query;
    const rows = fundsOf(account.customerId).filter(
      (f) =>
        contains(f.fundName, q.fundName) && (!q.projectStatus || String(f.projectStatus) === q.projectStatus),
    );
    const limit = Math.max(1, num(q.limit, LIMIT));
    const start =
      q.page !== undefined ? (Math.max(1, num(q.page, 1)) - 1) * limit : Math.max(0, num(q.offset, 0));
    return ok({ rows: rows.slice(start, start + limit), total: rows.length });
  });

  router.post('ztproject/listInvestFirstPage', (req) => {
    const account = owner(req, 'investPersonId');
    if (!('customerId' in account)) return account;
    const q = req.query;
    const keep = BUSINESS_FILTER[q.selectType ?? ''] ?? (() => true);
    const rows = businessOf(account.customerId).filter(
      (b) => contains(b.projectName, q.projectName) && keep(b.projectStatus as number),
    );
    const start = Math.max(0, num(q.offset, 0));
    const limit = Math.max(1, num(q.limit, LIMIT));
    return { success: true, msg: 'success', rows: rows.slice(start, start + limit), total: rows.length };
  });

  // The user comes from the session; rows of other users are never answered.
  router.post('ztproject/listZtProfit', (req) => {
    const account = owner(req);
    if (!('customerId' in account)) return account;
    const rows = profitsOf(account.customerId);
    const start = Math.max(0, num(req.query.offset, 0));
    const limit = Math.max(1, num(req.query.limit, LIMIT));
    return { success: true, msg: 'success', rows: rows.slice(start, start + limit), total: rows.length };
  });
}
