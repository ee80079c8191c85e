// Server calls of the fund manager's approvals. Each answers the reply, or null when none came.
import { pageByTotalPage } from '@/fundraising/rules';
import { configs } from '@/shell/configs';
import { asRecord } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';
import { postApi, postPage } from '@/shell/requests';

const api = configs.api;

const post = (path: string, params?: readonly Param[]) => postApi(path, params);

/** A reply whose `obj` is a record; anything else there reads as null. */
const postRecord = (path: string, params: readonly Param[] = []) => postApi(path, params, { obj: asRecord });

export const findXsProjectApplyInvestList = (params: readonly Param[]) =>
  postPage(api.fundPays.findXsProjectApplyInvestList, params, asRecord);

export const findLpProjectApplyInvestList = (params: readonly Param[]) =>
  postPage(api.fundPays.findLpProjectApplyInvestList, params, asRecord);

export const findXsProjectHistoryOrderList = (params: readonly Param[]) =>
  postPage(api.fundPays.findXsProjectHistoryOrderList, params, asRecord);

/** 3 declines the application; 2 approves it and answers the fund's subscription order. */
export const approveXsApplyOrder = (id: string | number, applyStatus: 2 | 3) =>
  postRecord(api.fundPays.approveXsApplyOrder, [
    ['id', id],
    ['applyStatus', applyStatus],
  ]);

/** `xrProjectApplyInvest/getXsProjectApplyInvestById`: `obj` is the application. */
export const getXsProjectApplyInvestById = (applyId: string | number) =>
  postRecord(api.fundPays.getXsProjectApplyInvestById, [['applyId', applyId]]);

/** A fresh read of the signed-in user's record. */
export const getUser = () => postRecord(api.person.getUser);

/** The fund manager's funds in their investment period (first page of ten), in `obj`. */
export const getFundProjectToInvestmentPeriod = () =>
  post(api.findMoney.getFundProjectToInvestmentPeriod, [
    ['offset', 0],
    ['limit', 10],
  ]);

/** Subscribes shares of a project for one of the manager's funds; `obj` is the new order. */
export const subscriptionXsProject = (
  fundId: string | number,
  investShare: string,
  projectId: string | number,
) =>
  postRecord(api.ztproject.subscriptionXsProject, [
    ['fundId', fundId],
    ['investShare', investShare],
    ['projectId', projectId],
  ]);

// Not in the path table: the fund archive's two reads.
const SEE_FUND_PROJECT_BY_ID = 'fundProject/seeFundProjectById';
const FIND_LP_INVEST_FUND_ORDER_LIST = 'fundProject/findLpInvestFundOrderList';

/** The fund's introduction record, in `obj`; sent with the session, like every read of a fund. */
export const seeFundProjectById = (fundId: string | number) =>
  postRecord(SEE_FUND_PROJECT_BY_ID, [['fundId', fundId]]);

/** One page of the fund's investment orders: `obj.rows` and `obj.totalPage`. */
export const findLpInvestFundOrderList = async (fundId: string | number, page: number) =>
  pageByTotalPage(
    await post(FIND_LP_INVEST_FUND_ORDER_LIST, [
      ['fundId', fundId],
      ['incomePattern', ''],
      ['investName', ''],
      ['page', page],
      ['limit', 10],
    ]),
    page,
    asRecord,
  );

/** Not in the path table: files one monthly net-value report of a fund. */
const ADD_FUND_NET_VAL = 'fundProject/addFundNetVal';

export const addFundNetVal = (params: readonly Param[]) => post(ADD_FUND_NET_VAL, params);

/** The fund's documents by category, in `obj`. */
export const getSTOFile = (projectId: string | number) =>
  postRecord(api.findMoney.getSTOFile, [
    ['projectId', projectId],
    ['projectType', 2],
  ]);

/** Saves one category whole; `obj` is a text for the user. */
export const saveSTOFile = (
  which: 'uploadSTOFile' | 'deleteSTOFile',
  projectId: string | number,
  type: number,
  fileUrl: string,
) =>
  post(api.findMoney[which], [
    ['projectId', projectId],
    ['type', type],
    ['fileUrl', fileUrl],
    ['projectType', 2],
  ]);

// ---- the fund pages while raising and investing; every read carries the session ----

export const getRaiseFundProjectDetails = (id: string | number) =>
  postRecord(api.ztproject.getRaiseFundProjectDetails, [['id', id]]);

/** The fund's investment-money order, in `obj`. */
export const addFundInvestMoney = (fundId: string | number) =>
  postRecord(api.ztproject.addFundInvestMoney, [['fundId', fundId]]);

/** The fund's fixed income in ZOQ, in `obj`. */
export const getFixedIncomeZoq = (fundId: string | number) =>
  post(api.ztproject.getFixedIncomeZoq, [['fundId', fundId]]);

export const verifyBonusMoney = (fundId: string | number, bonusMoney: string) =>
  post(api.ztproject.verifyBonusMoney, [
    ['fundId', fundId],
    ['bonusMoney', bonusMoney],
  ]);

/** Saves the dividend; `obj.id` names the saved bonus. */
export const saveBonus = (params: readonly Param[]) => postRecord(api.ztproject.saveBonus, params);
