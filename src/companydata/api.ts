// Server calls of the company pages, the scored projects and the contacts directory. Each answers
// how it ended (`ApiResult`): done with its record, refused in the server's words, failed or no
// reply.
import { articleOf } from '@/content/types';
import type { ArticleRecord } from '@/content/types';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, listIn, parseRecord } from '@/shell/helpers/records';
import { pageIn } from '@/shell/helpers/replies';
import type { Param } from '@/shell/query';
import { getRead, postRead, postResult, postRows } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';
import type { ServerReply } from '@/shell/types';
import type { PageResult } from '@/shell/usePagedList';

import {
  contactPersonDetailOf,
  expertLabelItemOf,
  expertRowOf,
  industryExpertDetailOf,
  industryItemOf,
  personRowOf,
  projectLabelItemOf,
  scoredProjectDetailOf,
  scoredProjectRowOf,
  userInvitationOf,
  userInvitationReportOf,
  ventureCapitalistDetailOf,
  ventureCapitalRowOf,
} from './types';
import type {
  ContactPersonDetail,
  ExpertRow,
  IndustryExpertDetail,
  IndustryItem,
  PersonRow,
  ProjectLabelItem,
  ScoredProjectDetail,
  ScoredProjectRow,
  UserInvitation,
  UserInvitationReport,
  VentureCapitalistDetail,
  VentureCapitalRow,
} from './types';

const { home, person, ztproject } = configs.api;

/** The list in `data` of a reply that said `success`; null (a failure) otherwise. */
const successData =
  <T>(read: (value: unknown) => T | null) =>
  (reply: unknown): T[] | null => {
    const r = asRecord(reply);
    return r?.success === true ? listIn(r.data, read) : null;
  };

/** `ztproject/getAllIndustryByStatus`: the industries of the scored projects (a JSON text). */
export const getAllIndustryByStatus = (): Promise<ApiResult<IndustryItem[]>> =>
  postRead(home.getAllIndustryByStatus, [['status', '']], successData(industryItemOf), { from: 'text' });

/**
 * `ztproject/listByStatus`: the labels of an industry ("" for all), a JSON text. The contacts
 * filter sends no `status` and reads `data` whatever `success` says.
 */
export function listByStatus(
  industryId: string,
  { withStatus = true, anySuccess = false } = {},
): Promise<ApiResult<ProjectLabelItem[]>> {
  const params: Param[] = withStatus
    ? [
        ['industryId', industryId],
        ['status', ''],
      ]
    : [['industryId', industryId]];
  if (!anySuccess)
    return postRead(home.listByStatus, params, successData(projectLabelItemOf), { from: 'text' });
  return postRead(
    home.listByStatus,
    params,
    (reply) => listIn(parseRecord(reply)?.data, projectLabelItemOf),
    {
      from: 'reply',
    },
  );
}

export interface ScoredProjectQuery {
  offset: number;
  projectName: string;
  industryId: string;
  label: string;
}

/** `ztproject/listZtScoreProject`, five rows a call. */
export const listZtScoreProject = (q: ScoredProjectQuery): Promise<ApiResult<PageResult<ScoredProjectRow>>> =>
  postRows(
    home.listZtScoreProject,
    [
      ['limit', 5],
      ['offset', q.offset],
      ['projectName', q.projectName],
      ['industryId', q.industryId],
      ['label', q.label],
    ],
    scoredProjectRowOf,
  );

/** `ztproject/singleScoreSee`: the record is the `data` of the JSON text. */
export const singleScoreSee = (projectId: unknown, rank: unknown): Promise<ApiResult<ScoredProjectDetail>> =>
  postRead(
    home.singleScoreSee,
    [
      ['projectId', fieldText(projectId)],
      ['rank', fieldText(rank)],
    ],
    (reply) => scoredProjectDetailOf(asRecord(reply)?.data),
    { from: 'text' },
  );

// ---- contacts directory ----

export interface VentureCapitalQuery {
  chargePerson: string;
  labelStr: string;
  manageFundMoney: string | number;
  investProjectNumber: string | number;
  workYear: string | number;
}

/** `ztproject/listFundVentureCapital`, ten rows from `offset` (counted in rows). */
export function listFundVentureCapital(
  q: VentureCapitalQuery,
  offset: number,
): Promise<ApiResult<PageResult<VentureCapitalRow>>> {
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
  return postRows(ztproject.listFundVentureCapital, [...size, ...filters], ventureCapitalRowOf);
}

export interface PersonQuery {
  industryType: string;
  labels: string;
  residencePlace: string;
}

/** `person/findPersonList`, ten rows a page; the rows are in `obj`. */
export function findPersonList(q: PersonQuery, page: number): Promise<ApiResult<PageResult<PersonRow>>> {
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
  return postRows(person.findPersonList, params, personRowOf);
}

export interface ExpertQuery {
  labels: string;
  nameOrPlace: string;
}

/** `person/findExpertList`, ten rows a page; the rows are in `obj`. */
export function findExpertList(q: ExpertQuery, page: number): Promise<ApiResult<PageResult<ExpertRow>>> {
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
  return postRows(person.findExpertList, [...size, ...filters], expertRowOf);
}

/** A picker's label: its key and caption. */
export interface PickerLabel {
  key: string;
  caption: string;
}

/** `ztprojectlabel/listProjectLabel`: `success` and `data`, possibly as JSON text. */
export const listProjectLabel = (): Promise<ApiResult<PickerLabel[]>> =>
  postRead(
    person.listProjectLabel,
    [],
    (reply) =>
      successData(projectLabelItemOf)(reply)?.map((item) => ({
        key: fieldText(item.id),
        caption: fieldText(item.label),
      })),
    { from: 'text' },
  );

/** `person/findLabelList` of the experts' labels: `success` and `obj`. */
export const findExpertLabels = (): Promise<ApiResult<PickerLabel[]>> =>
  postRead(person.findLabelList, [['labelType', 'ExpertsLabelRoot']], (obj) =>
    listIn(obj, expertLabelItemOf)?.map((item) => ({
      key: fieldText(item.mkey),
      caption: fieldText(item.name),
    })),
  );

/** `ztproject/getFundVentureCapital`: a JSON text (maybe of a JSON text) whose fields stand beside `success`. */
export const getFundVentureCapital = (id: unknown): Promise<ApiResult<VentureCapitalistDetail>> =>
  postRead(
    ztproject.getFundVentureCapital,
    [['fundVentureCapitalId', fieldText(id)]],
    (reply) => (asRecord(reply)?.success === true ? ventureCapitalistDetailOf(reply) : null),
    { from: 'text' },
  );

/** `person/findPersonInfo`, asked with GET. */
export const findPersonInfo = (
  personId: unknown,
  personType: unknown,
): Promise<ApiResult<ContactPersonDetail>> =>
  getRead(
    person.findPersonInfo,
    [
      ['personId', fieldText(personId)],
      ['personType', fieldText(personType)],
    ],
    contactPersonDetailOf,
  );

export const findExpertInfo = (expertId: unknown): Promise<ApiResult<IndustryExpertDetail>> =>
  postRead(person.findExpertInfo, [['expertId', fieldText(expertId)]], industryExpertDetailOf);

/** `article/pageShow` of one writer's research: the rows of `frontPage`. */
export const writerArticles = (writer: string): Promise<ApiResult<ArticleRecord[]>> =>
  postRead(
    configs.api.index.article,
    [
      ['limit', 10],
      ['offset', 1],
      ['categoryId', 150],
      ['pId', 149],
      ['writer', writer],
    ],
    (reply) => pageIn(asRecord(reply)?.frontPage, articleOf)?.rows,
    { from: 'reply' },
  );

/** `user/getUser`: the signed-in user's record. */
export const getUser = (): Promise<ApiResult<UserInfo>> => postRead(person.getUser, [], userInfoOf);

export interface VipSendInfo {
  customerId: unknown;
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
  userPhone: unknown;
  userEmail: unknown;
  remark: string;
}

/** `ztVipSendInfo/addVipSendInfo`. */
export const addVipSendInfo = (f: VipSendInfo): Promise<ApiResult<ServerReply | null>> =>
  postResult(home.addVipSendInfo, [
    ['customerId', fieldText(f.customerId)],
    ['contactPersonName', f.contactPersonName],
    ['contactPersonPhone', f.contactPersonPhone],
    ['contactPersonEmail', f.contactPersonEmail],
    ['userPhone', fieldText(f.userPhone)],
    ['userEmail', fieldText(f.userEmail)],
    ['remark', f.remark],
  ]);

// ---- cooperation invitations and requests ----

/** `ztproject/selectUserInvitation`: may the user invite this company? A refusal says it was invited. */
export const selectUserInvitation = (outsideNo: unknown): Promise<ApiResult<ServerReply | null>> =>
  postResult(home.selectUserInvitation, [['outsideNo', fieldText(outsideNo)]]);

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

export const addUserInvitation = (f: InvitationForm): Promise<ApiResult<ServerReply | null>> =>
  postResult(home.addUserInvitation, [
    ['outsideNo', fieldText(f.outsideNo)],
    ['userName', f.userName],
    ['userPhone', f.userPhone],
    ['userEmail', f.userEmail],
    ['collaborateType', f.collaborateType],
    ['moneyBudget', f.moneyBudget],
    ['datePlan', f.datePlan],
    ['remark', f.remark],
  ]);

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

export function addSendCooperation(f: CooperationForm): Promise<ApiResult<ServerReply | null>> {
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
  return postResult(home.addSendCooperation, params);
}

/** `ztproject/findUserInvitation`: up to 500 of the user's invitations of a status ("" for all). */
export const findUserInvitation = (status: string): Promise<ApiResult<PageResult<UserInvitation>>> =>
  postRows(
    home.findUserInvitation,
    [
      ['limit', 500],
      ['offset', 0],
      ['status', status],
    ],
    userInvitationOf,
  );

/** `ztproject/findUserInvitationReport`: the first 50 progress reports of an invitation. */
export const findUserInvitationReport = (
  invitationId: unknown,
): Promise<ApiResult<PageResult<UserInvitationReport>>> =>
  postRows(
    home.findUserInvitationReport,
    [
      ['limit', 50],
      ['offset', 0],
      ['invitationId', fieldText(invitationId)],
    ],
    userInvitationReportOf,
  );
