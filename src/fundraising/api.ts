// Server calls of the fund-raising workflows. Each answers how the call ended (`ApiResult`) with the
// record its screen reads; only the dictionaries, which a screen never retries, answer a value.
import { configs } from '@/shell/configs';
import { field, listIn, parseRecord } from '@/shell/helpers/records';
import { doneValue } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, postRead, postResult, postRows, readResult, requests } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { decodeLabelReply, labelsOf, optionsOf } from './logic/dictionaries';
import { pageByTotalPage } from './logic/totalPage';
import {
  fundDetailOf,
  fundRowOf,
  handledInvitationOf,
  inboxInvitationOf,
  informationRowOf,
  invitationDetailOf,
  invitationFundOf,
  investorRowOf,
  lpProjectDetailOf,
  lpProjectRowOf,
  newestProjectOf,
  ownProjectRowOf,
  periodGroupOf,
  sentInvitationOf,
  xsProjectNodeOf,
  xsProjectOf,
} from './types';
import type {
  Code,
  FundDetail,
  IndexDic,
  InformationRow,
  InvitationDetail,
  InvitationFund,
  LpIndexDic,
  LpProjectDetail,
  NewestProject,
  SentInvitation,
  XProjectLabel,
  XsIndexDic,
  XsProject,
  XsProjectNode,
} from './types';

const api = configs.api;

// ---- dictionaries: a screen works on with empty lists when one cannot be read ----

/** The `obj` of a dictionary reply; null for every other outcome. */
const dictionary = async (path: string) => doneValue(await postRead(path, [], field.record));

export async function loadXsIndexDic(): Promise<XsIndexDic> {
  const obj = await dictionary(api.innovate.getXsIndexDic);
  return {
    xmbq: labelsOf(obj, 'xmbq'),
    jhsshb: optionsOf(obj, 'jhsshb'),
    jhsssj: optionsOf(obj, 'jhsssj'),
    projectFeature: optionsOf(obj, 'projectFeature'),
  };
}

export async function loadIndexDic(): Promise<IndexDic> {
  const obj = await dictionary(api.innovate.getIndexDic);
  return {
    fundFeature: optionsOf(obj, 'fundFeature'),
    qwdxmtzhb: optionsOf(obj, 'qwdxmtzhb'),
    tzfx: labelsOf(obj, 'tzfx'),
  };
}

export async function loadLpIndexDic(): Promise<LpIndexDic> {
  const obj = await dictionary(api.findMoney.getlpIndexDic);
  return {
    qyFinancing: optionsOf(obj, 'qyFinancing'),
    qysfgq: optionsOf(obj, 'qysfgq'),
    qyyjyl: optionsOf(obj, 'qyyjyl'),
  };
}

/** The project labels; the reply is a JSON text decoded once more. */
export async function loadProjectLabels(): Promise<XProjectLabel[]> {
  const result = await postRead(api.home.listXProjectLabel, [['industryId', '']], decodeLabelReply, {
    from: 'reply',
  });
  return doneValue(result) ?? [];
}

// ---- the project party's fund list ----

/** `xrProject/getNewXsProjectByCreateId`: the user's newest innovation project in `obj.project`. */
export const getNewXsProjectByCreateId = (createId: Code): Promise<ApiResult<NewestProject>> =>
  postRead(api.findMoney.getNewXsProjectByCreateId, [['createId', createId]], newestProjectOf);

export const listXsProjectApplyInvest = (params: readonly Param[]) =>
  postRows(api.findMoney.listXsProjectApplyInvest, params, fundRowOf);

// ---- uploads ----

/** `fundProject/uploadFile`: `obj` is the stored path of the picture. */
export const uploadFile = async (form: FormData): Promise<ApiResult<string>> =>
  readResult(await callApi(() => requests.upImage(apiAddress(api.findMoney.uploadFile), form)), (reply) =>
    field.text(parseRecord(reply)?.obj),
  );

// ---- the project party's fund detail and application ----

/** `xrProjectApplyInvest/getFundProjectById`: `obj` is the fund record. */
export const getFundProjectById1 = (fundId: Code, investId: Code): Promise<ApiResult<FundDetail>> =>
  postRead(
    api.findMoney.getFundProjectById1,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    fundDetailOf,
  );

/** `tokenexchange/getBaseTokenPrice`: `obj` is the USD price of one ZOQ. */
export const getBaseTokenPrice = (): Promise<ApiResult<string | number>> =>
  postRead(api.zoq.getBaseTokenPrice, [], field.textOrNumber);

export const addApplyInvest = (params: readonly Param[]) => postResult(api.findMoney.addApplyInvest, params);

/** The project party's period groups: `rows` and `total` stand beside `success`. */
export const queryProjectPeriods = (which: 'queryInvestInMy' | 'queryMyApply', params: readonly Param[]) =>
  postRows(api.findMoney[which], params, periodGroupOf);

// ---- the investor's fund detail ----

/** `lpInvest/getFundProjectByFundId`: `obj` is the fund record. */
export const getFundProjectByFundId = (fundId: Code, investId: Code): Promise<ApiResult<FundDetail>> =>
  postRead(
    api.findMoney.getFundProjectByFundId,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    fundDetailOf,
  );

/** The `data` list of a JSON text reply that says `success`; null for anything else. */
const dataListOf = (body: unknown): InformationRow[] | null => {
  const reply = typeof body === 'string' ? parseRecord(body) : null;
  return reply?.success === false ? null : listIn(reply?.data, informationRowOf);
};

/** `ztproject/listInformation`: a JSON text whose `data` lists the fund's invested projects. */
export const listInformation = (projectId: Code): Promise<ApiResult<InformationRow[]>> =>
  postRead(api.ztproject.listInformation, [['projectId', projectId]], dataListOf, { from: 'reply' });

// ---- enterprise financing applications ----

export const addLpProject = (params: readonly Param[]) => postResult(api.findMoney.addLpProject, params);

export const findLpProjectList = (params: readonly Param[]) =>
  postRows(api.findMoney.findLpProjectList, params, lpProjectRowOf);

/** `fundProject/seeLpProjectDetails`: `obj` is the whole application. */
export const seeLpProjectDetails = (id: Code): Promise<ApiResult<LpProjectDetail>> =>
  postRead(api.findMoney.seeLpProjectDetails, [['id', id]], lpProjectDetailOf);

// ---- the project party's own projects ----

export const findXsProjectByState = (params: readonly Param[]) =>
  postRows(api.innovate.findXsProjectByState, params, ownProjectRowOf);

/** `xrProject/getXsProjectById`: `obj` is the project. */
export const getXsProjectById = (id: Code): Promise<ApiResult<XsProject>> =>
  postRead(api.ztproject.getXsProjectById, [['id', id]], xsProjectOf);

/** The project's first five progress nodes, in `obj`; a node that cannot be read is left out. */
export const listXsProjectNode = (projectId: Code): Promise<ApiResult<XsProjectNode[]>> =>
  postRead(
    api.ztproject.listXsProjectNode,
    [
      ['limit', 5],
      ['offset', 0],
      ['projectId', projectId],
    ],
    (obj) => listIn(obj, xsProjectNodeOf),
  );

export const updateXsProjectNode = (params: readonly Param[]) =>
  postResult(api.findMoney.updateXsProjectNode, params);

export const addXsInformation = (params: readonly Param[]) => postResult(api.home.addXsInformation, params);

// ---- the fund manager's invitations and the investor's inbox ----

/** Not in the path table: the server's list of a fund manager's sent invitations. */
const LIST_FUND_APPLY_INVEST = 'fundApplyInvest/listFundApplyInvest';

export const listFundProject = (params: readonly Param[]) =>
  postRows(api.findMoney.listFundProject, params, fundRowOf);

export const findLpAppPersonList = (params: readonly Param[]) =>
  postRows(api.findMoney.findLpAppPersonList, params, investorRowOf);

/** The fund manager's own funds, in `obj`; a fund without an id cannot be chosen and is left out. */
export const getFundProjectByCreateId = (createId: Code): Promise<ApiResult<InvitationFund[]>> =>
  postRead(api.findMoney.getFundProjectByCreateId, [['createId', createId]], (obj) =>
    listIn(obj, invitationFundOf),
  );

export const addFundApplyInvest = (params: readonly Param[]) =>
  postResult(api.findMoney.addFundApplyInvest, params);

/** Sent with the session, so that the server lists only the signed-in manager's invitations. */
export const listFundApplyInvest = (
  fundPersonId: Code,
  page: number,
): Promise<ApiResult<PageResult<SentInvitation>>> =>
  postRead(
    LIST_FUND_APPLY_INVEST,
    [
      ['fundPersonId', fundPersonId],
      ['page', page],
      ['limit', 10],
    ],
    (reply) => pageByTotalPage(reply, page, sentInvitationOf),
    { from: 'reply' },
  );

export const findFundApplyInvestList = (params: readonly Param[]) =>
  postRows(api.ztproject.findFundApplyInvestList, params, inboxInvitationOf);

export const findHistFundApplyInvestList = (params: readonly Param[]) =>
  postRows(api.ztproject.findHistFundApplyInvestList, params, handledInvitationOf);

/** Declines an invitation. */
export const updateFundApplyInvestState = (id: Code) =>
  postResult(api.fundPays.updateFundApplyInvestState, [['id', id]]);

export const getFundApplyInvestDetails = (
  fundId: Code,
  applyId: Code,
): Promise<ApiResult<InvitationDetail>> =>
  postRead(
    api.fundPays.getFundApplyInvestDetails,
    [
      ['fundId', fundId],
      ['applyId', applyId],
    ],
    invitationDetailOf,
  );
