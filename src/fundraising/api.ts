// Server calls of the fund-raising workflows. Each answers the reply, or null when none came.
import { configs } from '@/shell/configs';
import { asRecord, field, listIn, parseRecord, shapeOf } from '@/shell/helpers/records';
import { readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { postApi, postPage, postValue, requests } from '@/shell/requests';

import { decodeLabelReply, dictionaryObject, labelsOf, optionsOf } from './logic/dictionaries';
import { pageByTotalPage } from './logic/totalPage';
import { fundRowOf } from './types';
import type { Code, IndexDic, LpIndexDic, XProjectLabel, XsIndexDic } from './types';

const api = configs.api;

const post = (path: string, params?: readonly Param[]) => postApi(path, params);

/** A loader that answers the empty value instead of failing: dictionaries are never retried. */
const orEmpty =
  <T>(load: () => Promise<T>, empty: T) =>
  (): Promise<T> =>
    load().catch(() => empty);

// ---- dictionaries ----

export const loadXsIndexDic = orEmpty<XsIndexDic>(
  async () => {
    const obj = dictionaryObject(await post(api.innovate.getXsIndexDic));
    return {
      xmbq: labelsOf(obj, 'xmbq'),
      jhsshb: optionsOf(obj, 'jhsshb'),
      jhsssj: optionsOf(obj, 'jhsssj'),
      projectFeature: optionsOf(obj, 'projectFeature'),
    };
  },
  { xmbq: [], jhsshb: [], jhsssj: [], projectFeature: [] },
);

export const loadIndexDic = orEmpty<IndexDic>(
  async () => {
    const obj = dictionaryObject(await post(api.innovate.getIndexDic));
    return {
      fundFeature: optionsOf(obj, 'fundFeature'),
      qwdxmtzhb: optionsOf(obj, 'qwdxmtzhb'),
      tzfx: labelsOf(obj, 'tzfx'),
    };
  },
  { fundFeature: [], qwdxmtzhb: [], tzfx: [] },
);

export const loadLpIndexDic = orEmpty<LpIndexDic>(
  async () => {
    const obj = dictionaryObject(await post(api.findMoney.getlpIndexDic));
    return {
      qyFinancing: optionsOf(obj, 'qyFinancing'),
      qysfgq: optionsOf(obj, 'qysfgq'),
      qyyjyl: optionsOf(obj, 'qyyjyl'),
    };
  },
  { qyFinancing: [], qysfgq: [], qyyjyl: [] },
);

/** The project labels; the reply is a JSON text decoded once more. */
export const loadProjectLabels = orEmpty<XProjectLabel[]>(
  async () => decodeLabelReply(await postValue(api.home.listXProjectLabel, [['industryId', '']])),
  [],
);

// ---- the project party's fund list ----

/** `xrProject/getNewXsProjectByCreateId`: the user's newest innovation project in `obj.project`. */
export const getNewXsProjectByCreateId = (createId: Code) =>
  postApi(api.findMoney.getNewXsProjectByCreateId, [['createId', createId]], {
    obj: shapeOf<{ project?: Record<string, unknown> }>({ project: field.record }),
  });

export const listXsProjectApplyInvest = (params: readonly Param[]) =>
  postPage(api.findMoney.listXsProjectApplyInvest, params, fundRowOf);

// ---- uploads ----

/** `fundProject/uploadFile`: `obj` is the stored path of the picture. */
export const uploadFile = async (form: FormData) =>
  readReply(await requests.upImage(apiAddress(api.findMoney.uploadFile), form), field.text);

// ---- the project party's fund detail and application ----

/** `xrProjectApplyInvest/getFundProjectById`: `obj` is the fund record. */
export const getFundProjectById1 = (fundId: Code, investId: Code) =>
  postApi(
    api.findMoney.getFundProjectById1,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    { obj: fundRowOf },
  );

/** `tokenexchange/getBaseTokenPrice`: `obj` is the USD price of one ZOQ. */
export const getBaseTokenPrice = () => postApi(api.zoq.getBaseTokenPrice, [], { obj: field.textOrNumber });

export const addApplyInvest = (params: readonly Param[]) => post(api.findMoney.addApplyInvest, params);

/** The project party's period groups: `rows` and `total` stand beside `success`. */
export const queryProjectPeriods = (which: 'queryInvestInMy' | 'queryMyApply', params: readonly Param[]) =>
  postPage(api.findMoney[which], params, asRecord);

// ---- the investor's fund detail ----

/** `lpInvest/getFundProjectByFundId`: `obj` is the fund record. */
export const getFundProjectByFundId = (fundId: Code, investId: Code) =>
  postApi(
    api.findMoney.getFundProjectByFundId,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    { obj: fundRowOf },
  );

/** `ztproject/listInformation`: a JSON text whose `data` lists the fund's invested projects. */
export async function listInformation(projectId: Code): Promise<Record<string, unknown>[]> {
  const body = await postValue(api.ztproject.listInformation, [['projectId', projectId]]);
  const reply = typeof body === 'string' ? parseRecord(body) : null;
  return listIn(reply?.data, asRecord) ?? [];
}

// ---- enterprise financing applications ----

export const addLpProject = (params: readonly Param[]) => post(api.findMoney.addLpProject, params);

export const findLpProjectList = (params: readonly Param[]) =>
  postPage(api.findMoney.findLpProjectList, params, asRecord);

/** `fundProject/seeLpProjectDetails`: `obj` is the whole application. */
export const seeLpProjectDetails = (id: Code) =>
  postApi(api.findMoney.seeLpProjectDetails, [['id', id]], { obj: asRecord });

// ---- the project party's own projects ----

export const findXsProjectByState = (params: readonly Param[]) =>
  postPage(api.innovate.findXsProjectByState, params, asRecord);

/** `xrProject/getXsProjectById`: `obj` is the project. */
export const getXsProjectById = (id: Code) =>
  postApi(api.ztproject.getXsProjectById, [['id', id]], { obj: asRecord });

/** The project's first five progress nodes, in `obj`. */
export const listXsProjectNode = (projectId: Code) =>
  post(api.ztproject.listXsProjectNode, [
    ['limit', 5],
    ['offset', 0],
    ['projectId', projectId],
  ]);

export const updateXsProjectNode = (params: readonly Param[]) =>
  post(api.findMoney.updateXsProjectNode, params);

export const addXsInformation = (params: readonly Param[]) => post(api.home.addXsInformation, params);

// ---- the fund manager's invitations and the investor's inbox ----

/** Not in the path table: the server's list of a fund manager's sent invitations. */
const LIST_FUND_APPLY_INVEST = 'fundApplyInvest/listFundApplyInvest';

export const listFundProject = (params: readonly Param[]) =>
  postPage(api.findMoney.listFundProject, params, fundRowOf);

export const findLpAppPersonList = (params: readonly Param[]) =>
  postPage(api.findMoney.findLpAppPersonList, params, asRecord);

/** The fund manager's own funds, in `obj`. */
export const getFundProjectByCreateId = (createId: Code) =>
  post(api.findMoney.getFundProjectByCreateId, [['createId', createId]]);

export const addFundApplyInvest = (params: readonly Param[]) =>
  post(api.findMoney.addFundApplyInvest, params);

/** Sent with the session, so that the server lists only the signed-in manager's invitations. */
export const listFundApplyInvest = async (fundPersonId: Code, page: number) =>
  pageByTotalPage(
    await post(LIST_FUND_APPLY_INVEST, [
      ['fundPersonId', fundPersonId],
      ['page', page],
      ['limit', 10],
    ]),
    page,
    asRecord,
  );

export const findFundApplyInvestList = (params: readonly Param[]) =>
  postPage(api.ztproject.findFundApplyInvestList, params, asRecord);

export const findHistFundApplyInvestList = (params: readonly Param[]) =>
  postPage(api.ztproject.findHistFundApplyInvestList, params, asRecord);

/** Declines an invitation. */
export const updateFundApplyInvestState = (id: Code) =>
  post(api.fundPays.updateFundApplyInvestState, [['id', id]]);

export const getFundApplyInvestDetails = (fundId: Code, applyId: Code) =>
  postApi(
    api.fundPays.getFundApplyInvestDetails,
    [
      ['fundId', fundId],
      ['applyId', applyId],
    ],
    { obj: asRecord },
  );
