// Server calls of the fund manager's approvals and fund pages. Each answers how the call ended
// (`ApiResult`) with the record its screen reads.
import { pageByTotalPage } from '@/fundraising/rules';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { field, listIn } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';
import { postRead, postResult, postRows } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';
import type { PageResult } from '@/shell/usePagedList';

import {
  applicationRecordOf,
  approvedOrderOf,
  enterpriseApplicationOf,
  fundInvestMoneyOf,
  fundIntroOf,
  handledApplicationOf,
  innovationApplicationOf,
  investingFundOf,
  lpOrderRowOf,
  raiseFundOf,
  savedBonusOf,
  stoFilesOf,
} from './types';
import type {
  ApplicationRecord,
  ApprovedOrder,
  FundIntro,
  FundInvestMoney,
  InvestingFund,
  LpOrderRow,
  RaiseFund,
  SavedBonus,
  StoFiles,
} from './types';

const api = configs.api;

export const findXsProjectApplyInvestList = (params: readonly Param[]) =>
  postRows(api.fundPays.findXsProjectApplyInvestList, params, innovationApplicationOf);

export const findLpProjectApplyInvestList = (params: readonly Param[]) =>
  postRows(api.fundPays.findLpProjectApplyInvestList, params, enterpriseApplicationOf);

export const findXsProjectHistoryOrderList = (params: readonly Param[]) =>
  postRows(api.fundPays.findXsProjectHistoryOrderList, params, handledApplicationOf);

/** Approves the application (`applyStatus` 2): `obj` is the fund's subscription order. */
export const approveXsApplyOrder = (id: string | number): Promise<ApiResult<ApprovedOrder>> =>
  postRead(
    api.fundPays.approveXsApplyOrder,
    [
      ['id', id],
      ['applyStatus', 2],
    ],
    approvedOrderOf,
  );

/** Declines the application (`applyStatus` 3). */
export const declineXsApplyOrder = (id: string | number) =>
  postResult(api.fundPays.approveXsApplyOrder, [
    ['id', id],
    ['applyStatus', 3],
  ]);

/** `xrProjectApplyInvest/getXsProjectApplyInvestById`: `obj` is the application. */
export const getXsProjectApplyInvestById = (
  applyId: string | number,
): Promise<ApiResult<ApplicationRecord>> =>
  postRead(api.fundPays.getXsProjectApplyInvestById, [['applyId', applyId]], applicationRecordOf);

/** A fresh read of the signed-in user's record. */
export const getUser = (): Promise<ApiResult<UserInfo>> => postRead(api.person.getUser, [], userInfoOf);

/** The fund manager's funds in their investment period (first page of ten), in `obj`. */
export const getFundProjectToInvestmentPeriod = (): Promise<ApiResult<InvestingFund[]>> =>
  postRead(
    api.findMoney.getFundProjectToInvestmentPeriod,
    [
      ['offset', 0],
      ['limit', 10],
    ],
    (obj) => listIn(obj, investingFundOf),
  );

/** Subscribes shares of a project for one of the manager's funds; `obj` is the new order. */
export const subscriptionXsProject = (
  fundId: string | number,
  investShare: string,
  projectId: string | number,
): Promise<ApiResult<ApprovedOrder>> =>
  postRead(
    api.ztproject.subscriptionXsProject,
    [
      ['fundId', fundId],
      ['investShare', investShare],
      ['projectId', projectId],
    ],
    approvedOrderOf,
  );

// Not in the path table: the fund archive's two reads.
const SEE_FUND_PROJECT_BY_ID = 'fundProject/seeFundProjectById';
const FIND_LP_INVEST_FUND_ORDER_LIST = 'fundProject/findLpInvestFundOrderList';

/** The fund's introduction record, in `obj`; sent with the session, like every read of a fund. */
export const seeFundProjectById = (fundId: string | number): Promise<ApiResult<FundIntro>> =>
  postRead(SEE_FUND_PROJECT_BY_ID, [['fundId', fundId]], fundIntroOf);

/** One page of the fund's investment orders: `obj.rows` and `obj.totalPage`. */
export const findLpInvestFundOrderList = (
  fundId: string | number,
  page: number,
): Promise<ApiResult<PageResult<LpOrderRow>>> =>
  postRead(
    FIND_LP_INVEST_FUND_ORDER_LIST,
    [
      ['fundId', fundId],
      ['incomePattern', ''],
      ['investName', ''],
      ['page', page],
      ['limit', 10],
    ],
    (reply) => pageByTotalPage(reply, page, lpOrderRowOf),
    { from: 'reply' },
  );

/** Not in the path table: files one monthly net-value report of a fund. */
const ADD_FUND_NET_VAL = 'fundProject/addFundNetVal';

export const addFundNetVal = (params: readonly Param[]) => postResult(ADD_FUND_NET_VAL, params);

/** The fund's documents by category, in `obj`. */
export const getSTOFile = (projectId: string | number): Promise<ApiResult<StoFiles>> =>
  postRead(
    api.findMoney.getSTOFile,
    [
      ['projectId', projectId],
      ['projectType', 2],
    ],
    stoFilesOf,
  );

/** Saves one category whole; `done` carries the text for the user that `obj` holds. */
export const saveSTOFile = (
  which: 'uploadSTOFile' | 'deleteSTOFile',
  projectId: string | number,
  type: number,
  fileUrl: string,
): Promise<ApiResult<string>> =>
  postRead(
    api.findMoney[which],
    [
      ['projectId', projectId],
      ['type', type],
      ['fileUrl', fileUrl],
      ['projectType', 2],
    ],
    (obj) => fieldText(obj),
  );

// ---- the fund pages while raising and investing; every read carries the session ----

export const getRaiseFundProjectDetails = (id: string | number): Promise<ApiResult<RaiseFund>> =>
  postRead(api.ztproject.getRaiseFundProjectDetails, [['id', id]], raiseFundOf);

/** The fund's investment-money order, in `obj`. */
export const addFundInvestMoney = (fundId: string | number): Promise<ApiResult<FundInvestMoney>> =>
  postRead(api.ztproject.addFundInvestMoney, [['fundId', fundId]], fundInvestMoneyOf);

/** The fund's fixed income in ZOQ, in `obj`. */
export const getFixedIncomeZoq = (fundId: string | number): Promise<ApiResult<string | number>> =>
  postRead(api.ztproject.getFixedIncomeZoq, [['fundId', fundId]], field.textOrNumber);

export const verifyBonusMoney = (fundId: string | number, bonusMoney: string) =>
  postResult(api.ztproject.verifyBonusMoney, [
    ['fundId', fundId],
    ['bonusMoney', bonusMoney],
  ]);

/** Saves the dividend; `obj.id` names the saved bonus. */
export const saveBonus = (params: readonly Param[]): Promise<ApiResult<SavedBonus>> =>
  postRead(api.ztproject.saveBonus, params, savedBonusOf);
