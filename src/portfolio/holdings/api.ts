// Server calls of the holding screens. Every read goes with the session, so the server answers the
// signed-in user. Each call answers the reply (or what it reads of it), or null when none came.
import { configs } from '@/shell/configs';
import { asRecord, field, isRecord, parseRecord } from '@/shell/helpers/records';
import { postApi, postValue } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { netValSeries } from './logic/holdings';
import type { NetValSeries } from './logic/holdings';

// What the net-value chart draws, for the pages that show it.
export type { NetValSeries };

const api = configs.api;
// Paths the path table does not name.
const GET_LP_INVEST_FUND = 'lpInvest/getlpInvestFund';
const LP_INVEST_FUND_DETAILS = 'lpInvest/lpInvestFundDetails';
type Id = string | number;
type Row = Record<string, unknown>;

/** `rows` and `totalPage` of a list page, in `obj` or at the top; null for a failed reply. */
export function pageByCount(
  reply: unknown,
  where: 'obj' | 'top',
  needSuccess: boolean,
): PageResult<Row> | null {
  if (!isRecord(reply) || (needSuccess && reply.success !== true)) return null;
  const page = where === 'obj' ? reply.obj : reply;
  if (!isRecord(page) || !Array.isArray(page.rows)) return null;
  return { rows: page.rows.filter(isRecord), totalPage: field.numeric(page.totalPage) ?? 0 };
}

export const getlpInvestFund = (fundId: Id, investId: Id) =>
  postApi(
    GET_LP_INVEST_FUND,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    { obj: asRecord },
  );

/** The net-value series of a fund (`ztOrXs` 3) or a business project (1), oldest first. */
export const listNetValShowData = async (projectId: Id, ztOrXs: 1 | 3): Promise<NetValSeries> =>
  netValSeries(
    await postValue(api.ztproject.listNetValShowData, [
      ['projectId', projectId],
      ['ztOrXs', ztOrXs],
    ]),
  );

/** A page of the user's trades in a fund (`projectType` 2) or business project (1). */
export const lpTransactionList = async (p: {
  page: number;
  projectId: Id;
  projectType: 1 | 2;
  investId: Id;
}) =>
  pageByCount(
    await postApi(api.ztproject.lpTransactionList, [
      ['page', p.page],
      ['limit', 10],
      ['projectId', p.projectId],
      ['projectType', p.projectType],
      ['investId', p.investId],
    ]),
    'obj',
    true,
  );

export const lpInvestFundDetails = async (p: { page: number; fundId: Id; investId: Id }) =>
  pageByCount(
    await postApi(LP_INVEST_FUND_DETAILS, [
      ['page', p.page],
      ['limit', 10],
      ['fundId', p.fundId],
      ['investId', p.investId],
    ]),
    'obj',
    true,
  );

/** A page of business positions; `offset` carries the page number. */
export const listBondsZt = async (p: { page: number; projectId: Id; investPersonId: Id }) =>
  pageByCount(
    await postApi(api.ztproject.listBondsZt, [
      ['offset', p.page],
      ['limit', 10],
      ['projectId', p.projectId],
      ['investPersonId', p.investPersonId],
    ]),
    'top',
    false,
  );

/** The business holding: the reply is a JSON text whose `data` is the record. */
export async function getSingleProject(projectId: Id, investId: Id): Promise<Row | null> {
  const reply = parseRecord(
    await postValue(api.home.getSingleProject, [
      ['projectId', projectId],
      ['investId', investId],
    ]),
  );
  return reply && isRecord(reply.data) ? reply.data : null;
}

// ---- innovation holding ----

export const getXsIndexDic = () => postApi(api.innovate.getXsIndexDic);

export const queryMyProjectsInvested = (projectId: Id) =>
  postApi(api.ztproject.queryMyProjectsInvested, [
    ['limit', 5],
    ['offset', 0],
    ['projectName', ''],
    ['projectState', ''],
    ['projectId', projectId],
  ]);

export const listXsProjectNode = (projectId: Id) =>
  postApi(api.ztproject.listXsProjectNode, [
    ['limit', 5],
    ['offset', 0],
    ['projectId', projectId],
  ]);

export const queryMyInvestment = (projectId: Id) =>
  postApi(api.ztproject.queryMyInvestment, [
    ['limit', 10],
    ['offset', 0],
    ['projectName', ''],
    ['startTime', ''],
    ['endTime', ''],
    ['investState', ''],
    ['projectId', projectId],
  ]);
