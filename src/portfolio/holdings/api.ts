// Server calls of the holding screens. Every read goes with the session, so the server answers the
// signed-in user. Each answers how the call ended (`ApiResult`) with the record its screen reads.
import { labelsOf } from '@/fundraising/rules';
import type { XProjectLabel } from '@/fundraising/types';
import { configs } from '@/shell/configs';
import { asRecord, field, listIn } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { postRead } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { innovationHoldingOf } from '../mine/types';
import { innovationSubscriptionOf } from '../types';

import { netValSeries } from './logic/holdings';
import type { NetValSeries } from './logic/holdings';
import { businessHoldingOf, lpHoldingOf, lpInvestFundOf, lpTransactionOf, ztBondOf } from './types';

// What the net-value chart draws, for the pages that show it.
export type { NetValSeries };

const api = configs.api;
// Paths the path table does not name.
const GET_LP_INVEST_FUND = 'lpInvest/getlpInvestFund';
const LP_INVEST_FUND_DETAILS = 'lpInvest/lpInvestFundDetails';
type Id = string | number;

/**
 * The reader of a list page that counts its pages: `rows` and `totalPage` in `obj` (of a reply
 * that says `success`) or at the top; null for a reply that holds no such page.
 */
export const pageByCount =
  <Row>(where: 'obj' | 'top', readRow: Reader<Row | null>) =>
  (reply: unknown): PageResult<Row> | null => {
    const r = asRecord(reply);
    const page = where === 'obj' ? (r?.success === true ? asRecord(r.obj) : null) : r;
    if (!page || !Array.isArray(page.rows)) return null;
    return { rows: listIn(page.rows, readRow) ?? [], totalPage: field.numeric(page.totalPage) ?? 0 };
  };

export const getlpInvestFund = (fundId: Id, investId: Id) =>
  postRead(
    GET_LP_INVEST_FUND,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    lpInvestFundOf,
  );

/**
 * The net-value series of a fund (`ztOrXs` 3) or a business project (1), oldest first: the reply
 * is a JSON text of points, and a text that does not decode is the empty series.
 */
export const listNetValShowData = (projectId: Id, ztOrXs: 1 | 3) =>
  postRead(
    api.ztproject.listNetValShowData,
    [
      ['projectId', projectId],
      ['ztOrXs', ztOrXs],
    ],
    (reply) => (typeof reply === 'string' ? netValSeries(reply) : null),
    { from: 'reply' },
  );

/** A page of the user's trades in a fund (`projectType` 2) or business project (1). */
export const lpTransactionList = (p: { page: number; projectId: Id; projectType: 1 | 2; investId: Id }) =>
  postRead(
    api.ztproject.lpTransactionList,
    [
      ['page', p.page],
      ['limit', 10],
      ['projectId', p.projectId],
      ['projectType', p.projectType],
      ['investId', p.investId],
    ],
    pageByCount('obj', lpTransactionOf),
    { from: 'reply' },
  );

export const lpInvestFundDetails = (p: { page: number; fundId: Id; investId: Id }) =>
  postRead(
    LP_INVEST_FUND_DETAILS,
    [
      ['page', p.page],
      ['limit', 10],
      ['fundId', p.fundId],
      ['investId', p.investId],
    ],
    pageByCount('obj', lpHoldingOf),
    { from: 'reply' },
  );

/** A page of business positions; `offset` carries the page number. */
export const listBondsZt = (p: { page: number; projectId: Id; investPersonId: Id }) =>
  postRead(
    api.ztproject.listBondsZt,
    [
      ['offset', p.page],
      ['limit', 10],
      ['projectId', p.projectId],
      ['investPersonId', p.investPersonId],
    ],
    pageByCount('top', ztBondOf),
    { from: 'reply' },
  );

/** The business holding: the reply is a JSON text whose `data` is the record. */
export const getSingleProject = (projectId: Id, investId: Id) =>
  postRead(
    api.home.getSingleProject,
    [
      ['projectId', projectId],
      ['investId', investId],
    ],
    (reply) => businessHoldingOf(asRecord(reply)?.data),
    { from: 'text' },
  );

// ---- innovation holding ----

/** The project labels (`xmbq` of the innovation dictionaries), which name a holding's types. */
export const projectLabels = () =>
  postRead(api.innovate.getXsIndexDic, [], (obj): XProjectLabel[] | null => {
    const dic = asRecord(obj);
    return dic && labelsOf(dic, 'xmbq');
  });

/** The user's holding in the project: the first row beside the envelope; none is null. */
export const queryMyProjectsInvested = (projectId: Id) =>
  postRead(
    api.ztproject.queryMyProjectsInvested,
    [
      ['limit', 5],
      ['offset', 0],
      ['projectName', ''],
      ['projectState', ''],
      ['projectId', projectId],
    ],
    (reply) => {
      const rows = asRecord(reply)?.rows;
      return Array.isArray(rows) ? { holding: innovationHoldingOf(rows[0]) } : null;
    },
    { from: 'reply' },
  );

/** The user's orders in the project: `rows` beside the envelope. */
export const queryMyInvestment = (projectId: Id) =>
  postRead(
    api.ztproject.queryMyInvestment,
    [
      ['limit', 10],
      ['offset', 0],
      ['projectName', ''],
      ['startTime', ''],
      ['endTime', ''],
      ['investState', ''],
      ['projectId', projectId],
    ],
    (reply) => listIn(asRecord(reply)?.rows, innovationSubscriptionOf),
    { from: 'reply' },
  );
