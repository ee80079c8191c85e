// Server calls of the chain side: the account bindings, prices and summaries, the coin accounts,
// the statement, the exchange and the moves. Each answers the reply, or null when none came.
import { configs } from '@/shell/configs';
import { isRecord } from '@/shell/helpers/records';
import { postApi, requests } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';

import { balanceText } from './logic/transferChecks';

export { DistributeMemo } from './logic/memos';
export { CHAIN_DECIMALS } from './logic/quantity';
export type { HistoryAction } from './reads';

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
  requests.post1<unknown>(`${api.zoqHttp.replace(/\/+$/, '')}/v1/chain/get_account`, {
    account_name: accountName,
  });

/** `ztproject/myAccount`: the account summary of a customer. */
export const myAccount = (userId: string | number) => postApi(api.zoq.myAccount, [['userId', userId]]);

/** `user/account`: `coinAccountList` and `coinSymbol` stand beside `success`. */
export const userAccount = () =>
  postApi<ServerReply & { coinAccountList?: unknown; coinSymbol?: unknown }>(api.currency.account);

/** The USD value of one ZOQ in `obj`. */
export const getBaseTokenPrice = () => postApi(api.zoq.getBaseTokenPrice);

/** One page of an account's (or a token's) statement: `obj.rows` and `obj.total`. */
export const getUserPvxAssetDetails = (accountName: string, offset: number, limit = 10) =>
  postApi(api.fundPays.getUserPvxAssetDetails, [
    ['accountName', accountName],
    ['offset', offset],
    ['limit', limit],
  ]);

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
  const reply = await postApi(api.currency.getUserAccount, [['coinCode', coinCode]]);
  if (reply?.success !== true || !isRecord(reply.obj)) return null;
  const obj = reply.obj;
  return {
    central: balanceText(obj.assignCodeMoney),
    chain: balanceText(obj.decentrationCodeMoney),
    collection: typeof obj.collectionAdress === 'string' ? obj.collectionAdress : '',
  };
}

/** The codes of the user's coin accounts (`user/account`); null when none could be read. */
export async function coinCodes(): Promise<string[] | null> {
  const reply = await userAccount();
  const list = Array.isArray(reply?.coinAccountList) ? (reply.coinAccountList as unknown[]) : [];
  const codes = list
    .map((c) =>
      isRecord(c) && (typeof c.coinCode === 'string' || typeof c.coinCode === 'number')
        ? String(c.coinCode)
        : '',
    )
    .filter((c) => c !== '');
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
