// Server calls of the portfolio subsystem. Each answers how the call ended (`ApiResult`) with the
// record its screens read, and none rejects.
import type { PaymentReport } from '@/chain/journal';
import { everyPage, openOrdersAmong } from '@/payments/api';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, isRecord, listIn, parseRecord, rowOf } from '@/shell/helpers/records';
import { acceptedObj, doneValue, readReply } from '@/shell/helpers/replies';
import type { Param } from '@/shell/query';
import { postRead, postResult, postRows, readRefusal, readResult } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import type { PageResult } from '@/shell/usePagedList';

import { trendSeries } from './logic/assetCharts';
import { platformRates } from './logic/fundSubscription';
import { parseOptions } from './mine/logic/options';
import {
  innovationHoldingRowOf,
  myBusinessInvestmentRowOf,
  myFundInvestmentRowOf,
  shareEntryOf,
  ztProfitOf,
} from './mine/types';
import type { Holding } from './mine/types';
import {
  fundInvestMoneyRowOf,
  innovationOrderRowOf,
  lpInvestOrderRowOf,
  turnLogOrderRowOf,
  turnOrderRowOf,
  ztInvestOrderRowOf,
} from './orders/types';
import {
  bonusRecordOf,
  fundInvestOrderQRcodeMsgOf,
  fundRecordOf,
  lpInvestOrderPayViewOf,
  lpInvestPayInfoOf,
  myAccountSummaryOf,
  orderQRcodeMsgOf,
  turnLogOrderOf,
} from './types';
import type { LpInvestPayInfo, OrderListFilter, OrderQRcodeMsg, TurnSingleDetail } from './types';

const api = configs.api;

type Id = number | string;

/**
 * `postRows`, where a page that came with rows none of which could be read (a page held in a
 * list, every row damaged) is no page: it fails, rather than reading as an empty list.
 */
const postListPage = async <Row>(
  path: string,
  params: readonly Param[],
  readRow: (value: unknown) => Row | null,
): Promise<ApiResult<PageResult<Row>>> =>
  readResult(await postRows(path, params, readRow), (page) =>
    page.rows.length === 0 && (page.sent ?? 0) > 0 ? null : page,
  );

/** A fund record names its fund: one without an id (`{}`) is no record of it. */
const namedFundOf = rowOf(fundRecordOf, 'id');

/** The fund as the subscription form and the raising-period page show it; the reply may be a JSON text. */
export const fundRecord = async (fundId: Id, investId: Id) =>
  postRead(
    api.ztproject.getFundProjectById,
    [
      ['fundId', fundId],
      ['investId', investId],
    ],
    (reply) => namedFundOf(asRecord(reply)?.obj),
    { from: 'text' },
  );

/** The pay view of an innovation order, from a reply that says `success`. */
export const getFundInvestOrderQRcodeMsg = (orderId: Id) =>
  postRead(
    api.innovate.getFundInvestOrderQRcodeMsg,
    [['orderId', orderId]],
    acceptedObj(fundInvestOrderQRcodeMsgOf),
    { from: 'reply' },
  );

/** The report of an innovation order's instalment paid on the chain. */
export const innovationPaymentReport = (p: {
  orderId: Id;
  paymentType: '1' | '2';
  transactionId: string;
  sessionId: string;
}): PaymentReport => ({
  path: api.innovate.paymentTypePaymentSuccess,
  params: {
    orderId: p.orderId,
    paymentType: p.paymentType,
    transactionId: p.transactionId,
    state: 1,
    sessionId: p.sessionId,
  },
});

/** One of the user's listings with its purchases; the reply is a JSON text, read again here. */
export async function myTurnSingleDetail(turnId: Id): Promise<ApiResult<TurnSingleDetail>> {
  return postRead(
    api.fundPays.myTurnSingleDetail,
    [['turnId', turnId]],
    (value) => {
      const detail = asRecord(value);
      const turn = turnOrderRowOf(detail?.turn);
      return detail && turn ? { turn, turnLog: listIn(detail.turnLog, turnLogOrderOf) ?? [] } : null;
    },
    { from: 'text' },
  );
}

/** The report of a listing withdrawn on the chain. */
export const revokeTurnReport = (p: {
  orderId: Id;
  transactionId: string;
  sessionId: string;
}): PaymentReport => ({
  path: api.fundPays.revokeZtTurn,
  params: { orderId: p.orderId, status: 1, transactionId: p.transactionId, state: 1, sessionId: p.sessionId },
});

/** The report of a payment made on the chain to `path`, named by its transaction `tranId`. */
const tranIdReport =
  (path: string) =>
  (p: { orderId: Id; tranId: string; sessionId: string }): PaymentReport => ({
    path,
    params: { orderId: p.orderId, tranId: p.tranId, status: 1, sessionId: p.sessionId },
  });

/** The report of a transfer purchase paid on the chain. */
export const turnLogPaymentReport = tranIdReport(api.ztproject.updateZtTurnLog);

/**
 * The pay view of one instalment of a fund order, from a reply that says `success`; its `obj` is a
 * JSON text, read here.
 */
export const getLpInvestOrder = (orderId: Id, investStage: Id) =>
  postRead(
    api.ztproject.getLpInvestOrder,
    [
      ['orderId', orderId],
      ['investStage', investStage],
    ],
    acceptedObj((obj) => lpInvestOrderPayViewOf(parseRecord(obj))),
    { from: 'reply' },
  );

/** The report of a fund order's instalment paid on the chain. */
export const lpPaymentReport = (p: {
  orderId: Id;
  transactionId: string;
  investStage: Id;
  sessionId: string;
}): PaymentReport => ({
  path: api.ztproject.setPaymentResult,
  params: {
    orderId: p.orderId,
    transactionId: p.transactionId,
    state: 3,
    investStage: p.investStage,
    sessionId: p.sessionId,
  },
});

/** The pay view of a business order, from a reply that says `success`. */
export const getOrderQRcodeMsg = (orderId: Id) =>
  postRead(api.ztproject.getOrderQRcodeMsg, [['orderId', orderId]], acceptedObj(orderQRcodeMsgOf), {
    from: 'reply',
  });

/**
 * The pay view of a business order just made, taken whatever the reply's `success`: a refusal
 * that carries the view is the view.
 */
export const madeOrderView = async (orderId: Id) =>
  readRefusal(
    await postRead(api.ztproject.getOrderQRcodeMsg, [['orderId', orderId]], orderQRcodeMsgOf),
    orderQRcodeMsgOf,
  );

/** The report of a business order paid on the chain. */
export const ztInvestPaymentReport = tranIdReport(api.ztproject.updateZtInvest);

/** The report of a fund order's first payment made on the subscription form. */
export const lpSubscriptionReport = (p: {
  orderId: Id;
  transactionId: string;
  investStage: Id;
}): PaymentReport => ({
  path: api.ztproject.setPaymentResult,
  params: {
    orderId: p.orderId,
    transactionId: p.transactionId,
    state: 3,
    sessionId: '',
    investStage: p.investStage,
  },
});

/** The platform's reservation percentage and ZOQ per USD; the reply is a JSON text. */
export const getBondRateAndPlatformSum = () =>
  postRead(api.ztproject.getBondRateAndPlatformSum, [], (value) => platformRates(asRecord(value)), {
    from: 'text',
  });

/** Makes a fund order; `obj` is its pay info, read from a reply that says `success`. */
export const addLpInvestApp = (p: {
  fundId: Id;
  incomePattern: string;
  investPiece: Id;
  investTotal: string;
  investRatio: string;
  advanceMoney: string;
  passCardNum: string;
  passCardUnit: string;
  code: string;
  investId: Id;
}) =>
  postRead(
    api.ztproject.addLpInvestApp,
    [
      ['fundId', p.fundId],
      ['incomePattern', p.incomePattern],
      ['investPiece', p.investPiece],
      ['investTotal', p.investTotal],
      ['investRatio', p.investRatio],
      ['advanceMoney', p.advanceMoney],
      ['passCardNum', p.passCardNum],
      ['passCardUnit', p.passCardUnit],
      ['code', p.code],
      ['investId', p.investId],
    ],
    acceptedObj(lpInvestPayInfoOf),
    { from: 'reply' },
  );

/** Accepts a fund manager's invitation, making its order; `obj` is the pay info, as above. */
export const acceptApply = (p: { id: Id; code: string; advanceMoney: string }) =>
  postRead(
    api.ztproject.acceptApply,
    [
      ['id', p.id],
      ['code', p.code],
      ['advanceMoney', p.advanceMoney],
    ],
    acceptedObj(lpInvestPayInfoOf),
    { from: 'reply' },
  );

/**
 * Makes a business order of `money` shares; the reply is a JSON text whose `data.id` is the new
 * order's id, which `done` carries. A reply that says `success` without it is `failed`: the order
 * may stand.
 */
export const investOrder = (p: { projectId: Id; investId: Id; code: string; money: Id }) =>
  postRead(
    api.ztproject.investOrder,
    [
      ['projectId', p.projectId],
      ['investId', p.investId],
      ['code', p.code],
      ['money', p.money],
    ],
    (reply) => (isRecord(reply) && reply.success === true ? field.id(asRecord(reply.data)?.id) : null),
    { from: 'text' },
  );

/** A dividend record. */
export const getBonusById = (bonusId: Id) =>
  postRead(api.ztproject.getBonusById, [['bonusId', bonusId]], bonusRecordOf);

// ---- the user's orders

const EMPTY_FILTER: OrderListFilter = { fundName: '', status: '', beginTime: '', endTime: '' };

/**
 * The query of a page of ten of the user's orders under the list filter, in the order the server
 * reads it: who, which page, the dates, the name under `nameKey`, any `extra`, then the status.
 */
const orderPage = (
  who: Param,
  page: Param,
  nameKey: string,
  f: OrderListFilter,
  extra: readonly Param[] = [],
): Param[] => [
  who,
  page,
  ['limit', 10],
  ['beginTime', f.beginTime],
  ['endTime', f.endTime],
  [nameKey, f.fundName],
  ...extra,
  ['status', f.status],
];

/** A page of the user's fund orders, by page number. */
export const lpInvestOrderList = (customerId: Id, page: number, f: OrderListFilter = EMPTY_FILTER) =>
  postListPage(
    api.fundPays.lpInvestOrderList,
    orderPage(['investId', customerId], ['page', page], 'fundName', f),
    lpInvestOrderRowOf,
  );

/** A page of the user's business orders; `offset` carries the page number. */
export const listMyZtInvest = (customerId: Id, page: number, f: OrderListFilter = EMPTY_FILTER) =>
  postListPage(
    api.fundPays.listMyZtInvest,
    orderPage(['userId', customerId], ['offset', page], 'projectName', f),
    ztInvestOrderRowOf,
  );

/** Innovation orders, by row offset; the server takes the user from the session. */
export const queryMyInvestment = (offset: number, f: OrderListFilter = EMPTY_FILTER) =>
  postListPage(
    api.fundPays.queryMyInvestment,
    [
      ['offset', offset],
      ['limit', 10],
      ['startTime', f.beginTime],
      ['endTime', f.endTime],
      ['projectName', f.fundName],
      ['investState', f.status],
      ['projectId', ''],
    ],
    innovationOrderRowOf,
  );

/** Cancels a fund order; the reply is a JSON text, read again here. */
export const cancelLpInvestOrder = (id: Id) =>
  postRead(api.fundPays.cancelLpInvestOrder, [['id', id]], readReply, { from: 'text' });

export const ztCancleOrder = (orderId: Id) => postResult(api.fundPays.ztCancleOrder, [['orderId', orderId]]);

export const cancelPayment = (fundInvestId: Id) =>
  postResult(api.fundPays.cancelPayment, [['fundInvestId', fundInvestId]]);

/** The payment rows of an innovation order, by page number under the name `offset`. */
export const queryFundInvestMoney = (fundInvestId: Id, page: number) =>
  postListPage(
    api.fundPays.queryFundInvestMoney,
    [
      ['fundInvestId', fundInvestId],
      ['use', 2],
      ['offset', page],
      ['limit', 10],
    ],
    fundInvestMoneyRowOf,
  );

// ---- an order whose reply was lost: what an order request may have placed

/**
 * The user's newest fund order of these figures whose advance is still due, as the pay info of a
 * new order; null when there is none, `noReply` when the server cannot say.
 */
export async function openFundOrder(
  customerId: Id,
  o: { fundName: string; investPiece: Id; code: string; incomePattern?: string },
): Promise<LpInvestPayInfo | null | 'noReply'> {
  const filter = { ...EMPTY_FILTER, fundName: o.fundName, status: 1 as const };
  const rows = await everyPage(async (index) =>
    doneValue(await lpInvestOrderList(customerId, index + 1, filter)),
  );
  if (rows === null) return 'noReply';
  const [open] = openOrdersAmong(rows, {
    name: { field: 'fundName', value: o.fundName },
    pieces: o.investPiece,
    code: o.code,
    incomePattern: o.incomePattern,
  });
  if (!open) return null;
  const read = await getLpInvestOrder(fieldText(open.id), 1);
  if (read.kind !== 'done') return 'noReply';
  const view = read.value;
  return {
    orderId: view.id ?? fieldText(open.id),
    toAccount: view.toAccount,
    amount: view.advanceMoneyZoq,
    zoqProjectId: view.zoqProjectId,
    buyAmount: view.passCardNum,
    investStage: 1,
    millisecondCountDown: view.millisecondCountDown,
  };
}

/**
 * The user's newest unpaid business order of the project for these shares, as its pay view; null
 * when there is none, `noReply` when the server cannot say.
 */
export async function openBusinessOrder(
  customerId: Id,
  o: { projectName: string; investPiece: Id; code: string },
): Promise<OrderQRcodeMsg | null | 'noReply'> {
  // Without the name no row can be told to be this project's.
  if (o.projectName === '') return null;
  const filter = { ...EMPTY_FILTER, fundName: o.projectName, status: 1 as const };
  const rows = await everyPage(async (index) =>
    doneValue(await listMyZtInvest(customerId, index + 1, filter)),
  );
  if (rows === null) return 'noReply';
  const [open] = openOrdersAmong(rows, {
    name: { field: 'projectName', value: o.projectName },
    pieces: o.investPiece,
    code: o.code,
  });
  if (!open) return null;
  return doneValue(await madeOrderView(fieldText(open.id))) ?? 'noReply';
}

/** The user's listings, by row offset. */
export const listMyTurn = (customerId: Id, offset: number, f: OrderListFilter = EMPTY_FILTER) =>
  postListPage(
    api.fundPays.listMyTurn,
    orderPage(['investPersonId', customerId], ['offset', offset], 'projectName', f, [['turnType', '']]),
    turnOrderRowOf,
  );

/** The user's purchases against others' listings, by row offset. */
export const listMyTurnLog = (customerId: Id, offset: number, f: OrderListFilter = EMPTY_FILTER) =>
  postListPage(
    api.fundPays.listMyTurnLog,
    orderPage(['investPersonId', customerId], ['offset', offset], 'projectName', f, [
      ['turnType', ''],
      ['projectId', ''],
    ]),
    turnLogOrderRowOf,
  );

export const cancleTurnLog = (turnlogId: Id) =>
  postResult(api.fundPays.cancleTurnLog, [['turnlogId', turnlogId]]);

// ---- the Mine tab's figures and charts

/** The user's portfolio totals. */
export const myAccount = (userId: Id) =>
  postRead(api.main.myAccount, [['userId', userId]], myAccountSummaryOf);

/** The user's venture assets over a period: 1 a month, 2 a quarter, 3 half a year. */
export const listByYearAndUserId = (userId: Id, type: 1 | 2 | 3) =>
  postRead(
    api.ztproject.listByYearAndUserId,
    [
      ['userId', userId],
      ['type', type],
    ],
    trendSeries,
    { from: 'reply' },
  );

/** The user's income (`profit`) or investment by profit model: entries of `name` and `y`. */
export const sharePieData = (kind: 'profit' | 'invest', userId: Id) =>
  postRead(kind === 'profit' ? api.main.profitPieData : api.main.investPieData, [['userId', userId]], (obj) =>
    listIn(obj, shareEntryOf),
  );

// ---- the user's holdings

/** A list page with each row marked by `tag`. */
const taggedPage = <Row, T>(result: ApiResult<PageResult<Row>>, tag: (row: Row) => T) =>
  readResult(result, (page) => ({ ...page, rows: page.rows.map(tag) }));

/** One page of the user's funds (1), innovation (2) or business holdings (3), by the list's query. */
export async function holdingList(
  kind: 1 | 2 | 3,
  params: readonly Param[],
): Promise<ApiResult<PageResult<Holding>>> {
  if (kind === 1)
    return taggedPage(
      await postListPage(api.ztproject.lpInvestFundList, params, myFundInvestmentRowOf),
      (row) => ({
        kind,
        row,
      }),
    );
  if (kind === 2)
    return taggedPage(
      await postListPage(api.ztproject.queryMyProjectsInvested, params, innovationHoldingRowOf),
      (row) => ({ kind, row }),
    );
  return taggedPage(
    await postListPage(api.home.listInvestFirstPage, params, myBusinessInvestmentRowOf),
    (row) => ({
      kind,
      row,
    }),
  );
}

/** The expected-income options: `obj` is a JSON text of { name, value }. */
export const getExpectIncome = () => postRead(api.ztproject.getExpectIncome, [], parseOptions);

/** The innovation options that label the holding rows; each a JSON text of { name, value }. */
export const getXsIndexDic = () =>
  postRead(api.innovate.getXsIndexDic, [], (obj) => {
    const dic = asRecord(obj);
    return dic && { jhsshb: parseOptions(dic.jhsshb), jhsssj: parseOptions(dic.jhsssj) };
  });

/**
 * The user's income records, first 100. The server takes the user from the session token; the
 * id in the query is kept for it as it always was.
 */
export const listZtProfit = (investId: Id) =>
  postListPage(
    api.ztproject.listZtProfit,
    [
      ['offset', 0],
      ['limit', 100],
      ['beginTime', ''],
      ['endTime', ''],
      ['projectType', ''],
      ['projectName', ''],
      ['projectId', ''],
      ['investId', investId],
      ['incomePattern', ''],
      ['sourceId', ''],
    ],
    ztProfitOf,
  );

// ---- what other subsystems' pay screens share of the payment rules ----

export { innovationStage } from './logic/orderStatus';
export { dividendPayload, fundInvestMoneyPayload } from './logic/paymentPayload';
