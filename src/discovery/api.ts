// Project discovery's server calls, and what other subsystems may call of it. Each call answers
// a value: null (or an empty value, as each says) when no usable reply came.
import { everyPage, openOrdersAmong } from '@/payments/api';
import { configs } from '@/shell/configs';
import { asRecord, field, listIn, shapeOf } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';
import { postPage, postValue } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { businessListParams, fundListParams, innovationListParams } from './logic/listQueries';
import type { ListQuery } from './logic/listQueries';
import type { InnovationDictionaries, Option, ProjectLabel } from './logic/projectCards';

export { zoqauth, type CompanyDataCallback, type LabelSearch, type Zoqauth } from './companyData/zoqauth';

const { api } = configs;

type Row = Record<string, unknown>;

const post = (path: string, params: Param[] = []) => postValue(path, params);

/** A reply that the server sends as a JSON text of JSON, decoded once more. */
export function decodedText(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply);
  } catch {
    return null;
  }
}

/** The elements of a list, possibly sent as its JSON text, that `read` reads; empty for no list. */
const decodedList = <T>(value: unknown, read: Reader<T | null>): T[] =>
  listIn(decodedText(value), read) ?? [];

/** A field of a record; undefined for anything else. */
const at = (value: unknown, name: string): unknown => asRecord(value)?.[name];

const optionOf = shapeOf<Option>({ name: field.value, value: field.value });
const labelOf = shapeOf<ProjectLabel>({ id: field.value, label: field.value });

export const fundPage = (q: ListQuery, page: number): Promise<PageResult<Row> | null> =>
  postPage(api.ztproject.findFundProjectList, fundListParams(q, page), asRecord);

export const innovationPage = (q: ListQuery, page: number): Promise<PageResult<Row> | null> =>
  postPage(api.innovate.innovateProjectList, innovationListParams(q, page), asRecord);

export const businessPage = (q: ListQuery, offset: number): Promise<PageResult<Row> | null> =>
  postPage(api.ztproject.listZtProject, businessListParams(q, offset), asRecord);

/** The focus labels by id, as text keys. */
export async function focusLabels(): Promise<Record<string, string>> {
  const reply = asRecord(decodedText(await post(api.home.listByStatus, [['industryId', '']])));
  const labels: Record<string, string> = {};
  for (const entry of decodedList(reply?.data, labelOf)) labels[String(entry.id)] = String(entry.label ?? '');
  return labels;
}

/** The feature, planned-time and planned-return options; each empty when it does not decode. */
export async function innovationOptions(): Promise<
  Pick<InnovationDictionaries, 'list' | 'jhsssj' | 'jhsshb'>
> {
  const obj = asRecord(asRecord(await post(api.innovate.getXsIndexDic))?.obj);
  return {
    list: decodedList(obj?.projectFeature, optionOf),
    jhsssj: decodedList(obj?.jhsssj, optionOf),
    jhsshb: decodedList(obj?.jhsshb, optionOf),
  };
}

/** The project labels; null when the reply is not a success. */
export async function projectLabels(): Promise<ProjectLabel[] | null> {
  const reply = asRecord(decodedText(await post(api.home.listXProjectLabel, [['industryId', '']])));
  return reply?.success === true ? decodedList(reply.data, labelOf) : null;
}

/** 1 business, 3 fund, 5 innovation project. */
export async function verifyBalance(
  userId: string,
  type: 1 | 3 | 5,
): Promise<{ success: boolean; msg: string }> {
  const reply = await post(api.ztproject.verifyBalance, [
    ['userId', userId],
    ['type', type],
  ]);
  const msg = at(reply, 'msg');
  return { success: at(reply, 'success') === true, msg: typeof msg === 'string' ? msg : '' };
}

/** The signed-in user's record, or null. */
export async function userRecord(): Promise<Row | null> {
  return asRecord(at(await post(api.person.getUser), 'obj'));
}

// ---- detail pages ----

/** The detail calls answer JSON texts of JSON. */
const postText = async (path: string, params: Param[]): Promise<unknown> =>
  decodedText(await post(path, params));

const rows = (value: unknown): Row[] | null => listIn(value, asRecord);

/** The team of a project, with the record the reply carries. */
export async function teamMembers(projectId: unknown): Promise<Row[] | null> {
  const reply = await postText(api.ztproject.myTeamMemberSelect, [
    ['projectId', String(projectId ?? '')],
    ['teamId', ''],
  ]);
  return rows(at(reply, 'myTeamMember'));
}

/** A business project's record (`data` of the JSON-text reply); null without one. */
export async function businessProject(projectId: unknown, investId: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getProjectById, [
    ['projectId', String(projectId ?? '')],
    ['investId', String(investId ?? '')],
    ['type', 4],
  ]);
  return asRecord(at(reply, 'data'));
}

/** The documents of a business project. */
export async function projectFiles(projectId: unknown, investId: unknown): Promise<Row[] | null> {
  return rows((await businessProject(projectId, investId))?.fileUrl);
}

/** Stage disclosures (`listNet`) or news (`listInformation`) of a project. */
export async function projectRows(
  kind: 'listNet' | 'listInformation',
  projectId: unknown,
): Promise<Row[] | null> {
  const reply = await postText(api.ztproject[kind], [['projectId', String(projectId ?? '')]]);
  return rows(at(reply, 'data'));
}

/** The fund record; null without `obj`. */
export async function fundProject(fundId: unknown, investId: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getFundProjectById, [
    ['fundId', String(fundId ?? '')],
    ['investId', String(investId ?? '')],
  ]);
  return asRecord(at(reply, 'obj'));
}

/** An innovation project by id; null without a record. */
export async function innovationProject(id: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getXsProjectById, [['id', String(id ?? '')]]);
  return asRecord(at(reply, 'obj'));
}

/** Creates a subscription order in the investor's own name; null without a reply. */
export async function subscribeInnovation(
  projectId: unknown,
  investShare: number,
): Promise<{ success: boolean; msg: string; obj: unknown } | null> {
  const reply = await postText(api.ztproject.subscriptionXsProject, [
    ['fundId', ''],
    ['investShare', investShare],
    ['projectId', String(projectId ?? '')],
  ]);
  if (typeof reply !== 'object' || reply === null) return null;
  const msg = at(reply, 'msg');
  return {
    success: at(reply, 'success') === true,
    msg: typeof msg === 'string' ? msg : '',
    obj: at(reply, 'obj'),
  };
}

/**
 * The user's newest order of `shares` shares in the project whose advance is still due (for the
 * fund named `fundName`, when given), as the payment page shows it: what a subscription whose
 * reply was lost may have placed. Every page of the orders is read, since no order of the rows
 * is promised. 'none' when there is none; null when the server could not say.
 */
export async function openInnovationOrder(
  projectId: unknown,
  shares: number,
  fundName?: string,
): Promise<Row | 'none' | null> {
  const all = await everyPage(async (index) => {
    const reply = await post(api.ztproject.queryMyInvestment, [
      ['limit', 10],
      ['offset', 10 * index],
      ['projectName', ''],
      ['startTime', ''],
      ['endTime', ''],
      ['investState', 1],
      ['projectId', String(projectId ?? '')],
    ]);
    const page = rows(at(reply, 'rows'));
    return page && { rows: page, total: at(reply, 'total') };
  });
  if (all === null) return null;
  for (const row of openOrdersAmong(all, { pieces: shares })) {
    const view = await post(api.innovate.getFundInvestOrderQRcodeMsg, [['orderId', String(row.id)]]);
    const order = asRecord(at(at(view, 'obj'), 'fundInvest'));
    if (!order) return null;
    if (fundName === undefined || order.fundName === fundName) return { ...order, id: row.id };
  }
  return 'none';
}

/** A page of a fund's news or net-value reports: rows and the number of pages; null on failure. */
export async function fundRecordsPage(
  kind: 'findFundInformationList' | 'findFundNetValList',
  fundId: unknown,
  investId: unknown,
  page: number,
): Promise<{ rows: Row[]; totalPage: number } | null> {
  const params: Param[] =
    kind === 'findFundInformationList'
      ? [
          ['fundId', String(fundId ?? '')],
          ['investId', String(investId ?? '')],
          ['page', page],
          ['limit', 10],
          ['state', 2],
        ]
      : [
          ['fundId', String(fundId ?? '')],
          ['investId', String(investId ?? '')],
          ['page', 1],
          ['limit', 10],
          ['status', 2],
        ];
  const reply = await postText(api.ztproject[kind], params);
  if (at(reply, 'success') !== true) return null;
  const obj = at(reply, 'obj');
  return { rows: rows(at(obj, 'rows')) ?? [], totalPage: Number(at(obj, 'totalPage')) || 0 };
}

/** The projects a fund invested in. */
export async function fundInvestProjects(
  fundId: unknown,
  investId: unknown,
  fundName: unknown,
): Promise<Row[] | null> {
  const reply = await postText(api.ztproject.findFundInvestProjectList, [
    ['fundId', String(fundId ?? '')],
    ['investId', String(investId ?? '')],
    ['page', 1],
    ['limit', 10],
    ['projectState', 1],
    ['projectName', String(fundName ?? '')],
  ]);
  return rows(at(at(reply, 'obj'), 'fundInvestCaseList'));
}

/** The fund rating rules (HTML); "" when they do not come. */
export async function ratingRules(): Promise<string> {
  const obj = at(await postText(api.home.getAppconfig, [['type', 6]]), 'obj');
  return typeof obj === 'string' ? obj : '';
}
