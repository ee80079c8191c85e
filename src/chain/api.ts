// Server calls of the chain side: the account bindings, prices and summaries, the coin accounts,
// the statement, the exchange and the moves. Each answers how it ended (`ApiResult`), its record
// read here; the node's account record is read directly.
import { configs } from '@/shell/configs';
import { field, listIn } from '@/shell/helpers/records';
import { pageIn, readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import { callApi, postRead, postResult, requests } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';
import type { PageResult } from '@/shell/usePagedList';

import { balanceText } from './logic/transferChecks';
import {
  accountSummaryOf,
  coinAccountOf,
  tokenPriceOf,
  tokenStatementRowOf,
  transformationAccountOf,
} from './types';
import type { AccountSummary, CoinAccounts, TokenStatementRow } from './types';

export { DistributeMemo } from './logic/memos';
export { CHAIN_DECIMALS } from './logic/quantity';
export type { HistoryAction, HistoryPage } from './reads';
export type { CoinAccounts } from './types';

const api = configs.api;

/** Binds a chain account of a wallet type to the signed-in user. */
export const addZoqAccountName = (walletType: string, zoqAccountName: string, token?: string) =>
  postResult(
    api.person.addZoqAccountName,
    [
      ['walletType', walletType],
      ['zoqAccountName', zoqAccountName],
    ],
    { token },
  );

/** The node's account record, read directly (no token, no language); null without a reply. */
export const readChainAccount = (accountName: string) =>
  requests.post1(`${api.zoqHttp.replace(/\/+$/, '')}/v1/chain/get_account`, {
    account_name: accountName,
  });

/** `ztproject/myAccount`: the account summary of a customer. */
export const myAccount = (userId: string | number): Promise<ApiResult<AccountSummary>> =>
  postRead(api.zoq.myAccount, [['userId', userId]], accountSummaryOf);

/**
 * `user/account`: `coinAccountList` and `coinSymbol` stand beside `success`; a reply without the
 * list is no answer. Rows without their code are left out.
 */
export const userAccount = (): Promise<ApiResult<CoinAccounts>> =>
  postRead(
    api.currency.account,
    [],
    (reply) => {
      const r = field.record(reply);
      const coinAccountList = listIn(r?.coinAccountList, coinAccountOf);
      return coinAccountList && { coinAccountList, coinSymbol: field.id(r?.coinSymbol) ?? '' };
    },
    { from: 'reply' },
  );

/** The USD value of one ZOQ (`obj`), as exact decimal text. */
export const getBaseTokenPrice = (): Promise<ApiResult<string>> =>
  postRead(api.zoq.getBaseTokenPrice, [], tokenPriceOf);

/**
 * One page of an account's (or a token's) statement: `obj.rows` and `obj.total` (0 when it is no
 * number), whatever `success` says; a reply without them is no page.
 */
export async function getUserPvxAssetDetails(
  accountName: string,
  offset: number,
  limit = 10,
): Promise<ApiResult<PageResult<TokenStatementRow>>> {
  const params = [
    ['accountName', accountName],
    ['offset', offset],
    ['limit', limit],
  ] as const;
  const readPage = (obj: unknown) => {
    const page = pageIn(obj, tokenStatementRowOf);
    return page && { ...page, total: page.total ?? 0 };
  };
  const result = await postRead(api.fundPays.getUserPvxAssetDetails, params, readPage);
  if (result.kind !== 'refused') return result;
  // The statement is read whatever the flag says.
  const page = readPage(result.reply.obj);
  return page ? { kind: 'done', value: page, msg: result.msg } : result;
}

export interface TokenExchange {
  paymentToken: string;
  paymentAmount: string;
  incomeToken: string;
  incomeAmount: string;
}

export const addTokenExchange = (e: TokenExchange) =>
  postResult(api.currency.addTokenExchange, [
    ['paymentToken', e.paymentToken],
    ['paymentAmount', e.paymentAmount],
    ['incomeToken', e.incomeToken],
    ['incomeAmount', e.incomeAmount],
  ]);

export interface MoveBalances {
  central: string;
  chain: string;
  /** The platform's collection account; empty when the server names none. */
  collection: string;
}

/**
 * The central and chain balances of a coin and the platform's collection account, from a reply
 * that says `success`; a balance that is no number is none.
 */
export const moveBalances = (coinCode: string): Promise<ApiResult<MoveBalances>> =>
  postRead(
    api.currency.getUserAccount,
    [['coinCode', coinCode]],
    (reply) => {
      const r = field.record(reply);
      const obj = r?.success === true ? transformationAccountOf(r.obj) : null;
      if (!obj || obj.assignCodeMoney === undefined || obj.decentrationCodeMoney === undefined) return null;
      return {
        central: balanceText(obj.assignCodeMoney),
        chain: balanceText(obj.decentrationCodeMoney),
        collection: obj.collectionAdress ?? '',
      };
    },
    { from: 'reply' },
  );

/** The codes of the user's coin accounts (`user/account`); none is a failure too. */
export async function coinCodes(): Promise<ApiResult<string[]>> {
  const result = await userAccount();
  if (result.kind !== 'done') return result;
  const codes = result.value.coinAccountList.flatMap((c) => (c.coinCode === undefined ? [] : [c.coinCode]));
  return codes.length > 0 ? { ...result, value: codes } : { kind: 'failed' };
}

/** The trade password's MD5 digest; the server expects it in the query. */
export const checkAccountPwd = (accountPwd: string) =>
  postResult(api.currency.checkAccountPwd, [['accountPwd', accountPwd]]);

export const centringToDecentration = (
  accountPwd: string,
  accountUrl: string,
  coinCode: string,
  number: string,
) =>
  postResult(api.currency.centringToDecentration, [
    ['accountPwd', accountPwd],
    ['accountUrl', accountUrl],
    ['coinCode', coinCode],
    ['number', number],
  ]);

/** A payment's report as the journal keeps it: a path of `configs`, its query and maybe a JSON body. */
export interface ReportRequest {
  path: string;
  params: Record<string, string | number | boolean>;
  body?: Record<string, unknown>;
}

/**
 * Sends a payment's report: a report that lists several transactions goes as a JSON body with the
 * session token. `done` carries the reply's envelope (null for an empty reply).
 */
export async function sendPaymentReport({
  path,
  params,
  body,
}: ReportRequest): Promise<ApiResult<ServerReply | null>> {
  const query = Object.entries(params);
  if (!body) return postResult(path, query);
  const result = await callApi(() => requests.postJson(apiAddress(path, query), body));
  return result.kind === 'done' ? { ...result, value: readReply(result.value) } : result;
}
