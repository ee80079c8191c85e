// The investor's side of the funds: the fund detail with its invested projects, and the
// enterprise financing applications.
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { enterpriseState, resetEnterprise } from '../state/enterprise';
import { isFavourite } from '../state/favourites';
import { findFund } from '../state/funds';
import { sessionAccount } from '../state/sessions';

import { sendJsonText } from './findMoney';
import { SESSION_GONE } from './user';

/**
 * The only query values copied into an application. A parameter missing from this list is dropped
 * without an error, so a new form field has to be added here to be kept.
 */
const FIELDS = [
  'nickName',
  'projectName',
  'chargePerson',
  'telephone',
  'email',
  'projectIntroduce',
  'projectType',
  'financingMoney',
  'releaseEquity',
  'expectedProfit',
  'scaleId',
  'problem',
  'competitor',
  'vieSuperior',
  'industryFile',
  'registerFile',
  'otherFile',
];

const now = () => stamp();

/**
 * Reads a JSON list out of a query value and gives null when it is missing, malformed or not a
 * list. A missing value becomes an empty text, which JSON.parse rejects, so it ends in the catch
 * as well. An empty list is returned as it is, and the caller has to refuse it.
 */
function members(text: string | undefined): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

export function register(router: AppRouter) {
  router.onReset(resetEnterprise);

  router.post('lpInvest/getFundProjectByFundId', (req) => {
    const fund = findFund(req.query.fundId);
    if (!fund) return fail('基金不存在');
    // Type 3 marks a favourite as a fund, so a star on a project with the same id does not count
    // here.
    return ok({
      ...fund,
      isCollect: isFavourite(Number(req.query.investId), 3, fund.id) ? 1 : 0,
      lpTeamMemberList: [
        {
          personalName: '王敏',
          position: '合伙人',
          workYear: 12,
          introduction: '硬科技投资',
          focusFieldName: '基础设施',
        },
      ],
    });
  });

  // A JSON text, decoded once more by the app.
  router.post('ztproject/listInformation', (req, reply) =>
    sendJsonText(reply, {
      success: true,
      data: findFund(req.query.projectId)
        ? [
            { title: '星火物联', content: '物联网', submitTime: '2026-03-02' },
            { title: '青禾医疗', content: '医疗', submitTime: '2026-05-19' },
          ]
        : [],
    }),
  );

  router.post('lpInvest/addLpProject', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const fund = findFund(q.fundId);
    if (!fund) return fail('基金不存在');
    const team = members(q.lpTeamMemberList);
    if (!team || team.length === 0) return fail('请添加团队核心成员');
    // The id is taken only after the checks have passed, so a refused application leaves no gap in
    // the numbers.
    const id = enterpriseState.nextId++;
    // The form values come first and the server's own after them, so id, createId and the fund's
    // data would win if a name ever appeared in both. A form field that was not sent is stored as
    // an empty text. The fund's name and manager are copied as they stand at the time of applying.
    enterpriseState.projects.push({
      ...Object.fromEntries(FIELDS.map((f) => [f, q[f] ?? ''])),
      id,
      createId: account.customerId,
      fundId: fund.id,
      fundName: fund.fundName,
      fundPersonId: fund.createId,
      fundCollectTotal: fund.fundSurplus * 2,
      lpTeamMemberList: team,
      applyNumber: `QY${id}`,
      applyTime: now(),
      created: now(),
    });
    return ok(null, '提交成功');
  });

  router.post('lpInvest/findLpProjectList', (req) => {
    const q = req.query;
    // Ids are compared as text, so a missing createId matches nothing. fundName matches any part
    // of the name, and an empty one leaves the list unfiltered.
    const rows = enterpriseState.projects.filter(
      (p) => String(p.createId) === q.createId && (!q.fundName || p.fundName.includes(q.fundName)),
    );
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.max(1, Number(q.limit) || 10);
    // The total counts the matches before paging. Page 2 with a limit of 10 takes row indexes 10
    // to 19, and a page past the end is empty.
    return ok({ total: rows.length, rows: rows.slice((page - 1) * limit, page * limit) });
  });

  router.post('fundProject/seeLpProjectDetails', (req) => {
    // The id is compared as text, so "07" does not find application 7, and a missing id ends in
    // the refusal.
    const project = enterpriseState.projects.find((p) => String(p.id) === req.query.id);
    return project ? ok(project) : fail('申请不存在');
  });
}
