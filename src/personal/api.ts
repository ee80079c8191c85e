// Server calls of the personal centre's messages and work orders. Each answers the reply, or null
// when no usable reply came (no connection, not JSON).
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, listIn, shapeOf } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { pageOf, readReply, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { Param } from '@/shell/query';
import { postValue } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';
import type { PageResult } from '@/shell/usePagedList';

import { businessParams, FUND_PAGE_SIZE, innovationParams } from './logic/collectedLists';
import { interacMessageOf, systemMessageOf, workOrderCategoryOf, workOrderOf } from './types';
import type { InteracMessage, SystemMessage, WorkOrder } from './types';

const { home } = configs.api;

/** A reply that is a record, as its envelope; null for anything else. */
async function post(path: string, params: Param[] = []): Promise<ServerReply | null> {
  const reply = await postValue(path, params);
  return asRecord(reply) && readReply(reply);
}

/** A reply's own field beside the envelope; undefined without one. */
const besides = async (path: string, params: Param[], name: string) =>
  asRecord(await postValue(path, params))?.[name];

export const findInteracMessageList = async (params: Param[]): Promise<PageResult<InteracMessage> | null> =>
  pageOf(await post(home.findInteracMessageList, params), interacMessageOf);

export async function getInteracMessageById(messageId: unknown): Promise<InteracMessage | null> {
  const reply = await post(home.getInteracMessageById, [['messageId', String(messageId ?? '')]]);
  return reply?.success === false ? null : interacMessageOf(reply?.obj);
}

export const replyMessage = (messageId: unknown, replyContent: string) =>
  post(home.replyMessage, [
    ['messageId', String(messageId ?? '')],
    ['replyContent', replyContent],
  ]);

export const addInteracMessage = (params: Param[]) => post(home.addInteracMessage, params);

/** Notices; `offset` is the page number. */
export const userMessagelist = async (offset: number, limit: number) =>
  pageOf(
    await post(home.userMessagelist, [
      ['offset', offset],
      ['limit', limit],
    ]),
    systemMessageOf,
  );

export async function getMessageDetail(sid: unknown): Promise<SystemMessage | null> {
  return systemMessageOf(await besides(home.getMessageDetail, [['sid', String(sid ?? '')]], 'message'));
}

export async function findWorkOrderCategoryList() {
  const reply = await post(home.findWorkOrderCategoryList);
  return reply?.success === true ? listIn(reply.obj, workOrderCategoryOf) : null;
}

export const addWorkOrder = (categoryId: number | string, workContent: string) =>
  post(home.addWorkOrder, [
    ['categoryId', categoryId],
    ['workContent', workContent],
  ]);

/** Work orders; `offset` is the page number. */
export const myWorkOrderList = async (offset: number, limit: number) =>
  pageOf(
    await post(home.myWorkOrderList, [
      ['offset', offset],
      ['limit', limit],
    ]),
    workOrderOf,
  );

export const removeWorkOrder = (id: unknown) => post(home.removeWorkOrder, [['ids', String(id ?? '')]]);

export async function getWorkOrderDetil(orderId: unknown): Promise<WorkOrder | null> {
  return workOrderOf(
    await besides(home.getWorkOrderDetil, [['orderId', String(orderId ?? '')]], 'appWorkOrder'),
  );
}

export interface InvitationInfo {
  commendCode: string;
  commendLink: string;
}

/** `user/CommendType`: the user's invitation code and link; null without `info`. */
export async function commendType(): Promise<InvitationInfo | null> {
  const info = asRecord(await besides(configs.api.main.commendType, [], 'info'));
  if (!info) return null;
  return { commendCode: fieldText(info.commendCode), commendLink: fieldText(info.commendLink) };
}

export interface FriendCounts {
  oneNumber: number;
  twoNumber: number;
}

/** `user/commendFriendNumList`: the referral counts; null on failure, zeros for an empty list. */
export async function commendFriendNumList(): Promise<FriendCounts | null> {
  const reply = await post(configs.api.main.commendFriend);
  if (!reply || reply.success === false || !Array.isArray(reply.obj)) return null;
  const first = asRecord(reply.obj[0]);
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return first
    ? { oneNumber: n(first.oneNumber), twoNumber: n(first.twoNumber) }
    : { oneNumber: 0, twoNumber: 0 };
}

export interface ReferredUser {
  appPersonInfo?: { email?: string; mobilePhone?: string };
  created?: string;
}

const referredUserOf = shapeOf<ReferredUser>({
  appPersonInfo: field.of(shapeOf({ email: field.text, mobilePhone: field.id })),
  created: field.text,
});

export const commendFriendList = async (params: Param[]) =>
  pageOf(await post(configs.api.main.commendFriendList, params), referredUserOf);

export interface Rebate {
  coinCode?: string;
  moneyNum?: string | number;
  paidMoney?: string | number;
}

const rebateOf = shapeOf<Rebate>({
  coinCode: field.id,
  moneyNum: field.textOrNumber,
  paidMoney: field.textOrNumber,
});

export async function commendRebate(): Promise<Rebate[] | null> {
  const reply = await post(configs.api.main.commendRebate);
  return reply && reply.success !== false ? listIn(reply.obj, rebateOf) : null;
}

// ---- mining ----

/** `ztproject/miningStatistics`: the user's mining figures; null unless the read succeeded. */
export async function miningStatistics(userId: unknown): Promise<Record<string, unknown> | null> {
  const reply = await post(home.miningStatistics, [['userId', String(userId ?? '')]]);
  return reply?.success === true ? asRecord(reply.obj) : null;
}

/** `ztproject/listMiningConfig`: the pools; its `success` flag is not consulted. */
export async function listMiningConfig(): Promise<unknown[] | null> {
  const reply = await post(home.listMiningConfig);
  return Array.isArray(reply?.obj) ? reply.obj : null;
}

/**
 * `ztproject/listZtMiningLog`: one page of reward logs. Null when no usable reply came; a refused
 * page answers `success` false.
 */
export const listZtMiningLog = (params: Param[]) => post(home.listZtMiningLog, params);

// ---- profile and filing ----

/** `auth/updateUserRemark`: the investor filing. */
export const updateUserRemark = (params: Param[]) => post(configs.api.home.updateUserRemark, params);

/** `auth/updateUserMessage`: the profile. */
export const updateUserMessage = (params: Param[]) => post(configs.api.home.updateUserMessage, params);

export interface Area {
  regionName?: unknown;
  regionCoding?: unknown;
}

/** `person/findAreaList`: the areas under a parent code ("-1" for the countries); null unless read. */
export async function findAreaList(parentRegionEncoding: string): Promise<Area[] | null> {
  const reply = await post(configs.api.person.findAreaList, [['parentRegionEncoding', parentRegionEncoding]]);
  return reply?.success === true ? listIn(reply.obj, asRecord) : null;
}

// The favourites lists of the collection tabs.

/**
 * One page, each row read by `readRow`; null (after the "exception" toast when nothing came back)
 * for a failed page.
 */
async function collectedPage<T>(
  path: string,
  params: Param[],
  readRow: Reader<T | null>,
): Promise<PageResult<T> | null> {
  const reply = await postValue(path, params);
  if (reply === null) {
    Toast.message(t('exception', SERVER_ERROR));
    return null;
  }
  return pageOf(reply, readRow);
}

/** The favourite funds, as `readRow` reads each. */
export const collectedFundPage = <T>(investId: string, pageNumber: number, readRow: Reader<T | null>) =>
  collectedPage(
    configs.api.home.findCollectFundProjectList,
    [
      ['investId', investId],
      ['page', pageNumber],
      ['limit', FUND_PAGE_SIZE],
      ['fundName', ''],
    ],
    readRow,
  );

export const collectedBusinessPage = (investId: string, offset: number) =>
  collectedPage(configs.api.ztproject.listZtProject, businessParams(investId, offset), asRecord);

export const collectedInnovationPage = (pageNumber: number) =>
  collectedPage(configs.api.innovate.innovateProjectList, innovationParams(pageNumber), asRecord);

// ---- gates ----

/** `ztproject/verifyBalance`: whether the user may open a fund or project of `type`. */
export const verifyBalance = (userId: string | number, type: number) =>
  post(configs.api.ztproject.verifyBalance, [
    ['userId', userId],
    ['type', type],
  ]);
