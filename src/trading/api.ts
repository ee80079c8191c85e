// Server calls of the trading subsystem. Every value the user types is percent-encoded by the
// query builder; calls reject when the server cannot be reached or answers no JSON.
import type { PaymentReport } from '@/chain/paymentJournal';
import { BUSINESS_FILTER_FIELDS } from '@/discovery/api';
import { configs } from '@/shell/configs';
import { withQuery } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getApi, postApi, replyOf, requests } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';

import type { C2CConfig, C2CTransaction } from './types';

const api = configs.api;

/** The coin list (`coinCode` ""), or one coin's quote. A bare object. */
export const c2cConfig = (coinCode: string) =>
  getApi<C2CConfig | null>(api.ctc.c2c, [['coinCode', coinCode]]);

export interface C2COrder {
  transactionType: 1 | 2;
  transactionPrice: string;
  transactionCount: string;
  coinCode: string;
}

export const createTransaction = (o: C2COrder) =>
  postApi<ServerReply<unknown>>(api.ctc.c2cCreate, [
    ['transactionType', o.transactionType],
    ['transactionPrice', o.transactionPrice],
    ['transactionCount', o.transactionCount],
    ['coinCode', o.coinCode],
  ]);

export const getC2CTransaction = (transactionNum: unknown) =>
  postApi<ServerReply<C2CTransaction>>(api.ctc.getC2C, [['transactionNum', String(transactionNum ?? '')]]);

/** The user's recent orders of a coin: a bare list. */
export const c2cLatelyOrder = (coinCode: string) =>
  postApi<C2CTransaction[] | null>(api.ctc.getOrder, [['coinCode', coinCode]]);

// ---- spot market ----

/** The market list: a bare list of areas. */
export const marketIndex = () => getApi<unknown>(api.index.indexList);

/** A pair's settings: a bare object. */
export const pairSettings = (symbol: string) =>
  getApi<Record<string, unknown> | null>(api.trades.trading, [['symbol', symbol]]);

export const accountInfo = (coinCode: string, type: number) =>
  postApi<ServerReply<Record<string, unknown>>>(api.trades.getAccount, [
    ['coinCode', coinCode],
    ['type', type],
  ]);

export interface SpotOrder {
  type: 1 | 2;
  entrustPrice: string;
  entrustCount: string;
  coinCode: string;
  entrustWay: 1 | 2;
  isType: number;
  entrustPriceTrigger: string;
  functionType: 1 | 2;
}

export const entrustOrder = (o: SpotOrder) =>
  postApi(api.trades.trans, [
    ['type', o.type],
    ['entrustPrice', o.entrustPrice],
    ['entrustCount', o.entrustCount],
    ['coinCode', o.coinCode],
    ['entrustWay', o.entrustWay],
    ['entrustSum', o.entrustCount],
    ['source', 3],
    ['isType', o.isType],
    ['entrustPriceTrigger', o.entrustPriceTrigger],
    ['functionType', o.functionType],
  ]);

/** The open orders of a pair; the path already ends in "?type=". */
export const currentEntrusts = (isType: number, coinCode: string) =>
  callApi(() =>
    requests.post<ServerReply<unknown>>(
      withQuery(`${api.host}${api.trades.tranList}current`, [
        ['isType', isType],
        ['coinCode', coinCode],
      ]),
    ),
  ).then(replyOf);

export const cancelEntrust = (params: Param[]) => postApi(api.trades.cancelTrans, params);

// ---- resale market ----

type Id = string | number;
const zt = api.ztproject;

/** What the holder may offer of a fund (`projectType` 2) or of a business project (1). */
export const makeTurnOrder = (projectId: Id, investId: Id, projectType: 1 | 2 = 2) =>
  postApi<ServerReply<Record<string, unknown>>>(api.home.makeTurnOrder, [
    ['projectId', projectId],
    ['investId', investId],
    ['projectType', projectType],
  ]);

export const saveTurnOrder = (p: { projectId: Id; investId: Id; pieces: Id; price: string }) =>
  postApi<ServerReply<unknown>>(zt.saveTurnOrder, [
    ['projectId', p.projectId],
    ['investId', p.investId],
    ['projectType', 2],
    ['pieces', p.pieces],
    ['price', p.price],
  ]);

/** A transfer order's view: type 1 the seller's listing, type 2 the buyer's purchase. */
export const getTurnQRcodeMsg = (turnId: Id, type: 1 | 2) =>
  postApi<ServerReply<{ data?: unknown }>>(zt.getTurnQRcodeMsg, [
    ['turnId', turnId],
    ['type', type],
  ]);

/** The report of a listing made on the chain; the scanned order's `sessionId` when there is one. */
export const turnPaymentReport = (p: {
  orderId: Id;
  transactionId: string;
  sessionId?: string;
}): PaymentReport => ({
  path: zt.updateZtTurn,
  params: {
    orderId: p.orderId,
    transactionId: p.transactionId,
    status: 1,
    ...(p.sessionId !== undefined ? { sessionId: p.sessionId } : {}),
  },
});

export const listZtTurn = (p: { projectId: Id; offset: number; turnType: Id }) =>
  postApi<unknown>(zt.listZtTurn, [
    ['projectId', p.projectId],
    ['offset', p.offset],
    ['limit', 10],
    ['turnType', p.turnType],
  ]);

export const makeTurnLogOrder = (turnId: Id, investId: Id) =>
  postApi<ServerReply<Record<string, unknown>>>(zt.makeTurnLogOrder, [
    ['turnId', turnId],
    ['investId', investId],
  ]);

export const saveTurnLogOrder = (p: { turnId: Id; investId: Id; pieces: Id; code: string }) =>
  postApi<ServerReply<unknown>>(zt.saveTurnLogOrder, [
    ['turnId', p.turnId],
    ['investId', p.investId],
    ['pieces', p.pieces],
    ['code', p.code],
  ]);

export const listZtProject = (p: {
  offset: number;
  orderBy: number;
  sortType: number;
  projectName: string;
  investId: Id;
}) =>
  postApi<unknown>(zt.listZtProject, [
    ['turnType', 1],
    ['isTurn', 1],
    ['offset', p.offset],
    ['limit', 10],
    ['orderBy', p.orderBy],
    ['sortType', p.sortType],
    ['projectName', p.projectName],
    ...BUSINESS_FILTER_FIELDS.map((name): Param => [name, '']),
    ['isCollect', 2],
    ['investId', p.investId],
  ]);

const FUND_FILTERS = [
  'expectIncome',
  'foundTimeMax',
  'foundTimeMin',
  'incomePattern',
  'investDirection',
  'investProjectNumber',
  'investSuccRateMax',
  'investSuccRateMin',
  'isCooperate',
  'itemExitNumberMax',
  'itemExitNumberMin',
  'manageFundMoneMax',
  'manageFundMoneyMin',
];

/** The first page is asked without `offset`. */
export const transferFundProjectList = (p: {
  offset?: number;
  order: number;
  orderType: string;
  fundName: string;
  investId: Id;
}) =>
  postApi<unknown>(zt.transferFundProjectList, [
    ['page', 0],
    ...(p.offset !== undefined ? ([['offset', p.offset]] as Param[]) : []),
    ['limit', 10],
    ['order', p.order],
    ['orderType', p.orderType],
    ['fundName', p.fundName],
    ...FUND_FILTERS.map((name): Param => [name, '']),
    ['cooperateUserId', p.investId],
  ]);

// The income model's text, which the holding records show as the listing form does.
export { incomeModel } from './logic/sellShares';
