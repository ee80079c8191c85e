// Project discovery's server calls, and what other subsystems may call of it. Each call answers
// a value: null (or an empty value, as each says) when no usable reply came.
import { configs } from '@/shell/configs';
import type { Param } from '@/shell/query';
import { postApi } from '@/shell/requests';
import { pageOf } from '@/shell/usePagedList';
import type { PageResult } from '@/shell/usePagedList';

import { businessListParams, fundListParams, innovationListParams } from './logic/listQueries';
import type { ListQuery } from './logic/listQueries';
import type { InnovationDictionaries, Option, ProjectLabel } from './logic/projectCards';

export { zoqauth, type CompanyDataCallback, type LabelSearch, type Zoqauth } from './companyData/zoqauth';
export { searchCompanyRow, topCompanyRow } from './companyData/rows';
export { companyCaches, rememberTopRows } from './caches';
// The list filters' field names and the card rules, for other subsystems' project rows.
export { BUSINESS_FILTER_FIELDS, INNOVATION_FILTER_FIELDS } from './logic/listQueries';
export {
  canSubscribe,
  cutTitle,
  innovationBadge,
  innovationRowLabels,
  rowLabels,
  scoreText,
  traitLabelLine,
} from './logic/projectCards';

const { api } = configs;

type Row = Record<string, unknown>;

const post = (path: string, params: Param[] = []) => postApi<unknown>(path, params);

/** A reply that the server sends as a JSON text of JSON, decoded once more. */
export function decodedText(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply);
  } catch {
    return null;
  }
}

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

const listOf = <T>(value: unknown): T[] => {
  const decoded = decodedText(value);
  return Array.isArray(decoded) ? (decoded as T[]) : [];
};

export const fundPage = async (q: ListQuery, page: number): Promise<PageResult<Row> | null> =>
  pageOf<Row>(await post(api.ztproject.findFundProjectList, fundListParams(q, page)));

export const innovationPage = async (q: ListQuery, page: number): Promise<PageResult<Row> | null> =>
  pageOf<Row>(await post(api.innovate.innovateProjectList, innovationListParams(q, page)));

export const businessPage = async (q: ListQuery, offset: number): Promise<PageResult<Row> | null> =>
  pageOf<Row>(await post(api.ztproject.listZtProject, businessListParams(q, offset)));

/** The focus labels by id, as text keys. */
export async function focusLabels(): Promise<Record<string, string>> {
  const reply = decodedText(await post(api.home.listByStatus, [['industryId', '']]));
  const labels: Record<string, string> = {};
  for (const entry of listOf<ProjectLabel>(field(reply, 'data')))
    labels[String(entry.id)] = String(entry.label ?? '');
  return labels;
}

/** The feature, planned-time and planned-return options; each empty when it does not decode. */
export async function innovationOptions(): Promise<
  Pick<InnovationDictionaries, 'list' | 'jhsssj' | 'jhsshb'>
> {
  const obj = field(await post(api.innovate.getXsIndexDic), 'obj');
  return {
    list: listOf<Option>(field(obj, 'projectFeature')),
    jhsssj: listOf<Option>(field(obj, 'jhsssj')),
    jhsshb: listOf<Option>(field(obj, 'jhsshb')),
  };
}

/** The project labels; null when the reply is not a success. */
export async function projectLabels(): Promise<ProjectLabel[] | null> {
  const reply = decodedText(await post(api.home.listXProjectLabel, [['industryId', '']]));
  return field(reply, 'success') === true ? listOf<ProjectLabel>(field(reply, 'data')) : null;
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
  const msg = field(reply, 'msg');
  return { success: field(reply, 'success') === true, msg: typeof msg === 'string' ? msg : '' };
}

/** The signed-in user's record, or null. */
export async function userRecord(): Promise<Row | null> {
  const obj = field(await post(api.person.getUser), 'obj');
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) ? (obj as Row) : null;
}

// ---- detail pages ----

/** The detail calls answer JSON texts of JSON. */
const postText = async (path: string, params: Param[]): Promise<unknown> =>
  decodedText(await post(path, params));

const rows = (value: unknown): Row[] | null => (Array.isArray(value) ? (value as Row[]) : null);

/** The team of a project, with the record the reply carries. */
export async function teamMembers(projectId: unknown): Promise<Row[] | null> {
  const reply = await postText(api.ztproject.myTeamMemberSelect, [
    ['projectId', String(projectId ?? '')],
    ['teamId', ''],
  ]);
  return rows(field(reply, 'myTeamMember'));
}

/** A business project's record (`data` of the JSON-text reply); null without one. */
export async function businessProject(projectId: unknown, investId: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getProjectById, [
    ['projectId', String(projectId ?? '')],
    ['investId', String(investId ?? '')],
    ['type', 4],
  ]);
  const data = field(reply, 'data');
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Row) : null;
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
  return rows(field(reply, 'data'));
}

/** The fund record; null without `obj`. */
export async function fundProject(fundId: unknown, investId: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getFundProjectById, [
    ['fundId', String(fundId ?? '')],
    ['investId', String(investId ?? '')],
  ]);
  const obj = field(reply, 'obj');
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) ? (obj as Row) : null;
}

/** An innovation project by id; null without a record. */
export async function innovationProject(id: unknown): Promise<Row | null> {
  const reply = await postText(api.ztproject.getXsProjectById, [['id', String(id ?? '')]]);
  const obj = field(reply, 'obj');
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) ? (obj as Row) : null;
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
  const msg = field(reply, 'msg');
  return {
    success: field(reply, 'success') === true,
    msg: typeof msg === 'string' ? msg : '',
    obj: field(reply, 'obj'),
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
  const open: Row[] = [];
  for (let offset = 0; ; offset += 10) {
    const reply = await post(api.ztproject.queryMyInvestment, [
      ['limit', 10],
      ['offset', offset],
      ['projectName', ''],
      ['startTime', ''],
      ['endTime', ''],
      ['investState', 1],
      ['projectId', String(projectId ?? '')],
    ]);
    const page = rows(field(reply, 'rows'));
    if (!page) return null;
    open.push(...page.filter((r) => String(r.status) === '1' && Number(r.investPiece) === shares));
    if (page.length < 10 || !(offset + 10 < Number(field(reply, 'total')))) break;
  }
  for (const row of open.sort((a, b) => Number(b.id) - Number(a.id))) {
    const view = await post(api.innovate.getFundInvestOrderQRcodeMsg, [['orderId', String(row.id)]]);
    const order = field(field(view, 'obj'), 'fundInvest');
    if (typeof order !== 'object' || order === null) return null;
    if (fundName === undefined || field(order, 'fundName') === fundName)
      return { ...(order as Row), id: row.id };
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
  if (field(reply, 'success') !== true) return null;
  const obj = field(reply, 'obj');
  return { rows: rows(field(obj, 'rows')) ?? [], totalPage: Number(field(obj, 'totalPage')) || 0 };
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
  return rows(field(field(reply, 'obj'), 'fundInvestCaseList'));
}

/** The fund rating rules (HTML); "" when they do not come. */
export async function ratingRules(): Promise<string> {
  const obj = field(await postText(api.home.getAppconfig, [['type', 6]]), 'obj');
  return typeof obj === 'string' ? obj : '';
}
