// Server calls of the chain side: the account bindings, prices and summaries, the coin accounts,
// the statement, the exchange and the moves. Addresses are built by the shared query builder.
import { configs } from '../shell/configs';
import { apiAddress, type Param } from '../shell/query';
import { requests } from '../shell/requests';
import type { ServerReply } from '../shell/types';

const api = configs.api;

const post = <T = ServerReply>(path: string, params: Param[] = [], token?: string) =>
  requests.post<T>(apiAddress(path, params), token ? { token } : {});

/** Binds a chain account of a wallet type to the signed-in user. */
export const addZoqAccountName = (walletType: string, zoqAccountName: string, token?: string) =>
  post(
    api.person.addZoqAccountName,
    [
      ['walletType', walletType],
      ['zoqAccountName', zoqAccountName],
    ],
    token,
  );

/** The node's account record, read directly (no token, no language); null without a reply. */
export const readChainAccount = (accountName: string) =>
  requests.post1<unknown>(`${api.zoqHttp.replace(/\/+$/, '')}/v1/chain/get_account`, {
    account_name: accountName,
  });

/** `ztproject/myAccount`: the account summary of a customer. */
export const myAccount = (userId: string | number) => post(api.zoq.myAccount, [['userId', userId]]);

/** `user/account`: `coinAccountList` and `coinSymbol` stand beside `success`. */
export const userAccount = () =>
  post<ServerReply & { coinAccountList?: unknown; coinSymbol?: unknown }>(api.currency.account);

/** The USD value of one ZOQ in `obj`. */
export const getBaseTokenPrice = () => post(api.zoq.getBaseTokenPrice);
