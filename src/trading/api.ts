// Server calls of the trading subsystem. Every value the user types is percent-encoded by the
// query builder; calls reject when the server cannot be reached or answers no JSON.
import type { PaymentReport } from '@/chain/journal';
import { BUSINESS_FILTER_FIELDS } from '@/discovery/rules';
import { configs } from '@/shell/configs';
import { asRecord, listIn, parseRecord } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { readReply } from '@/shell/helpers/replies';
import { withQuery } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getValue, postApi, postPage, postValue, replyOf, requests } from '@/shell/requests';

import { c2cConfigOf, c2cTransactionOf } from './types';

const api = configs.api;

/** The coin list (`coinCode` ""), or one coin's quote. A bare object; null when it is none. */
export const c2cConfig = async (coinCode: string) =>
  c2cConfigOf(await getValue(api.ctc.c2c, [['coinCode', coinCode]]));

export interface C2COrder {
  transactionType: 1 | 2;
  transactionPrice: string;
  transactionCount: string;
  coinCode: string;
}

export const createTransaction = (o: C2COrder) =>
  postApi(api.ctc.c2cCreate, [
    ['transactionType', o.transactionType],
    ['transactionPrice', o.transactionPrice],
    ['transactionCount', o.transactionCount],
    ['coinCode', o.coinCode],
  ]);

export const getC2CTransaction = (transactionNum: unknown) =>
  postApi(api.ctc.getC2C, [['transactionNum', String(transactionNum ?? '')]], { obj: c2cTransactionOf });

/** The user's recent orders of a coin: a bare list; null when none came or it is no list. */
export const c2cLatelyOrder = async (coinCode: string) =>
  listIn(await postValue(api.ctc.getOrder, [['coinCode', coinCode]]), c2cTransactionOf);

// ---- spot market ----

/** The market list: a bare list of areas, as it came. */
export const marketIndex = () => getValue(api.index.indexList);

/** A pair's settings: a bare object; null when it is none. */
export const pairSettings = async (symbol: string) =>
  asRecord(await getValue(api.trades.trading, [['symbol', symbol]]));

export const accountInfo = (coinCode: string, type: number) =>
  postApi(
    api.trades.getAccount,
    [
      ['coinCode', coinCode],
      ['type', type],
    ],
    { obj: asRecord },
  );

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
export const currentEntrusts = async (isType: number, coinCode: string) =>
  readReply(
    replyOf(
      await callApi(() =>
        requests.post(
          withQuery(`${api.host}${api.trades.tranList}current`, [
            ['isType', isType],
            ['coinCode', coinCode],
          ]),
        ),
      ),
    ),
    (obj) => listIn(obj, asRecord) ?? [],
  );

export const cancelEntrust = (params: Param[]) => postApi(api.trades.cancelTrans, params);

// ---- resale market ----

type Id = string | number;
const zt = api.ztproject;

/** What the holder may offer of a fund (`projectType` 2) or of a business project (1). */
export const makeTurnOrder = (projectId: Id, investId: Id, projectType: 1 | 2 = 2) =>
  postApi(
    api.home.makeTurnOrder,
    [
      ['projectId', projectId],
      ['investId', investId],
      ['projectType', projectType],
    ],
    { obj: asRecord },
  );

export const saveTurnOrder = (p: { projectId: Id; investId: Id; pieces: Id; price: string }) =>
  postApi(zt.saveTurnOrder, [
    ['projectId', p.projectId],
    ['investId', p.investId],
    ['projectType', 2],
    ['pieces', p.pieces],
    ['price', p.price],
  ]);

/**
 * A transfer order's view, type 1 the seller's listing, type 2 the buyer's purchase: the `data` of
 * the JSON text in `obj`, read by `read`.
 */
export const getTurnQRcodeMsg = <V>(turnId: Id, type: 1 | 2, read: Reader<V | null>) =>
  postApi(
    zt.getTurnQRcodeMsg,
    [
      ['turnId', turnId],
      ['type', type],
    ],
    { obj: (obj) => read(parseRecord(parseRecord(obj)?.data)) },
  );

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
  postPage(
    zt.listZtTurn,
    [
      ['projectId', p.projectId],
      ['offset', p.offset],
      ['limit', 10],
      ['turnType', p.turnType],
    ],
    asRecord,
  );

export const makeTurnLogOrder = (turnId: Id, investId: Id) =>
  postApi(
    zt.makeTurnLogOrder,
    [
      ['turnId', turnId],
      ['investId', investId],
    ],
    { obj: asRecord },
  );

export const saveTurnLogOrder = (p: { turnId: Id; investId: Id; pieces: Id; code: string }) =>
  postApi(zt.saveTurnLogOrder, [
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
  postPage(
    zt.listZtProject,
    [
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
    ],
    asRecord,
  );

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
  postPage(
    zt.transferFundProjectList,
    [
      ['page', 0],
      ...(p.offset !== undefined ? ([['offset', p.offset]] as Param[]) : []),
      ['limit', 10],
      ['order', p.order],
      ['orderType', p.orderType],
      ['fundName', p.fundName],
      ...FUND_FILTERS.map((name): Param => [name, '']),
      ['cooperateUserId', p.investId],
    ],
    asRecord,
  );

// The income model's text, which the holding records show as the listing form does.
export { incomeModel } from './logic/sellShares';
