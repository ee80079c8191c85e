// Project discovery's server calls, and what other subsystems may call of it. Each answers how it
// ended (`ApiResult`): done with its record, refused in the server's words, failed or no reply.
import { everyPage, openOrdersAmong } from '@/payments/api';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, listIn } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { doneValue, pageIn } from '@/shell/helpers/replies';
import type { Param } from '@/shell/query';
import { postRead, postResult, postRows, readResult } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';
import type { ServerReply } from '@/shell/types';
import type { PageResult } from '@/shell/usePagedList';

import { businessListParams, fundListParams, innovationListParams } from './logic/listQueries';
import type { ListQuery } from './logic/listQueries';
import {
  businessRowOf,
  fundNetValReportOf,
  fundRowOf,
  innovationRowOf,
  investedProjectOf,
  investmentOrderRowOf,
  lpTeamMemberOf,
  optionOf,
  placedOrderOf,
  projectLabelOf,
  projectNoteOf,
  xsInformationOf,
} from './types';
import type {
  BusinessProject,
  FundNetValReport,
  FundProject,
  InnovationDictionaries,
  InnovationProject,
  InvestedProject,
  LpTeamMember,
  PlacedOrder,
  ProjectDocument,
  ProjectLabel,
  ProjectNote,
  XsInformation,
} from './types';

export { zoqauth, type CompanyDataCallback, type LabelSearch, type Zoqauth } from './companyData/zoqauth';

const { api } = configs;

/** A value the server may send as its JSON text, decoded; null for a text that is no JSON. */
function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The elements of a list, possibly sent as its JSON text, that `read` reads; empty for no list. */
const decodedList = <T>(value: unknown, read: Reader<T | null>): T[] => listIn(decoded(value), read) ?? [];

/** A field of a decoded reply. */
const at = (value: unknown, name: string): unknown => asRecord(value)?.[name];

/** A list of a decoded reply's field, each element read; null (a failure) when it holds none. */
const listAt =
  <T>(name: string, read: Reader<T | null>) =>
  (reply: unknown): T[] | null =>
    listIn(at(reply, name), read);

const idParam = (id: unknown): string => fieldText(id);

// ---- the lists ----

export const fundPage = (q: ListQuery, page: number): Promise<ApiResult<PageResult<FundProject>>> =>
  postRows(api.ztproject.findFundProjectList, fundListParams(q, page), fundRowOf);

export const innovationPage = (
  q: ListQuery,
  page: number,
): Promise<ApiResult<PageResult<InnovationProject>>> =>
  postRows(api.innovate.innovateProjectList, innovationListParams(q, page), innovationRowOf);

export const businessPage = (q: ListQuery, offset: number): Promise<ApiResult<PageResult<BusinessProject>>> =>
  postRows(api.ztproject.listZtProject, businessListParams(q, offset), businessRowOf);

/** The focus labels by id, as text keys (a JSON text whose `data` lists them). */
export const focusLabels = (): Promise<ApiResult<Record<string, string>>> =>
  postRead(
    api.home.listByStatus,
    [['industryId', '']],
    (reply) => {
      const labels: Record<string, string> = {};
      for (const entry of listAt('data', projectLabelOf)(reply) ?? [])
        labels[fieldText(entry.id)] = fieldText(entry.label);
      return labels;
    },
    { from: 'text' },
  );

/** The feature, planned-time and planned-return options; each empty when it does not decode. */
export const innovationOptions = (): Promise<
  ApiResult<Pick<InnovationDictionaries, 'list' | 'jhsssj' | 'jhsshb'>>
> =>
  postRead(api.innovate.getXsIndexDic, [], (obj) => {
    const dic = asRecord(obj);
    return {
      list: decodedList(dic?.projectFeature, optionOf),
      jhsssj: decodedList(dic?.jhsssj, optionOf),
      jhsshb: decodedList(dic?.jhsshb, optionOf),
    };
  });

/** The project labels (a JSON text with `success` and `data`). */
export const projectLabels = (): Promise<ApiResult<ProjectLabel[]>> =>
  postRead(api.home.listXProjectLabel, [['industryId', '']], listAt('data', projectLabelOf), {
    from: 'text',
  });

/**
 * The server's check before a detail opens (1 business, 3 fund, 5 innovation project); `done`
 * carries whether it passed.
 */
export async function verifyBalance(userId: string, type: 1 | 3 | 5): Promise<ApiResult<ServerReply | null>> {
  return postResult(api.ztproject.verifyBalance, [
    ['userId', userId],
    ['type', type],
  ]);
}

/** The signed-in user's record. */
export const userRecord = (): Promise<ApiResult<UserInfo>> => postRead(api.person.getUser, [], userInfoOf);

// ---- detail pages; these calls answer JSON texts of JSON ----

const postText = <T>(path: string, params: Param[], read: Reader<T | null | undefined>) =>
  postRead(path, params, read, { from: 'text' });

/** The team of a project. */
export const teamMembers = (projectId: unknown): Promise<ApiResult<LpTeamMember[]>> =>
  postText(
    api.ztproject.myTeamMemberSelect,
    [
      ['projectId', idParam(projectId)],
      ['teamId', ''],
    ],
    listAt('myTeamMember', lpTeamMemberOf),
  );

/** A business project's record (`data` of the reply); one without its id is none. */
export const businessProject = (projectId: unknown, investId: unknown): Promise<ApiResult<BusinessProject>> =>
  postText(
    api.ztproject.getProjectById,
    [
      ['projectId', idParam(projectId)],
      ['investId', idParam(investId)],
      ['type', 4],
    ],
    (reply) => businessRowOf(at(reply, 'data')),
  );

/** The documents of a business project; a record without a list of them has none. */
export async function projectFiles(
  projectId: unknown,
  investId: unknown,
): Promise<ApiResult<ProjectDocument[]>> {
  return readResult(await businessProject(projectId, investId), (record) => record.fileUrl ?? []);
}

/** Stage disclosures (`listNet`) or news (`listInformation`) of a project. */
export const projectRows = (
  kind: 'listNet' | 'listInformation',
  projectId: unknown,
): Promise<ApiResult<ProjectNote[]>> =>
  postText(api.ztproject[kind], [['projectId', idParam(projectId)]], listAt('data', projectNoteOf));

/** The fund record; one without its id is none. */
export const fundRecord = (fundId: unknown, investId: unknown): Promise<ApiResult<FundProject>> =>
  postText(
    api.ztproject.getFundProjectById,
    [
      ['fundId', idParam(fundId)],
      ['investId', idParam(investId)],
    ],
    (reply) => fundRowOf(at(reply, 'obj')),
  );

/** The fund record for callers that tell no failure apart; null when none came. */
export async function fundProject(fundId: unknown, investId: unknown): Promise<FundProject | null> {
  const result = await fundRecord(fundId, investId);
  return result.kind === 'done' ? result.value : null;
}

/** An innovation project by id; one without its id is none. */
export const innovationProject = (id: unknown): Promise<ApiResult<InnovationProject>> =>
  postText(api.ztproject.getXsProjectById, [['id', idParam(id)]], (reply) =>
    innovationRowOf(at(reply, 'obj')),
  );

/**
 * Creates a subscription order in the investor's own name; `done` carries the order. A success
 * without an order that reads is a failure: the order may stand all the same.
 */
export const subscribeInnovation = (
  projectId: unknown,
  investShare: number,
): Promise<ApiResult<PlacedOrder>> =>
  postText(
    api.ztproject.subscriptionXsProject,
    [
      ['fundId', ''],
      ['investShare', investShare],
      ['projectId', idParam(projectId)],
    ],
    (reply) => placedOrderOf(at(reply, 'obj')),
  );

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
): Promise<PlacedOrder | 'none' | null> {
  const all = await everyPage(async (index) =>
    doneValue(
      await postRows(
        api.ztproject.queryMyInvestment,
        [
          ['limit', 10],
          ['offset', 10 * index],
          ['projectName', ''],
          ['startTime', ''],
          ['endTime', ''],
          ['investState', 1],
          ['projectId', idParam(projectId)],
        ],
        investmentOrderRowOf,
      ),
    ),
  );
  if (all === null) return null;
  for (const row of openOrdersAmong(all, { pieces: shares })) {
    const view = await postRead(
      api.innovate.getFundInvestOrderQRcodeMsg,
      [['orderId', fieldText(row.id)]],
      (obj) => placedOrderOf(at(obj, 'fundInvest')),
    );
    if (view.kind !== 'done') return null;
    // The order as its row names it: the pay view's own record may lack its id.
    if (fundName === undefined || fieldText(view.value.fundName) === fundName)
      return { ...view.value, id: field.textOrNumber(row.id) };
  }
  return 'none';
}

/** A page of a fund's news: rows and the number of pages. */
export const fundNewsPage = (
  fundId: unknown,
  investId: unknown,
  page: number,
): Promise<ApiResult<PageResult<XsInformation>>> =>
  postText(
    api.ztproject.findFundInformationList,
    [
      ['fundId', idParam(fundId)],
      ['investId', idParam(investId)],
      ['page', page],
      ['limit', 10],
      ['state', 2],
    ],
    (reply) => countedPage(at(reply, 'obj'), xsInformationOf),
  );

/** The first ten net-value reports of a fund. */
export const fundNetValues = (fundId: unknown, investId: unknown): Promise<ApiResult<FundNetValReport[]>> =>
  postText(
    api.ztproject.findFundNetValList,
    [
      ['fundId', idParam(fundId)],
      ['investId', idParam(investId)],
      ['page', 1],
      ['limit', 10],
      ['status', 2],
    ],
    (reply) => countedPage(at(reply, 'obj'), fundNetValReportOf)?.rows,
  );

/** `rows` and `totalPage` of a page; null when it holds no list. */
function countedPage<Row>(obj: unknown, readRow: Reader<Row | null>): PageResult<Row> | null {
  const page = pageIn(obj, readRow);
  return page && { ...page, totalPage: field.numeric(at(obj, 'totalPage')) };
}

/** The projects a fund invested in. */
export const fundInvestProjects = (
  fundId: unknown,
  investId: unknown,
  fundName: unknown,
): Promise<ApiResult<InvestedProject[]>> =>
  postText(
    api.ztproject.findFundInvestProjectList,
    [
      ['fundId', idParam(fundId)],
      ['investId', idParam(investId)],
      ['page', 1],
      ['limit', 10],
      ['projectState', 1],
      ['projectName', fieldText(fundName)],
    ],
    (reply) => listIn(at(at(reply, 'obj'), 'fundInvestCaseList'), investedProjectOf),
  );

/** The fund rating rules (HTML). */
export const ratingRules = (): Promise<ApiResult<string>> =>
  postText(api.home.getAppconfig, [['type', 6]], (reply) => field.text(at(reply, 'obj')));
