// The contacts directory. Guests may browse it; contact fields go to VIP sessions only, and a
// session token that is not known gets the server's "please sign in".
import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { content } from '../state/content';
import {
  CONTACT_FIELDS,
  EXPERT_LABELS,
  EXPERTS,
  PERSONS,
  PROJECT_LABELS,
  RESEARCH,
  VENTURE_CAPITALISTS,
} from '../state/directory';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * Each route must turn 'refused' away before it calls `visible`, which strips the contact fields
 * for everyone but 'vip' and would answer a refused viewer as if a guest.
 */
type Viewer = 'refused' | 'guest' | 'member' | 'vip';

/**
 * Separates a request without a token, which browses as a guest, from one whose token finds no
 * account, which is refused. Only a `superVip` of exactly true gives 'vip'; a missing or merely
 * truthy value stays 'member'.
 */
function viewer(req: AppRequest): Viewer {
  if (req.token === undefined) return 'guest';
  const account = sessionAccount(req);
  if (!account) return 'refused';
  return account.superVip === true ? 'vip' : 'member';
}

/** The record as the viewer may see it. */
function visible<T extends object>(record: T, who: Viewer): Partial<T> {
  // A VIP gets the directory's own record, not a copy, so callers must not change what this
  // returns.
  if (who === 'vip') return record;
  // Every field is a plain value, copied before the contact fields go.
  const copy = { ...record } as Record<string, unknown>;
  // Deleting from `record` itself would take the fields out of the shared directory, and later VIP
  // requests would miss them too.
  for (const field of CONTACT_FIELDS) delete copy[field];
  return copy as Partial<T>;
}

/**
 * Splits a comma-joined parameter and drops empty parts: "3,,7" gives "3" and "7". Absent or empty
 * input gives an empty list, which the routes read as no label filter.
 */
const list = (value: string | undefined) => (value ? value.split(',').filter((v) => v !== '') : []);

/**
 * Three rising limits per filter make four buckets; `inBucket` indexes them by position, so both
 * the count and the order matter.
 */
const BUCKETS: Record<string, number[]> = {
  fund: [100, 1000, 10000],
  projects: [30, 50, 100],
  years: [10, 20, 30],
};

/** Option 0 is all; 1 to 4 are the buckets below, between and above the limits. */
function inBucket(value: number, option: string | undefined, limits: number[]): boolean {
  // Absent or non-numeric options become 0 and let every value pass. An option outside 0 to 4
  // finds no limit, and comparing with undefined is false, so nothing matches.
  const n = Number(option) || 0;
  if (n === 0) return true;
  // The lower limit belongs to the bucket and the upper one does not. With the fund limits, option
  // 2 runs from 100 up to but not including 1000; a value of 1000 falls in option 3, and option 4
  // starts at 10000.
  const low = n === 1 ? -Infinity : limits[n - 2];
  const high = n === 4 ? Infinity : limits[n - 1];
  return value >= low && value < high;
}

/**
 * Pages count from 1: page 2 with limit 10 takes indexes 10 to 19. A page past the end is empty.
 */
const pageOf = <T>(rows: T[], page: number, limit: number) => rows.slice((page - 1) * limit, page * limit);

/** The membership upgrade requests received, with the user that the session named. */
const vipSendInfo: Record<string, unknown>[] = [];

export function register(router: AppRouter) {
  // Emptying the array in place keeps the constant binding that the route pushes to.
  router.onReset(() => void (vipSendInfo.length = 0));

  // The user is the session's: a request naming another customer is refused.
  router.post('ztVipSendInfo/addVipSendInfo', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    if (req.query.customerId !== String(account.customerId)) return fail('无权代他人提交');
    // `customerId` comes after the spread so that the account's own value replaces the query's
    // text.
    vipSendInfo.push({ ...req.query, customerId: account.customerId });
    return ok('提交成功，我们会尽快与您联系');
  });

  // `offset` counts rows.
  router.post('ztproject/listFundVentureCapital', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const q = req.query;
    const labels = list(q.labelStr);
    // The filters add up, and an empty parameter leaves its filter open. Among the labels one
    // match is enough; they are compared as text because the query holds text.
    const rows = VENTURE_CAPITALISTS.filter(
      (vc) => !q.chargePerson || vc.chargePerson.includes(q.chargePerson),
    )
      .filter((vc) => labels.length === 0 || vc.labels.some((l) => labels.includes(String(l))))
      .filter((vc) => inBucket(vc.fundSize, q.manageFundMoney, BUCKETS.fund))
      .filter((vc) => inBucket(vc.projects, q.investProjectNumber, BUCKETS.projects))
      .filter((vc) => inBucket(vc.workYear, q.workYear, BUCKETS.years));
    const offset = Math.max(0, Number(q.offset) || 0);
    const limit = Math.max(1, Number(q.limit) || 10);
    // `total` counts the filtered rows before the cut, so the client can tell whether more follow.
    // Contact fields are removed only from the rows sent.
    return {
      success: true,
      total: rows.length,
      rows: rows.slice(offset, offset + limit).map((vc) => visible(vc, who)),
    };
  });

  router.post('ztproject/getFundVentureCapital', (req, reply) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const vc = VENTURE_CAPITALISTS.find((v) => String(v.id) === req.query.fundVentureCapitalId);
    const body = vc ? { success: true, ...visible(vc, who) } : { success: false, msg: '不存在' };
    // Encoding twice makes the answer a JSON string that itself holds JSON, so the client has to
    // parse it twice.
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(body)));
  });

  router.post('person/findPersonList', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const q = req.query;
    const labels = list(q.labels);
    // The `residencePlace` term is searched in the name as well as the place, and a hit in either
    // keeps the person.
    const rows = PERSONS.filter((p) => !q.industryType || p.industryType === q.industryType)
      .filter((p) => labels.length === 0 || p.labels.some((l) => labels.includes(String(l))))
      .filter(
        (p) =>
          !q.residencePlace ||
          p.truename.includes(q.residencePlace) ||
          p.residencePlace.includes(q.residencePlace),
      );
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.max(1, Number(q.limit) || 10);
    return ok({ total: rows.length, rows: pageOf(rows, page, limit).map((p) => visible(p, who)) });
  });

  router.get('person/findPersonInfo', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const person = PERSONS.find((p) => String(p.id) === req.query.personId);
    return person ? ok(visible(person, who)) : fail('不存在');
  });

  router.post('person/findExpertList', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const q = req.query;
    const labels = list(q.labels);
    // Expert labels are compared without conversion, unlike those of persons. `nameOrPlace` again
    // matches either field.
    const rows = EXPERTS.filter(
      (e) => labels.length === 0 || e.labels.some((l) => labels.includes(l)),
    ).filter(
      (e) => !q.nameOrPlace || e.trueName.includes(q.nameOrPlace) || e.residencePlace.includes(q.nameOrPlace),
    );
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.max(1, Number(q.limit) || 10);
    return ok({ total: rows.length, rows: pageOf(rows, page, limit).map((e) => visible(e, who)) });
  });

  router.post('person/findExpertInfo', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const expert = EXPERTS.find((e) => String(e.id) === req.query.expertId);
    return expert ? ok(visible(expert, who)) : fail('不存在');
  });

  router.post('ztprojectlabel/listProjectLabel', (_req, reply) =>
    reply
      .type('application/json')
      .send(JSON.stringify(JSON.stringify({ success: true, data: PROJECT_LABELS }))),
  );

  // Only this one label root has labels here; another type gets an empty list and not a failure.
  router.post('person/findLabelList', (req) =>
    req.query.labelType === 'ExpertsLabelRoot' ? ok(EXPERT_LABELS) : ok([]),
  );
}

/** `article/pageShow` for an expert's research (its `writer`); the content module answers the path. */
export function researchPage(req: AppRequest) {
  const ids = req.query.writer ? (RESEARCH[req.query.writer] ?? []) : [];
  const limit = Math.max(1, Number(req.query.limit) || 10);
  // Rows follow the order of the writer's ids, not that of the content list. Ids without an item
  // are dropped before the limit is applied, so they take up no place in it.
  const rows = ids
    .map((id) => content.items.find((item) => item.id === id))
    .filter((item) => item !== undefined)
    .slice(0, limit)
    .map(({ content: _body, ...item }) => item);
  return { success: true, cCategoryName: '相关研究', frontPage: { total: rows.length, rows } };
}
