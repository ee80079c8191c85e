// Server calls of the company pages, the scored projects and the contacts directory. Each answers
// null when the call failed or its reply is malformed; the screens keep what they show then.
import { articleOf } from '@/content/types';
import type { ArticleRecord } from '@/content/types';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, isRecord, listIn, parseRecord } from '@/shell/helpers/records';
import { pageIn, readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getValue, replyOf as replyIn, requests } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';
import type { PageResult } from '@/shell/usePagedList';

import { dataList } from './logic/replies';
import { industryItemOf, projectLabelItemOf, scoredProjectDetailOf, scoredProjectRowOf } from './types';
import type { IndustryItem, ProjectLabelItem, ScoredProjectDetail, ScoredProjectRow } from './types';

const { home } = configs.api;

const post = async (address: string): Promise<unknown> =>
  replyIn(await callApi(() => requests.post(address)));

/** `ztproject/getAllIndustryByStatus`: the industries of the scored projects. */
export async function getAllIndustryByStatus(): Promise<IndustryItem[] | null> {
  return dataList(await post(apiAddress(home.getAllIndustryByStatus, [['status', '']])), industryItemOf);
}

/**
 * `ztproject/listByStatus`: the labels of an industry ("" for all). The contacts filter sends no
 * `status` and reads `data` whatever `success` says.
 */
export async function listByStatus(
  industryId: string,
  { withStatus = true, anySuccess = false } = {},
): Promise<ProjectLabelItem[] | null> {
  const params: Param[] = withStatus
    ? [
        ['industryId', industryId],
        ['status', ''],
      ]
    : [['industryId', industryId]];
  const reply = await post(apiAddress(home.listByStatus, params));
  if (!anySuccess) return dataList(reply, projectLabelItemOf);
  return listIn(parseRecord(reply)?.data, projectLabelItemOf);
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
  return listIn(reply.rows, scoredProjectRowOf) ?? [];
}

/** `ztproject/singleScoreSee`: the record is the `data` of the JSON text, `success` unread. */
export async function singleScoreSee(projectId: unknown, rank: unknown): Promise<ScoredProjectDetail | null> {
  const decoded = parseRecord(
    await post(
      apiAddress(home.singleScoreSee, [
        ['projectId', fieldText(projectId)],
        ['rank', fieldText(rank)],
      ]),
    ),
  );
  return scoredProjectDetailOf(decoded?.data);
}

// ---- contacts directory ----

const { person, ztproject } = configs.api;

type Row = Record<string, unknown>;

export interface VentureCapitalQuery {
  chargePerson: string;
  labelStr: string;
  manageFundMoney: string | number;
  investProjectNumber: string | number;
  workYear: string | number;
}

/** `ztproject/listFundVentureCapital`, ten rows from `offset` (counted in rows). */
export async function listFundVentureCapital(
  q: VentureCapitalQuery,
  offset: number,
): Promise<PageResult<Row> | null> {
  const filters: Param[] = [
    ['ddetailId', ''],
    ['chargePerson', q.chargePerson],
    ['labelStr', q.labelStr],
    ['manageFundMoney', q.manageFundMoney],
    ['investProjectNumber', q.investProjectNumber],
    ['workYear', q.workYear],
  ];
  const size: Param[] =
    offset === 0
      ? [
          ['limit', 10],
          ['offset', offset],
        ]
      : [
          ['offset', offset],
          ['limit', 10],
        ];
  return pageIn(await post(apiAddress(ztproject.listFundVentureCapital, [...size, ...filters])), asRecord);
}

export interface PersonQuery {
  industryType: string;
  labels: string;
  residencePlace: string;
}

/** `person/findPersonList`, ten rows a page; the rows are in `obj`. */
export async function findPersonList(q: PersonQuery, page: number): Promise<PageResult<Row> | null> {
  const params: Param[] =
    page === 1
      ? [
          ['limit', 10],
          ['page', page],
          ['industryType', q.industryType],
          ['labels', q.labels],
          ['residencePlace', q.residencePlace],
        ]
      : [
          ['page', page],
          ['limit', 10],
          ['labels', q.labels],
          ['industryType', q.industryType],
          ['residencePlace', q.residencePlace],
        ];
  return pageIn(asRecord(await post(apiAddress(person.findPersonList, params)))?.obj, asRecord);
}

export interface ExpertQuery {
  labels: string;
  nameOrPlace: string;
}

/** `person/findExpertList`, ten rows a page; the rows are in `obj`. */
export async function findExpertList(q: ExpertQuery, page: number): Promise<PageResult<Row> | null> {
  const filters: Param[] = [
    ['labels', q.labels],
    ['nameOrPlace', q.nameOrPlace],
  ];
  const size: Param[] =
    page === 1
      ? [
          ['limit', 10],
          ['page', page],
        ]
      : [
          ['page', page],
          ['limit', 10],
        ];
  return pageIn(
    asRecord(await post(apiAddress(person.findExpertList, [...size, ...filters])))?.obj,
    asRecord,
  );
}

/** A picker's label: its key and caption. */
export interface PickerLabel {
  key: string;
  caption: string;
}

/** `ztprojectlabel/listProjectLabel`: `success` and `data`, possibly as JSON text. */
export async function listProjectLabel(): Promise<PickerLabel[] | null> {
  const items = dataList(await post(apiAddress(person.listProjectLabel)), projectLabelItemOf);
  return items && items.map((item) => ({ key: fieldText(item.id), caption: fieldText(item.label) }));
}

/** `person/findLabelList` of the experts' labels: `success` and `obj`. */
export async function findExpertLabels(): Promise<PickerLabel[] | null> {
  const reply = await post(apiAddress(person.findLabelList, [['labelType', 'ExpertsLabelRoot']]));
  if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.obj)) return null;
  return reply.obj
    .filter(isRecord)
    .map((item) => ({ key: fieldText(item.mkey), caption: fieldText(item.name) }));
}

/** `ztproject/getFundVentureCapital`: a JSON text whose fields stand beside `success`. */
export async function getFundVentureCapital(id: unknown): Promise<Record<string, unknown> | null> {
  const decoded = parseRecord(
    await post(apiAddress(ztproject.getFundVentureCapital, [['fundVentureCapitalId', fieldText(id)]])),
  );
  // The body may be a JSON text of a JSON text.
  const record = typeof decoded === 'string' ? parseRecord(decoded) : decoded;
  return record && record.success === true ? record : null;
}

/** The `obj` of a successful reply; null otherwise. */
const objOf = (reply: unknown): Record<string, unknown> | null =>
  isRecord(reply) && reply.success === true && isRecord(reply.obj) ? reply.obj : null;

/** `person/findPersonInfo`, asked with GET. */
export async function findPersonInfo(personId: unknown, personType: unknown) {
  return objOf(
    await getValue(person.findPersonInfo, [
      ['personId', fieldText(personId)],
      ['personType', fieldText(personType)],
    ]),
  );
}

export async function findExpertInfo(expertId: unknown) {
  return objOf(await post(apiAddress(person.findExpertInfo, [['expertId', fieldText(expertId)]])));
}

/** `article/pageShow` of one writer's research: the rows of `frontPage`. */
export async function writerArticles(writer: string): Promise<ArticleRecord[] | null> {
  const reply = await post(
    apiAddress(configs.api.index.article, [
      ['limit', 10],
      ['offset', 1],
      ['categoryId', 150],
      ['pId', 149],
      ['writer', writer],
    ]),
  );
  return pageIn(asRecord(reply)?.frontPage, articleOf)?.rows ?? null;
}

/** `user/getUser`: the signed-in user's record, or null. */
export async function getUser(): Promise<Record<string, unknown> | null> {
  return objOf(await post(apiAddress(person.getUser)));
}

export interface VipSendInfo {
  customerId: unknown;
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
  userPhone: unknown;
  userEmail: unknown;
  remark: string;
}

/** An envelope of a reply that is a record; null for anything else. */
const replyOf = (reply: unknown): ServerReply | null => (isRecord(reply) ? readReply(reply) : null);

/** `ztVipSendInfo/addVipSendInfo`; null when no usable reply came. */
export async function addVipSendInfo(f: VipSendInfo): Promise<ServerReply | null> {
  const reply = await post(
    apiAddress(home.addVipSendInfo, [
      ['customerId', fieldText(f.customerId)],
      ['contactPersonName', f.contactPersonName],
      ['contactPersonPhone', f.contactPersonPhone],
      ['contactPersonEmail', f.contactPersonEmail],
      ['userPhone', fieldText(f.userPhone)],
      ['userEmail', fieldText(f.userEmail)],
      ['remark', f.remark],
    ]),
  );
  return replyOf(reply);
}

// ---- cooperation invitations and requests ----

/** `ztproject/selectUserInvitation`: may the user invite this company? null when no reply came. */
export async function selectUserInvitation(outsideNo: unknown): Promise<boolean | null> {
  const reply = await post(apiAddress(home.selectUserInvitation, [['outsideNo', fieldText(outsideNo)]]));
  return isRecord(reply) ? reply.success === true : null;
}

export interface InvitationForm {
  outsideNo: unknown;
  userName: string;
  userPhone: string;
  userEmail: string;
  collaborateType: string;
  moneyBudget: string;
  datePlan: string;
  remark: string;
}

export async function addUserInvitation(f: InvitationForm): Promise<ServerReply | null> {
  return replyOf(
    await post(
      apiAddress(home.addUserInvitation, [
        ['outsideNo', fieldText(f.outsideNo)],
        ['userName', f.userName],
        ['userPhone', f.userPhone],
        ['userEmail', f.userEmail],
        ['collaborateType', f.collaborateType],
        ['moneyBudget', f.moneyBudget],
        ['datePlan', f.datePlan],
        ['remark', f.remark],
      ]),
    ),
  );
}

export interface CooperationForm {
  projectName: string;
  projectType: string;
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
  customerId: unknown;
  funds: string;
  remark: string;
  userEmail: unknown;
  userPhone: unknown;
  /** Names the project beyond its name; sent last, and only when given. */
  projectId?: unknown;
}

export async function addSendCooperation(f: CooperationForm): Promise<ServerReply | null> {
  const params: Param[] = [
    ['projectName', f.projectName],
    ['projectType', f.projectType],
    ['contactPersonName', f.contactPersonName],
    ['contactPersonPhone', f.contactPersonPhone],
    ['contactPersonEmail', f.contactPersonEmail],
    ['customerId', fieldText(f.customerId)],
    ['funds', f.funds],
    ['remark', f.remark],
    ['userEmail', fieldText(f.userEmail)],
    ['userPhone', fieldText(f.userPhone)],
  ];
  if (f.projectId !== undefined && f.projectId !== null && f.projectId !== '') {
    params.push(['projectId', fieldText(f.projectId)]);
  }
  return replyOf(await post(apiAddress(home.addSendCooperation, params)));
}

/** `ztproject/findUserInvitation`: up to 500 of the user's invitations of a status ("" for all). */
export async function findUserInvitation(status: string): Promise<Record<string, unknown>[] | null> {
  const reply = await post(
    apiAddress(home.findUserInvitation, [
      ['limit', 500],
      ['offset', 0],
      ['status', status],
    ]),
  );
  return pageIn(reply, asRecord)?.rows ?? null;
}

/** `ztproject/findUserInvitationReport`: the first 50 progress reports of an invitation. */
export async function findUserInvitationReport(
  invitationId: unknown,
): Promise<Record<string, unknown>[] | null> {
  const reply = await post(
    apiAddress(home.findUserInvitationReport, [
      ['limit', 50],
      ['offset', 0],
      ['invitationId', fieldText(invitationId)],
    ]),
  );
  return pageIn(reply, asRecord)?.rows ?? null;
}

// The label choice that other subsystems' label pickers share.
export { isChosen, toggleLabel } from './logic/labels';
