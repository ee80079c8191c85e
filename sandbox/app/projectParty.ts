// The project party's side of the funds: the fund detail, its financing applications and the
// lists of its own project's applications and investments.
import type { AppRouter } from '../kit';
import { fail, ok, tablePage, stamp } from '../kit';
import { applicationState, resetApplications } from '../state/applications';
import { isFavourite } from '../state/favourites';
import { findFund } from '../state/funds';
import { PROJECTS } from '../state/projects';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

const TEAM = [
  {
    personalName: '王敏',
    position: '合伙人',
    workYear: 12,
    introduction: '长期专注硬科技早期投资。',
    focusField: '1,4',
    focusFieldName: '基础设施,行业应用',
    id: 1,
    headImageUrl: '',
  },
  {
    personalName: '赵磊',
    position: '投资总监',
    workYear: 7,
    introduction: '',
    focusField: '',
    focusFieldName: '',
    id: 2,
    headImageUrl: '',
  },
];

const INVESTED = [
  { orderNum: 'XM0001', projectName: '星火物联', projectType: ['物联网', '硬件'], created: '2026-03-02' },
  { orderNum: 'XM0002', projectName: '青禾医疗', projectType: ['医疗'], created: '2026-05-19' },
];

const now = () => stamp();

/** Groups rows by the project's period, as the project party's two lists answer them. */
function byPeriod<T>(rows: { projectPeriod: number; projectPersonName: string; row: T }[], key: string) {
  const groups = new Map<
    number,
    { projectPersonName: string; projectPeriod: number; [k: string]: unknown }
  >();
  for (const r of rows) {
    const group = groups.get(r.projectPeriod) ?? {
      projectPersonName: r.projectPersonName,
      projectPeriod: r.projectPeriod,
      [key]: [] as T[],
    };
    (group[key] as T[]).push(r.row);
    groups.set(r.projectPeriod, group);
  }
  return [...groups.values()];
}

const page = <T>(rows: T[], q: Record<string, string>) => {
  const offset = Math.max(1, Number(q.offset) || 1);
  const limit = Math.max(1, Number(q.limit) || 10);
  return tablePage(rows, (offset - 1) * limit, limit);
};

/** Funds and enterprises that invested in project 5101, over three periods. */
const INVESTS = Array.from({ length: 12 }, (_, i) => ({
  projectPeriod: (i % 3) + 1,
  projectPersonName: '云图视觉检测平台',
  row: {
    fundName: `投资方${i + 1}`,
    created: `2026-0${(i % 9) + 1}-08 09:30:00`,
    investType: i % 2 === 0 ? 1 : 2,
    nicheng: `投资人${i + 1}`,
    investTotal: 10000 * (i + 1),
    investPiece: 20 * (i + 1),
    passCardNum: 10000 * (i + 1),
    passCardUnit: 'YTV',
    status: [1, 5, 7, 9][i % 4],
  },
}));

export function register(router: AppRouter) {
  router.onReset(resetApplications);

  router.post('xrProjectApplyInvest/getFundProjectById', (req) => {
    const fund = findFund(req.query.fundId);
    if (!fund) return fail('基金不存在');
    return ok({
      ...fund,
      isCollect: isFavourite(Number(req.query.investId), 3, fund.id) ? 1 : 0,
      lpTeamMemberList: TEAM,
      fundInvestList: INVESTED,
    });
  });

  router.post('tokenexchange/getBaseTokenPrice', () => ok(0.05));

  router.post('xrProjectApplyInvest/addApplyInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const project = PROJECTS.find((p) => String(p.id) === q.projectId && p.createId === account.customerId);
    if (!project) return fail('请先发布创新项目');
    const fund = findFund(q.fundId);
    if (!fund) return fail('基金不存在');
    if (!q.remark) return fail('请输入补充信息');
    // The manager is the fund's own; a `fundPersonId` sent by the app is not trusted.
    applicationState.applications.push({
      id: applicationState.nextId++,
      projectId: project.id,
      projectName: project.projectName,
      projectPeriod: project.projectPeriod,
      fundId: fund.id,
      fundName: fund.fundName,
      fundPersonId: fund.createId,
      fundPersonName: fund.fundPersonName,
      createId: account.customerId,
      projectPersonName: project.projectName,
      applyPiece: q.applyPiece ?? '',
      applyMoney: q.applyMoney ?? '0',
      passCardNum: q.passCardNum ?? '0',
      passCardUnit: q.passCardUnit ?? '',
      remark: q.remark,
      applyStatus: 1,
      applyTime: now(),
      fundCollectTotal: fund.fundSurplus * 2,
    });
    return ok(null, '申请成功');
  });

  router.post('xrProjectApplyInvest/queryMyApply', (req) => {
    const q = req.query;
    const mine = applicationState.applications.filter(
      (a) =>
        String(a.projectId) === q.projectId &&
        (!q.applyStatus || String(a.applyStatus) === q.applyStatus) &&
        (!q.fundName || a.fundName.includes(q.fundName)),
    );
    const groups = byPeriod(
      mine.map((a) => ({ projectPeriod: a.projectPeriod, projectPersonName: a.projectPersonName, row: a })),
      'xsProjectApplyInvests',
    );
    return page(groups, q);
  });

  router.post('xrProjectApplyInvest/queryInvestInMy', (req) => {
    const rows = req.query.projectId === '5101' ? INVESTS : [];
    return page(byPeriod(rows, 'fundInvests'), req.query);
  });
}
