// The platform calls of the project lists. A failed or malformed reply answers null.
import { configs } from '../shell/configs';
import { apiAddress, type Param } from '../shell/query';
import { requests } from '../shell/requests';
import { pageOf, type PageResult } from '../shell/usePagedList';
import {
  businessListParams,
  fundListParams,
  innovationListParams,
  type ListQuery,
} from './logic/listQueries';
import type { InnovationDictionaries, Option, ProjectLabel } from './logic/projectCards';

type Row = Record<string, unknown>;

async function post(path: string, params: Param[] = []): Promise<unknown> {
  try {
    return await requests.post<unknown>(apiAddress(path, params));
  } catch {
    return null;
  }
}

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

const { api } = configs;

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
