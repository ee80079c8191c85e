// Server calls of the trading subsystem. Every value the user types is percent-encoded by the
// query builder; each call answers how it ended (`ApiResult`) with its reply read into its record.
import type { PaymentReport } from '@/chain/journal';
import { BUSINESS_FILTER_FIELDS } from '@/discovery/rules';
import { configs } from '@/shell/configs';
import { field, isRecord, listIn, parseRecord } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import { acceptedObj } from '@/shell/helpers/replies';
import type { Param } from '@/shell/query';
import { getRead, postAccepted, postRead, postRows, readRefusal } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';

import {
  c2cConfigOf,
  c2cRecordOf,
  c2cTransactionOf,
  entrustOrderOf,
  marketAreasOf,
  pairSettingsOf,
  resaleFundOf,
  resaleProjectOf,
  tradingAccountOf,
  turnListingOf,
  turnLogOrderMsgOf,
  turnOrderMsgOf,
} from './types';

const api = configs.api;

/** The coin list (`coinCode` ""), or one coin's quote: a bare object. */
export const c2cConfig = (coinCode: string) =>
  getRead(api.ctc.c2c, [['coinCode', coinCode]], c2cConfigOf, { from: 'reply' });

export interface C2COrder {
  transactionType: 1 | 2;
  transactionPrice: string;
  transactionCount: string;
  coinCode: string;
}

/** Makes a C2C order: `done` from a reply that says `success`, with the new order's number in `obj`. */
export const createTransaction = (o: C2COrder) =>
  postRead(
    api.ctc.c2cCreate,
    [
      ['transactionType', o.transactionType],
      ['transactionPrice', o.transactionPrice],
      ['transactionCount', o.transactionCount],
      ['coinCode', o.coinCode],
    ],
    acceptedObj((obj): { transactionNum?: string } => ({ transactionNum: field.id(obj) })),
    { from: 'reply' },
  );

/** A C2C order, from a reply that says `success`. */
export const getC2CTransaction = (transactionNum: string | undefined) =>
  postRead(api.ctc.getC2C, [['transactionNum', transactionNum ?? '']], acceptedObj(c2cTransactionOf), {
    from: 'reply',
  });

/** The user's recent orders of a coin: a bare list, its rows that name an order. */
export const c2cLatelyOrder = (coinCode: string) =>
  postRead(api.ctc.getOrder, [['coinCode', coinCode]], (reply) => listIn(reply, c2cRecordOf), {
    from: 'reply',
  });

// ---- spot market ----

/** The market list: a bare list of areas. */
export const marketIndex = () => getRead(api.index.indexList, [], marketAreasOf, { from: 'reply' });

/** A pair's settings: a bare object; an empty one is no settings. */
export const pairSettings = (symbol: string) =>
  getRead(
    api.trades.trading,
    [['symbol', symbol]],
    (reply) => (isRecord(reply) && Object.keys(reply).length > 0 ? pairSettingsOf(reply) : null),
    { from: 'reply' },
  );

/** The user's balances and decimals for a pair of market kind `type`. */
export const accountInfo = (coinCode: string, type: number) =>
  postRead(
    api.trades.getAccount,
    [
      ['coinCode', coinCode],
      ['type', type],
    ],
    tradingAccountOf,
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
  postAccepted(api.trades.trans, [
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

/** The open orders of a pair (`obj`, a list); the path already ends in "?type=". */
export const currentEntrusts = (isType: number, coinCode: string) =>
  postRows(
    `${api.trades.tranList}current`,
    [
      ['isType', isType],
      ['coinCode', coinCode],
    ],
    entrustOrderOf,
  );

export const cancelEntrust = (params: Param[]) => postAccepted(api.trades.cancelTrans, params);

/** The signed-in user's record. */
export const currentUser = () => postRead(api.person.getUser, [], userInfoOf);

// ---- resale market ----

type Id = string | number;
const zt = api.ztproject;

/** What the holder may offer of a fund (`projectType` 2) or of a business project (1). */
export const makeTurnOrder = (projectId: Id, investId: Id, projectType: 1 | 2 = 2) =>
  postRead(
    api.home.makeTurnOrder,
    [
      ['projectId', projectId],
      ['investId', investId],
      ['projectType', projectType],
    ],
    turnOrderMsgOf,
  );

/** Saves a fund's resale order: `obj` is the new order's id. */
export const saveTurnOrder = (p: { projectId: Id; investId: Id; pieces: Id; price: string }) =>
  postRead(
    zt.saveTurnOrder,
    [
      ['projectId', p.projectId],
      ['investId', p.investId],
      ['projectType', 2],
      ['pieces', p.pieces],
      ['price', p.price],
    ],
    field.id,
  );

/**
 * A transfer order's view, type 1 the seller's listing, type 2 the buyer's purchase: the `data` of
 * the JSON text in `obj`, read by `read`. The listing counts only from a reply that says
 * `success`; the purchase is taken whatever `success` says, a refusal that carries it too.
 */
export async function getTurnQRcodeMsg<V>(turnId: Id, type: 1 | 2, read: Reader<V | null>) {
  const params: Param[] = [
    ['turnId', turnId],
    ['type', type],
  ];
  const viewIn = (obj: unknown) => read(parseRecord(parseRecord(obj)?.data));
  if (type === 1) return postRead(zt.getTurnQRcodeMsg, params, acceptedObj(viewIn), { from: 'reply' });
  return readRefusal(await postRead(zt.getTurnQRcodeMsg, params, viewIn), viewIn);
}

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
  postRows(
    zt.listZtTurn,
    [
      ['projectId', p.projectId],
      ['offset', p.offset],
      ['limit', 10],
      ['turnType', p.turnType],
    ],
    turnListingOf,
  );

/** The purchase quote of a listing for this buyer. */
export const makeTurnLogOrder = (turnId: Id, investId: Id) =>
  postRead(
    zt.makeTurnLogOrder,
    [
      ['turnId', turnId],
      ['investId', investId],
    ],
    turnLogOrderMsgOf,
  );

/** Saves a purchase order: `obj` is the new order's id. */
export const saveTurnLogOrder = (p: { turnId: Id; investId: Id; pieces: Id; code: string }) =>
  postRead(
    zt.saveTurnLogOrder,
    [
      ['turnId', p.turnId],
      ['investId', p.investId],
      ['pieces', p.pieces],
      ['code', p.code],
    ],
    field.id,
  );

export const listZtProject = (p: {
  offset: number;
  orderBy: number;
  sortType: number;
  projectName: string;
  investId: Id;
}) =>
  postRows(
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
    resaleProjectOf,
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
  postRows(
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
    resaleFundOf,
  );

// The income model's text, which the holding records show as the listing form does.
export { incomeModel } from './logic/sellShares';
