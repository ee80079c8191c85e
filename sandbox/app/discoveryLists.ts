// The investor's project lists and the check before a project's detail opens.
import type { AppRouter } from '../kit';
import { fail, ok, tablePage } from '../kit';
import {
  BUSINESS_PROJECTS,
  discoveryState,
  INNOVATION_PROJECTS,
  resetDiscovery,
  setFundCount,
} from '../state/discoveryProjects';
import type { Row } from '../state/discoveryProjects';
import { isFavourite } from '../state/favourites';
import { withoutPayTerms } from '../state/innovationProjects';
import { sessionAccount } from '../state/sessions';

type Query = Record<string, string | undefined>;

/**
 * Each name in `fields` is both the query parameter and the row's field. An empty parameter
 * passes, and the rest must equal the field as text, so "1" matches the number 1.
 */
const matches = (q: Query, fields: string[], row: Row) =>
  fields.every((f) => (q[f] ?? '') === '' || String(row[f]) === q[f]);

// A figure, or a range's first figure ("8%-12%" sorts as 8).
const numeric = (v: unknown) => (typeof v === 'number' ? v : parseFloat(String(v)) || 0);

/**
 * Sorts a copy, because `sort` works in place and would reorder the shared project arrays for
 * later requests. Without a field the given array comes back as it is. Rows with equal figures
 * keep their order.
 */
function sortBy(rows: Row[], field: string | undefined, descending: boolean): Row[] {
  if (!field) return rows;
  return [...rows].sort((a, b) => (numeric(a[field]) - numeric(b[field])) * (descending ? -1 : 1));
}

/**
 * Keys are the values of the `order` parameter. An unknown key gives undefined, which `sortBy`
 * takes as leaving the order alone.
 */
const FUND_SORTS: Record<string, string> = {
  '1': 'grade',
  '2': 'fundCollectTotal',
  '3': 'progress',
  '4': 'expectIncome',
};
const INNOVATION_SORTS: Record<string, string> = {
  '1': 'id',
  '2': 'approvalResult',
  '3': 'expectedReturn',
  '4': 'progress',
};
const BUSINESS_SORTS: Record<string, string> = { '1': 'eayConsult', '2': 'valShare', '3': 'progress' };

/**
 * Finds the parameter's text anywhere in the field, case included, where `matches` wants the whole
 * value.
 */
const named = (q: Query, field: string, row: Row, param: string) =>
  (q[param] ?? '') === '' || String(row[field]).includes(q[param]!);

export function register(router: AppRouter) {
  router.onReset(resetDiscovery);

  router.post('lpInvest/findFundProjectList', (req) => {
    const q = req.query as Query;
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.max(1, Number(q.limit) || 10);
    // Funds sort downwards unless `orderType` is "asc"; the innovation list below does the reverse
    // and sorts upwards unless told "desc".
    const rows = sortBy(
      discoveryState.funds.filter(
        (f) => named(q, 'fundName', f, 'fundName') && matches(q, ['projectStatus', 'incomePattern'], f),
      ),
      FUND_SORTS[q.order ?? ''],
      q.orderType !== 'asc',
    );
    return ok({ total: rows.length, rows: rows.slice((page - 1) * limit, page * limit) });
  });

  // `offset` counts pages here. With `isCollect=1` only the session user's favourites (kind 5).
  router.post('xrProject/innovateProjectList', (req) => {
    const q = req.query as Query;
    // The session is looked up only for favourites, so the plain list is open without one.
    const account = q.isCollect === '1' ? sessionAccount(req) : undefined;
    // This has to come before the filter, where a missing account means no favourites filter: a
    // signed-out request for favourites would otherwise get the whole list.
    if (q.isCollect === '1' && !account) return fail('请先登录', '401');
    const page = Math.max(1, Number(q.offset) || 1);
    const limit = Math.max(1, Number(q.limit) || 5);
    // `projectType` may join several types by commas. Splitting it keeps type "1" from matching a
    // project of type "13".
    const rows = sortBy(
      INNOVATION_PROJECTS.filter(
        (p) =>
          (!account || isFavourite(account.customerId, 5, p.id)) &&
          named(q, 'projectName', p, 'projectName') &&
          ((q.projectType ?? '') === '' || String(p.projectType).split(',').includes(q.projectType!)),
      ),
      INNOVATION_SORTS[q.sortOrder ?? ''],
      q.orderType === 'desc',
    );
    // Pay terms are taken off after the cut, so only the rows sent are converted.
    return ok({
      total: rows.length,
      rows: rows.slice((page - 1) * limit, page * limit).map(withoutPayTerms),
    });
  });

  // A row offset, and `rows` and `total` beside `success`. With `isCollect=1` only the favourites
  // (kind 4) of the named user, who must be the session's.
  router.post('ztproject/listZtProject', (req) => {
    const q = req.query as Query;
    const account = q.isCollect === '1' ? sessionAccount(req) : undefined;
    if (q.isCollect === '1' && !account) return fail('请先登录', '401');
    // The query holds text, so the account's id is converted before comparing. Without
    // `isCollect=1` there is no account here and `investId` is not looked at.
    if (account && q.investId !== String(account.customerId)) return fail('用户不匹配');
    const offset = Math.max(0, Number(q.offset) || 0);
    const limit = Math.max(1, Number(q.limit) || 10);
    // `orderBy` counts only when `sortType` is "2", and the order is then always descending;
    // otherwise the projects stay in list order.
    const rows = sortBy(
      BUSINESS_PROJECTS.filter(
        (p) =>
          (!account || isFavourite(account.customerId, 4, p.id)) &&
          named(q, 'projectName', p, 'projectName') &&
          matches(q, ['staffNum'], p),
      ),
      q.sortType === '2' ? BUSINESS_SORTS[q.orderBy ?? ''] : undefined,
      true,
    );
    return tablePage(rows, offset, limit);
  });

  router.post('ztproject/verifyBalance', (req) => {
    const account = sessionAccount(req);
    if (account && req.query.userId !== String(account.customerId)) return fail('用户不匹配');
    // A message stored for the type by the test switch below makes the check refuse with that
    // text; a type without one passes with a null result.
    const refusal = discoveryState.refusals[String(req.query.type ?? '')];
    return refusal ? { success: false, msg: refusal, code: '500', obj: null } : ok(null);
  });

  // { type, msg }: the check of that project kind refuses with the message; no msg allows it again.
  router.testSwitch?.('verifyBalance', (body) => {
    // Made text so that 5 and "5" set the same key, the one the route looks up.
    const type = String(body.type ?? '');
    if (typeof body.msg === 'string' && body.msg !== '') discoveryState.refusals[type] = body.msg;
    else delete discoveryState.refusals[type];
    return { ok: true };
  });

  // { count }: the fund list holds that many funds (the benchmark asks for 1,000).
  router.testSwitch?.('funds', (body) => {
    // The count is held between 0 and 5000: 7000 becomes 5000, and a negative or unreadable count
    // empties the list.
    setFundCount(Math.max(0, Math.min(5000, Number(body.count) || 0)));
    return { ok: true };
  });
}
