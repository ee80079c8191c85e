// Server calls of the trading subsystem. Every value the user types is percent-encoded by the
// query builder; calls reject when the server cannot be reached or answers no JSON.
import { configs } from '../shell/configs';
import { apiAddress, withQuery, type Param } from '../shell/query';
import { requests } from '../shell/requests';
import type { ServerReply } from '../shell/types';
import type { C2CConfig, C2CTransaction } from './types';

const api = configs.api;

/** The coin list (`coinCode` ""), or one coin's quote. A bare object. */
export const c2cConfig = (coinCode: string) =>
  requests.get<C2CConfig | null>(apiAddress(api.ctc.c2c, [['coinCode', coinCode]]));

export interface C2COrder {
  transactionType: 1 | 2;
  transactionPrice: string;
  transactionCount: string;
  coinCode: string;
}

export const createTransaction = (o: C2COrder) =>
  requests.post<ServerReply<unknown>>(
    apiAddress(api.ctc.c2cCreate, [
      ['transactionType', o.transactionType],
      ['transactionPrice', o.transactionPrice],
      ['transactionCount', o.transactionCount],
      ['coinCode', o.coinCode],
    ]),
  );

export const getC2CTransaction = (transactionNum: unknown) =>
  requests.post<ServerReply<C2CTransaction>>(
    apiAddress(api.ctc.getC2C, [['transactionNum', String(transactionNum ?? '')]]),
  );

/** The user's recent orders of a coin: a bare list. */
export const c2cLatelyOrder = (coinCode: string) =>
  requests.post<C2CTransaction[] | null>(apiAddress(api.ctc.getOrder, [['coinCode', coinCode]]));

// ---- spot market ----

/** The market list: a bare list of areas. */
export const marketIndex = () => requests.get<unknown>(apiAddress(api.index.indexList));

/** A pair's settings: a bare object. */
export const pairSettings = (symbol: string) =>
  requests.get<Record<string, unknown> | null>(apiAddress(api.trades.trading, [['symbol', symbol]]));

export const accountInfo = (coinCode: string, type: number) =>
  requests.post<ServerReply<Record<string, unknown>>>(
    apiAddress(api.trades.getAccount, [
      ['coinCode', coinCode],
      ['type', type],
    ]),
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
  requests.post<ServerReply>(
    apiAddress(api.trades.trans, [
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
    ]),
  );

/** The open orders of a pair; the path already ends in "?type=". */
export const currentEntrusts = (isType: number, coinCode: string) =>
  requests.post<ServerReply<unknown>>(
    withQuery(`${api.host}${api.trades.tranList}current`, [
      ['isType', isType],
      ['coinCode', coinCode],
    ]),
  );

export const cancelEntrust = (params: Param[]) =>
  requests.post<ServerReply>(apiAddress(api.trades.cancelTrans, params));
