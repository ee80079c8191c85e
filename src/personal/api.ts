// Server calls of the personal centre. Each answers how it ended (`ApiResult`): its record read
// here, the server's words on a refusal, or a failure the screen tells and retries.
import { configs } from '@/shell/configs';
import { field, listIn, shapeOf } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { pageIn } from '@/shell/helpers/replies';
import type { Param } from '@/shell/query';
import { postRead, postResult } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { businessParams, FUND_PAGE_SIZE, innovationParams } from './logic/collectedLists';
import { logSummary } from './logic/mining';
import {
  areaEntryOf,
  collectedBusinessOf,
  collectedInnovationOf,
  friendCountsOf,
  interacMessageOf,
  interacMessageRowOf,
  invitationInfoOf,
  miningConfigOf,
  miningLogRowOf,
  miningStatisticsOf,
  systemMessageOf,
  systemMessageRowOf,
  workOrderCategoryOf,
  workOrderOf,
  workOrderRowOf,
} from './types';
import type {
  AreaEntry,
  CollectedBusiness,
  CollectedInnovation,
  FriendCounts,
  InteracMessage,
  InvitationInfo,
  MiningConfig,
  MiningLogPage,
  MiningStatistics,
  SystemMessage,
  WorkOrder,
  WorkOrderCategory,
} from './types';

const { home } = configs.api;

type Page<Row> = Promise<ApiResult<PageResult<Row>>>;

/** A page whose `rows` and `total` stand in `obj`; anything else there is no page. */
const objPage = <Row>(path: string, params: Param[], readRow: Reader<Row | null>): Page<Row> =>
  postRead(path, params, (obj) => pageIn(obj, readRow));

/** A page whose `rows` and `total` stand beside `success`; a reply without them is no page. */
const replyPage = <Row>(path: string, params: Param[], readRow: Reader<Row | null>): Page<Row> =>
  postRead(path, params, (reply) => pageIn(reply, readRow), { from: 'reply' });

/** A reply's own record beside the envelope, read by `read`. */
const beside = <T>(path: string, params: Param[], name: string, read: Reader<T | null>) =>
  postRead(path, params, (reply) => read(field.record(reply)?.[name]), { from: 'reply' });

/** The payload of a reply that says `success`, read by `read`; any other reply is none. */
const succeeded =
  <T>(read: Reader<T | null>) =>
  (reply: unknown): T | null => {
    const r = field.record(reply);
    return r?.success === true ? read(r.obj) : null;
  };

const idParam = (name: string, id: string | number | undefined): Param => [name, id ?? ''];

// ---- consultations ----

export const findInteracMessageList = (params: Param[]): Page<InteracMessage> =>
  objPage(home.findInteracMessageList, params, interacMessageRowOf);

export const getInteracMessageById = (messageId: string | undefined): Promise<ApiResult<InteracMessage>> =>
  postRead(home.getInteracMessageById, [idParam('messageId', messageId)], interacMessageOf);

export const replyMessage = (messageId: string | undefined, replyContent: string) =>
  postResult(home.replyMessage, [idParam('messageId', messageId), ['replyContent', replyContent]]);

export const addInteracMessage = (params: Param[]) => postResult(home.addInteracMessage, params);

// ---- notices ----

/** Notices; `offset` is the page number. */
export const userMessagelist = (offset: number, limit: number): Page<SystemMessage> =>
  replyPage(
    home.userMessagelist,
    [
      ['offset', offset],
      ['limit', limit],
    ],
    systemMessageRowOf,
  );

/** The notice in `message` beside the envelope; one without its body is no notice to show. */
export const getMessageDetail = (sid: string | number | undefined): Promise<ApiResult<SystemMessage>> =>
  beside(home.getMessageDetail, [idParam('sid', sid)], 'message', (value) => {
    const message = systemMessageOf(value);
    return message?.content === undefined ? null : message;
  });

// ---- work orders ----

/** The categories, those that can be offered; a refusal or a reply without a list fails. */
export const findWorkOrderCategoryList = (): Promise<ApiResult<WorkOrderCategory[]>> =>
  postRead(
    home.findWorkOrderCategoryList,
    [],
    succeeded((obj) => listIn(obj, workOrderCategoryOf)),
    { from: 'reply' },
  );

export const addWorkOrder = (categoryId: number | string, workContent: string) =>
  postResult(home.addWorkOrder, [
    ['categoryId', categoryId],
    ['workContent', workContent],
  ]);

/** Work orders; `offset` is the page number. */
export const myWorkOrderList = (offset: number, limit: number): Page<WorkOrder> =>
  replyPage(
    home.myWorkOrderList,
    [
      ['offset', offset],
      ['limit', limit],
    ],
    workOrderRowOf,
  );

export const removeWorkOrder = (id: string | number | undefined) =>
  postResult(home.removeWorkOrder, [idParam('ids', id)]);

/** The work order in `appWorkOrder` beside the envelope. */
export const getWorkOrderDetil = (orderId: string | number | undefined): Promise<ApiResult<WorkOrder>> =>
  beside(home.getWorkOrderDetil, [idParam('orderId', orderId)], 'appWorkOrder', workOrderOf);

// ---- invitation and referral ----

/** `user/CommendType`: the user's invitation code and link, in `info` beside the envelope. */
export const commendType = (): Promise<ApiResult<InvitationInfo>> =>
  beside(configs.api.main.commendType, [], 'info', invitationInfoOf);

/** `user/commendFriendNumList`: the referral counts; zeros for an empty list. */
export const commendFriendNumList = (): Promise<ApiResult<FriendCounts>> =>
  postRead(configs.api.main.commendFriend, [], friendCountsOf);

export interface ReferredUser {
  appPersonInfo?: { email?: string; mobilePhone?: string };
  created?: string;
}

const referredUserOf = shapeOf<ReferredUser>({
  appPersonInfo: field.of(shapeOf({ email: field.text, mobilePhone: field.id })),
  created: field.text,
});

export const commendFriendList = (params: Param[]): Page<ReferredUser> =>
  replyPage(configs.api.main.commendFriendList, params, referredUserOf);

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

/** The rebates, the list `obj`. */
export const commendRebate = (): Promise<ApiResult<Rebate[]>> =>
  postRead(configs.api.main.commendRebate, [], (obj) => listIn(obj, rebateOf));

// ---- mining ----

/** `ztproject/miningStatistics`: the user's mining figures. */
export const miningStatistics = (userId: string | number): Promise<ApiResult<MiningStatistics>> =>
  postRead(home.miningStatistics, [['userId', userId]], succeeded(miningStatisticsOf), { from: 'reply' });

/** `ztproject/listMiningConfig`: the pools, whatever its `success` flag says. */
export async function listMiningConfig(): Promise<ApiResult<MiningConfig[]>> {
  const result = await postRead(home.listMiningConfig, [], (obj) => listIn(obj, miningConfigOf));
  if (result.kind !== 'refused') return result;
  const pools = listIn(result.reply.obj, miningConfigOf);
  return pools ? { kind: 'done', value: pools, msg: result.msg } : result;
}

/**
 * `ztproject/listZtMiningLog`: one page of reward logs, with the kind's summary from `msg` (JSON
 * text) and the page count; a page without a readable summary fails.
 */
export const listZtMiningLog = (params: Param[]): Promise<ApiResult<MiningLogPage>> =>
  postRead(
    home.listZtMiningLog,
    params,
    (reply) => {
      const r = field.record(reply);
      const summary = logSummary(r?.msg);
      if (!r || r.success !== true || !summary) return null;
      const obj = field.record(r.obj);
      const rows = listIn(obj?.rows, miningLogRowOf) ?? [];
      const sent = Array.isArray(obj?.rows) ? obj.rows.length : 0;
      return {
        rows,
        ...(sent !== rows.length ? { sent } : null),
        totalPage: field.numeric(obj?.totalPage) ?? 0,
        summary,
      };
    },
    { from: 'reply' },
  );

// ---- profile and filing ----

/** `auth/updateUserRemark`: the investor filing. */
export const updateUserRemark = (params: Param[]) => postResult(configs.api.home.updateUserRemark, params);

/** `auth/updateUserMessage`: the profile. */
export const updateUserMessage = (params: Param[]) => postResult(configs.api.home.updateUserMessage, params);

/** `person/findAreaList`: the areas under a parent code ("-1" for the countries). */
export const findAreaList = (parentRegionEncoding: string): Promise<ApiResult<AreaEntry[]>> =>
  postRead(
    configs.api.person.findAreaList,
    [['parentRegionEncoding', parentRegionEncoding]],
    succeeded((obj) => listIn(obj, areaEntryOf)),
    { from: 'reply' },
  );

// ---- the favourites lists of the collection tabs ----

/** The favourite funds, as `readRow` reads each: `rows` and `total` in `obj`. */
export const collectedFundPage = <T>(investId: string, pageNumber: number, readRow: Reader<T | null>) =>
  objPage(
    configs.api.home.findCollectFundProjectList,
    [
      ['investId', investId],
      ['page', pageNumber],
      ['limit', FUND_PAGE_SIZE],
      ['fundName', ''],
    ],
    readRow,
  );

/** The favourite business projects: `rows` and `total` beside `success`. */
export const collectedBusinessPage = (investId: string, offset: number): Page<CollectedBusiness> =>
  replyPage(configs.api.ztproject.listZtProject, businessParams(investId, offset), collectedBusinessOf);

/** The favourite innovation projects: `rows` and `total` in `obj`. */
export const collectedInnovationPage = (pageNumber: number): Page<CollectedInnovation> =>
  objPage(configs.api.innovate.innovateProjectList, innovationParams(pageNumber), collectedInnovationOf);

// ---- gates ----

/** `ztproject/verifyBalance`: whether the user may open a fund or project of `type`. */
export const verifyBalance = (userId: string | number, type: number) =>
  postResult(configs.api.ztproject.verifyBalance, [
    ['userId', userId],
    ['type', type],
  ]);
