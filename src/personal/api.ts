// Server calls of the personal centre's messages and work orders. Each answers the reply, or null
// when no usable reply came (no connection, not JSON).
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { Param } from '@/shell/query';
import { postApi } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';
import { pageOf } from '@/shell/usePagedList';
import type { PageResult } from '@/shell/usePagedList';

import { businessParams, FUND_PAGE_SIZE, innovationParams } from './logic/collectedLists';
import type { InteracMessage, SystemMessage, WorkOrder, WorkOrderCategory } from './types';

const { home } = configs.api;

export type Reply = Record<string, unknown> & ServerReply;

async function post(path: string, params: Param[] = []): Promise<Reply | null> {
  const reply = await postApi<unknown>(path, params);
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Reply) : null;
}

const record = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

export const findInteracMessageList = async (params: Param[]): Promise<PageResult<InteracMessage> | null> =>
  pageOf<InteracMessage>(await post(home.findInteracMessageList, params));

export async function getInteracMessageById(messageId: unknown): Promise<InteracMessage | null> {
  const reply = await post(home.getInteracMessageById, [['messageId', String(messageId ?? '')]]);
  return reply?.success === false ? null : record<InteracMessage>(reply?.obj);
}

export const replyMessage = (messageId: unknown, replyContent: string) =>
  post(home.replyMessage, [
    ['messageId', String(messageId ?? '')],
    ['replyContent', replyContent],
  ]);

export const addInteracMessage = (params: Param[]) => post(home.addInteracMessage, params);

/** Notices; `offset` is the page number. */
export const userMessagelist = async (offset: number, limit: number) =>
  pageOf<SystemMessage>(
    await post(home.userMessagelist, [
      ['offset', offset],
      ['limit', limit],
    ]),
  );

export async function getMessageDetail(sid: unknown): Promise<SystemMessage | null> {
  const reply = await post(home.getMessageDetail, [['sid', String(sid ?? '')]]);
  return record<SystemMessage>(reply?.message);
}

export async function findWorkOrderCategoryList(): Promise<WorkOrderCategory[] | null> {
  const reply = await post(home.findWorkOrderCategoryList);
  return reply?.success === true && Array.isArray(reply.obj) ? (reply.obj as WorkOrderCategory[]) : null;
}

export const addWorkOrder = (categoryId: number | string, workContent: string) =>
  post(home.addWorkOrder, [
    ['categoryId', categoryId],
    ['workContent', workContent],
  ]);

/** Work orders; `offset` is the page number. */
export const myWorkOrderList = async (offset: number, limit: number) =>
  pageOf<WorkOrder>(
    await post(home.myWorkOrderList, [
      ['offset', offset],
      ['limit', limit],
    ]),
  );

export const removeWorkOrder = (id: unknown) => post(home.removeWorkOrder, [['ids', String(id ?? '')]]);

export async function getWorkOrderDetil(orderId: unknown): Promise<WorkOrder | null> {
  const reply = await post(home.getWorkOrderDetil, [['orderId', String(orderId ?? '')]]);
  return record<WorkOrder>(reply?.appWorkOrder);
}

export interface InvitationInfo {
  commendCode: string;
  commendLink: string;
}

/** `user/CommendType`: the user's invitation code and link; null without `info`. */
export async function commendType(): Promise<InvitationInfo | null> {
  const reply = await post(configs.api.main.commendType);
  const info = record<Record<string, unknown>>(reply?.info);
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
  const first = record<Record<string, unknown>>(reply.obj[0]);
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return first
    ? { oneNumber: n(first.oneNumber), twoNumber: n(first.twoNumber) }
    : { oneNumber: 0, twoNumber: 0 };
}

export interface ReferredUser {
  appPersonInfo?: { email?: string; mobilePhone?: string };
  created?: string;
}

export const commendFriendList = async (params: Param[]) =>
  pageOf<ReferredUser>(await post(configs.api.main.commendFriendList, params));

export interface Rebate {
  coinCode?: string;
  moneyNum?: string | number;
  paidMoney?: string | number;
}

export async function commendRebate(): Promise<Rebate[] | null> {
  const reply = await post(configs.api.main.commendRebate);
  return reply && reply.success !== false && Array.isArray(reply.obj) ? (reply.obj as Rebate[]) : null;
}

// ---- mining ----

/** `ztproject/miningStatistics`: the user's mining figures; null unless the read succeeded. */
export async function miningStatistics(userId: unknown): Promise<Record<string, unknown> | null> {
  const reply = await post(home.miningStatistics, [['userId', String(userId ?? '')]]);
  return reply?.success === true ? record<Record<string, unknown>>(reply.obj) : null;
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
  return reply?.success === true && Array.isArray(reply.obj) ? (reply.obj as Area[]) : null;
}

// The favourites lists of the collection tabs.

/** One page; null (after the "exception" toast when nothing came back) for a failed page. */
async function collectedPage<T = Record<string, unknown>>(
  path: string,
  params: Param[],
): Promise<PageResult<T> | null> {
  const reply = await postApi<unknown>(path, params);
  if (reply === null) {
    Toast.message(t('exception', SERVER_ERROR));
    return null;
  }
  return pageOf<T>(reply);
}

export const collectedFundPage = <T = Record<string, unknown>>(investId: string, pageNumber: number) =>
  collectedPage<T>(configs.api.home.findCollectFundProjectList, [
    ['investId', investId],
    ['page', pageNumber],
    ['limit', FUND_PAGE_SIZE],
    ['fundName', ''],
  ]);

export const collectedBusinessPage = (investId: string, offset: number) =>
  collectedPage(configs.api.ztproject.listZtProject, businessParams(investId, offset));

export const collectedInnovationPage = (pageNumber: number) =>
  collectedPage(configs.api.innovate.innovateProjectList, innovationParams(pageNumber));

// ---- gates ----

/** `ztproject/verifyBalance`: whether the user may open a fund or project of `type`. */
export const verifyBalance = (userId: string | number, type: number) =>
  postApi<unknown>(configs.api.ztproject.verifyBalance, [
    ['userId', userId],
    ['type', type],
  ]);
