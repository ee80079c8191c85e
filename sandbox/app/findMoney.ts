// The find-money page: option dictionaries, the project party's fund list with its filters and
// sorts, the user's newest innovation project, and the favourite calls.
import type { FastifyReply } from 'fastify';

import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { isFavourite, resetFavourites, setFavourite } from '../state/favourites';
import { fundState, resetFunds } from '../state/funds';
import type { SandboxFund } from '../state/funds';
import { labelsText, PROJECT_LABELS } from '../state/labels';
import { newestProjectOf } from '../state/projects';
import { sessionAccount } from '../state/sessions';

/**
 * Serves fixed option lists, a filtered and sorted fund list, a user's newest project, and the
 * calls that set or clear a favourite. The dictionaries are built once at load and sent as they
 * stand, while fundList reads the shared fund state on every request and marks the funds it
 * returns from the favourites that the add and delete calls write. register hooks the resets of
 * both states. Two encodings meet here: the dictionaries go out as plain objects with JSON text in
 * their fields, the favourite and label replies are encoded twice as a whole.
 */
const json = (value: unknown) => JSON.stringify(value);

/** Sends a JSON body that is itself a text of JSON, which the app decodes once more. */
export const sendJsonText = (reply: FastifyReply, value: unknown) =>
  reply.type('application/json').send(JSON.stringify(json(value)));

/**
 * The fields hold JSON as text, not arrays, so a reader of the reply has to parse a field after
 * parsing the body. A list added without json() would change its type on the wire.
 */
const XS_INDEX_DIC = {
  xmbq: labelsText(),
  jhsshb: json([
    { value: 1, name: '1-3倍' },
    { value: 2, name: '3-5倍' },
    { value: 3, name: '5倍以上' },
  ]),
  jhsssj: json([
    { value: 1, name: '1年以内' },
    { value: 2, name: '1-3年' },
    { value: 3, name: '3年以上' },
  ]),
  projectFeature: json([
    { value: 1, name: '技术领先' },
    { value: 2, name: '团队优秀' },
    { value: 3, name: '市场广阔' },
  ]),
};

const INDEX_DIC = {
  fundFeature: json([
    { value: 1, name: '稳健' },
    { value: 2, name: '高成长' },
    { value: 3, name: '长期持有' },
  ]),
  qwdxmtzhb: json([
    { value: 1, name: '1倍以内' },
    { value: 2, name: '1-3倍' },
    { value: 3, name: '3倍以上' },
  ]),
  tzfx: labelsText(),
  gdsy: '[]',
  gpczzb: '[]',
  jsq: '[]',
  mjq: '[]',
  tzq: '[]',
  yjsy: '[]',
};

/**
 * The qysfgq entries have their own id because value is the number offered, not a running code: id
 * 2 goes with value 10.
 */
const LP_INDEX_DIC = {
  qyFinancing: json([
    { value: 1, name: '100万以内' },
    { value: 2, name: '100-500万' },
    { value: 3, name: '500万以上' },
  ]),
  qysfgq: json([
    { id: 1, value: 5, name: '5' },
    { id: 2, value: 10, name: '10' },
    { id: 3, value: 20, name: '20' },
  ]),
  qyyjyl: json([
    { value: 1, name: '盈亏平衡' },
    { value: 2, name: '年盈利100万以内' },
    { value: 3, name: '年盈利100万以上' },
  ]),
};

/** Code bands in units of 10,000. */
export const inBand = (code: string, wan: number) =>
  code === '1'
    ? wan < 10
    : code === '2'
      ? wan >= 10 && wan < 100
      : code === '3'
        ? wan >= 100 && wan < 1000
        : wan >= 1000;

const SORTS: Record<string, (f: SandboxFund) => number> = {
  // Grades rank by number, so AAA (3) leads in descending order; a grade missing from the table
  // counts 0 and sorts below A.
  grade: (f) => ({ AAA: 3, AA: 2, A: 1 })[f.grade] ?? 0,
  valShare: (f) => f.valShare,
  fundSurplus: (f) => f.fundSurplus,
};

/**
 * Filters, then sorts, then cuts the page, so total counts all matches and not just the rows sent.
 * An absent or empty parameter skips its filter. investId narrows nothing; it only decides the
 * isCollect mark. fundSurplus is divided by 10,000 for inBand: 2,500,000 becomes 250, which is
 * code 3, while singleInvestMax is compared as stored.
 */
function fundList(q: Record<string, string>) {
  const investId = Number(q.investId);
  let rows = fundState.funds.filter(
    (f) =>
      (!q.fundName || f.fundName.includes(q.fundName)) &&
      (!q.singleProjectInvest || inBand(q.singleProjectInvest, f.singleInvestMax)) &&
      (!q.surplusFund || inBand(q.surplusFund, f.fundSurplus / 10000)) &&
      (!q.projectStatus || String(f.projectStatus) === q.projectStatus) &&
      (!q.investDirection || f.investDirection.split(',').includes(q.investDirection)),
  );
  const sort = SORTS[q.order ?? ''];
  // Anything but 'asc', a missing orderType included, sorts from high to low.
  if (sort) rows = [...rows].sort((a, b) => (q.orderType === 'asc' ? sort(a) - sort(b) : sort(b) - sort(a)));
  // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. Page 2 at
  // limit 10 takes indexes 10 to 19; a page past the end gives empty rows with total unchanged.
  const page = Math.max(1, Number(q.page) || 1);
  const limit = Math.max(1, Number(q.limit) || 10);
  return {
    total: rows.length,
    rows: rows
      .slice((page - 1) * limit, page * limit)
      .map((f) => ({ ...f, isCollect: isFavourite(investId, 3, f.id) ? 1 : 0 })),
  };
}

export function register(router: AppRouter) {
  router.onReset(resetFunds);
  router.onReset(resetFavourites);

  router.post('fundApplyInvest/getXsIndexDic', () => ok(XS_INDEX_DIC));
  router.post('fundApplyInvest/getIndexDic', () => ok(INDEX_DIC));
  router.post('fundApplyInvest/getlpIndexDic', () => ok(LP_INDEX_DIC));
  // The label reply is a JSON text that the app decodes once more.
  router.post('ztprojectlabel/listXProjectLabel', (_req, reply) =>
    sendJsonText(reply, { success: true, data: PROJECT_LABELS }),
  );

  router.post('xrProjectApplyInvest/listXsProjectApplyInvest', (req) => ok(fundList(req.query)));

  router.post('xrProject/getNewXsProjectByCreateId', (req) => {
    const project = newestProjectOf(req.query.createId);
    return project ? ok({ id: project.id, project }) : fail('暂无项目');
  });

  // Favourites answer a JSON text, decoded once more by the app. A signed-in user marks only
  // for themselves.
  const mismatch = (req: AppRequest, investId: number) => {
    const account = sessionAccount(req);
    return account !== undefined && account.customerId !== investId;
  };
  router.post('ztproject/addZtCollectMy', (req, reply) => {
    const investId = Number(req.query.investId);
    // A missing, zero or non-numeric investId stops here, before it can reach setFavourite.
    // Refusals are encoded twice like the successes, since the app decodes both the same way.
    if (!investId || !req.query.msgId) return sendJsonText(reply, fail('参数错误'));
    if (mismatch(req, investId)) return sendJsonText(reply, fail('用户不匹配'));
    setFavourite(investId, req.query.type, req.query.msgId, true);
    return sendJsonText(reply, ok(null, '收藏成功'));
  });
  router.post('ztproject/deleteZtCollectMy', (req, reply) => {
    const investId = Number(req.query.investId);
    if (!investId || !req.query.msgId) return sendJsonText(reply, fail('参数错误'));
    if (mismatch(req, investId)) return sendJsonText(reply, fail('用户不匹配'));
    setFavourite(investId, req.query.type, req.query.msgId, false);
    return sendJsonText(reply, ok(null, '取消收藏成功'));
  });
}
