// Server calls of the company pages, the scored projects and the contacts directory. Each answers
// null when the call failed or its reply is malformed; the screens keep what they show then.
import { configs } from '../shell/configs';
import { apiAddress } from '../shell/query';
import { requests } from '../shell/requests';
import { dataList, decodeTwice, isRecord, shown } from './logic/replies';
import type { IndustryItem, ProjectLabelItem, ScoredProjectDetail, ScoredProjectRow } from './types';

const { home } = configs.api;

async function post(address: string): Promise<unknown> {
  try {
    return await requests.post<unknown>(address);
  } catch {
    return null;
  }
}

/** `ztproject/getAllIndustryByStatus`: the industries of the scored projects. */
export async function getAllIndustryByStatus(): Promise<IndustryItem[] | null> {
  return dataList<IndustryItem>(await post(apiAddress(home.getAllIndustryByStatus, [['status', '']])));
}

/** `ztproject/listByStatus`: the labels of an industry ("" for all). */
export async function listByStatus(industryId: string): Promise<ProjectLabelItem[] | null> {
  return dataList<ProjectLabelItem>(
    await post(
      apiAddress(home.listByStatus, [
        ['industryId', industryId],
        ['status', ''],
      ]),
    ),
  );
}

export interface ScoredProjectQuery {
  offset: number;
  projectName: string;
  industryId: string;
  label: string;
}

/** `ztproject/listZtScoreProject`, five rows a call. */
export async function listZtScoreProject(q: ScoredProjectQuery): Promise<ScoredProjectRow[] | null> {
  const reply = await post(
    apiAddress(home.listZtScoreProject, [
      ['limit', 5],
      ['offset', q.offset],
      ['projectName', q.projectName],
      ['industryId', q.industryId],
      ['label', q.label],
    ]),
  );
  if (!isRecord(reply)) return null;
  return Array.isArray(reply.rows) ? (reply.rows.filter(isRecord) as ScoredProjectRow[]) : [];
}

/** `ztproject/singleScoreSee`: the record is the `data` of the JSON text, `success` unread. */
export async function singleScoreSee(projectId: unknown, rank: unknown): Promise<ScoredProjectDetail | null> {
  const decoded = decodeTwice(
    await post(
      apiAddress(home.singleScoreSee, [
        ['projectId', shown(projectId)],
        ['rank', shown(rank)],
      ]),
    ),
  );
  return decoded && isRecord(decoded.data) ? (decoded.data as ScoredProjectDetail) : null;
}
