// Server calls of the chain side: the account bindings, prices and summaries, the coin accounts,
// the statement, the exchange and the moves. Each answers the reply, or null when none came.
import { configs } from '@/shell/configs';
import { asRecord, field, listIn, shapeOf } from '@/shell/helpers/records';
import { pageIn, readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import { callApi, postApi, postValue, replyOf, requests } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';

import { balanceText } from './logic/transferChecks';
import { accountSummaryOf } from './types';
import type { CoinAccount } from './types';

export { DistributeMemo } from './logic/memos';
export { CHAIN_DECIMALS } from './logic/quantity';
export type { HistoryAction, HistoryPage } from './reads';

const api = configs.api;

/** Binds a chain account of a wallet type to the signed-in user. */
export const addZoqAccountName = (walletType: string, zoqAccountName: string, token?: string) =>
  postApi(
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
export const myAccount = (userId: string | number) =>
  postApi(api.zoq.myAccount, [['userId', userId]], { obj: accountSummaryOf });

const coinAccountOf = shapeOf<CoinAccount>({
  coinCode: field.value,
  hotMoney: field.value,
  coldMoney: field.value,
  realTimePrice: field.value,
  keepDecimalForCoin: field.value,
  openTibi: field.value,
});

export interface CoinAccounts {
  /** Null when the reply holds no list. */
  coinAccountList: CoinAccount[] | null;
  coinSymbol: unknown;
  msg?: string;
}

/** `user/account`: `coinAccountList` and `coinSymbol` stand beside `success`; null without a reply. */
export async function userAccount(): Promise<CoinAccounts | null> {
  const reply = asRecord(await postValue(api.currency.account));
  return (
    reply && {
      coinAccountList: listIn(reply.coinAccountList, coinAccountOf),
      coinSymbol: reply.coinSymbol,
      msg: field.text(reply.msg),
    }
  );
}

/** The USD value of one ZOQ in `obj`. */
export const getBaseTokenPrice = () => postApi(api.zoq.getBaseTokenPrice);

/**
 * One page of an account's (or a token's) statement: `obj.rows` and `obj.total` (0 when it is no
 * number), whatever `success` says; null without them.
 */
export async function getUserPvxAssetDetails(accountName: string, offset: number, limit = 10) {
  const reply = await postApi(api.fundPays.getUserPvxAssetDetails, [
    ['accountName', accountName],
    ['offset', offset],
    ['limit', limit],
  ]);
  const page = pageIn(reply?.obj, asRecord);
  return page && { ...page, total: page.total ?? 0 };
}

export interface TokenExchange {
  paymentToken: string;
  paymentAmount: string;
  incomeToken: string;
  incomeAmount: string;
}

export const addTokenExchange = (e: TokenExchange) =>
  postApi(api.currency.addTokenExchange, [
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

/** The central and chain balances of a coin and the platform's collection account; null without them. */
export async function moveBalances(coinCode: string): Promise<MoveBalances | null> {
  const reply = await postApi(api.currency.getUserAccount, [['coinCode', coinCode]], { obj: asRecord });
  const obj = reply?.success === true ? reply.obj : null;
  if (!obj) return null;
  return {
    central: balanceText(obj.assignCodeMoney),
    chain: balanceText(obj.decentrationCodeMoney),
    collection: typeof obj.collectionAdress === 'string' ? obj.collectionAdress : '',
  };
}

/** The codes of the user's coin accounts (`user/account`); null when none could be read. */
export async function coinCodes(): Promise<string[] | null> {
  const list = (await userAccount())?.coinAccountList ?? [];
  const codes = list.map((c) => String(field.textOrNumber(c.coinCode) ?? '')).filter((c) => c !== '');
  return codes.length > 0 ? codes : null;
}

/** The trade password's MD5 digest; the server expects it in the query. */
export const checkAccountPwd = (accountPwd: string) =>
  postApi(api.currency.checkAccountPwd, [['accountPwd', accountPwd]]);

export const centringToDecentration = (
  accountPwd: string,
  accountUrl: string,
  coinCode: string,
  number: string,
) =>
  postApi(api.currency.centringToDecentration, [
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
 * session token. The reply, refused or not; null when none could be read.
 */
export async function sendPaymentReport({ path, params, body }: ReportRequest): Promise<ServerReply | null> {
  const query = Object.entries(params);
  if (!body) return postApi(path, query);
  return readReply(replyOf(await callApi(() => requests.postJson(apiAddress(path, query), body))));
}
