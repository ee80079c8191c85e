// Server calls of the platform account: balances, records, recharge orders, the Alipay
// authorisation, withdrawals and their records. Each call answers the reply, refused or not, or
// null when none came.
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, listIn } from '@/shell/helpers/records';
import { readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { getApi, postApi, postPage, postValue, requests } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';

import type { DepositCoinAccount, WithdrawCoinAccount } from './types';

const api = configs.api;
const id = (value: unknown) => String(value ?? '');

/** `obj.integral` and `obj.cash`, both in yuan. */
export const integralAll = (customerId: unknown) =>
  postApi(api.index.integralAll, [['customerId', id(customerId)]]);

/** One page of records: `rows` and `total` beside `success`; `offset` is the page number. */
export const integralDetail = (customerId: unknown, page: number, type: number) =>
  postApi(api.index.integralDetail, [
    ['customerId', id(customerId)],
    ['offset', page],
    ['limit', 10],
    ['type', type],
  ]);

export interface Payer {
  customerId?: unknown;
  email?: unknown;
  mobile?: unknown;
}

/** A recharge order for `cashFen` fen: `msg` is the Alipay order string or the WeChat order JSON. */
export const getCashPayOrder = (payer: Payer, payType: 1 | 2, cashFen: string) =>
  postApi(api.main.getCashPayOrder, [
    ['customerId', id(payer.customerId)],
    ['payType', payType],
    ['cash', cashFen],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
  ]);

/** The Alipay authorisation info text (`obj`). */
export const getAuthInfo = () => postApi(api.main.getAuthInfo);

/** A withdrawal of recharged cash, in whole yuan. */
export const getCashTransfer = (payer: Payer, cashAmountYuan: string, withdrawUserId: string) =>
  postApi(api.main.getCashTransfer, [
    ['customerId', id(payer.customerId)],
    ['payType', 2],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
    ['cashAmountYuan', cashAmountYuan],
    ['withdrawUserId', withdrawUserId],
  ]);

/** A withdrawal of one reward tier (index 1 to 3). */
export const getTransfer = (payer: Payer, withdrawFraction: 1 | 2 | 3, withdrawUserId: string) =>
  postApi(api.main.getTransfer, [
    ['customerId', id(payer.customerId)],
    ['payType', 2],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
    ['withdrawFraction', withdrawFraction],
    ['withdrawUserId', withdrawUserId],
  ]);

/** One page of withdrawal records: `rows` and `total` beside `success`. */
export const withdrawList = (customerId: unknown, page: number) =>
  postApi(api.main.withdrawList, [
    ['customerId', id(customerId)],
    ['offset', page],
    ['limit', 10],
    ['tradeType', 2],
  ]);

/** The account rules, article 173: its HTML, empty when the reply holds none; null when none came. */
export async function accountRules(): Promise<string | null> {
  const reply = await postValue(api.index.articleContent, [
    ['articleId', 173],
    ['isPage', 1],
    ['pId', 173],
    ['sId', 173],
  ]);
  return reply === null ? null : (field.text(asRecord(asRecord(reply)?.singleContent)?.langContent) ?? '');
}

/** The coin accounts of a bare top-level `list`; empty when there is none. */
const coinList = async (path: string) => listIn(asRecord(await postValue(path))?.list, asRecord) ?? [];

// Coin accounts held by the platform: deposit addresses, the withdrawal address book,
// withdrawals and their records.
const currency = api.currency;
const person = api.person;

/** The deposit coin list: a bare top-level `list`. */
export const depositCoins = (): Promise<DepositCoinAccount[]> => coinList(currency.into);

/** Has the server create the deposit address of one coin account; `obj` is the address. */
export const createPublicKey = (accountId: unknown) =>
  postApi(currency.createPublicKey, [['accountId', id(accountId)]]);

/** The coin types a new address may belong to (`obj`, each with `coinCode`). */
export const addressCoinTypes = () => getApi(person.typeAddress, [['coinCode', '']]);

/** Saves an address; the trade password leaves only as its MD5 digest. */
export const addCoinAddress = (
  currencyType: string,
  publicKey: string,
  remark: string,
  passwordMd5: string,
) =>
  postApi(person.addAddress, [
    ['currencyType', currencyType],
    ['publicKey', publicKey],
    ['remark', remark],
    ['password', passwordMd5],
  ]);

/** The saved addresses of one coin (`obj`). */
export const coinAddresses = (coinCode: string) =>
  postApi(currency.findKey, [['coinCode', coinCode]], { obj: (obj) => listIn(obj, asRecord) ?? [] });

/** One page of all saved addresses (`obj`). */
export const allCoinAddresses = (offset: number, limit: number) =>
  getApi(person.findAddress, [
    ['offset', offset],
    ['limit', limit],
  ]);

/** Deletes a saved address; the trade password leaves only as its MD5 digest. */
export const deleteCoinAddress = (addrId: unknown, accountPwdMd5: string) =>
  postApi(person.delAddress, [
    ['addrId', id(addrId)],
    ['accountPwd', accountPwdMd5],
  ]);

/** The withdrawal coin list: a bare top-level `list`. */
export const withdrawCoins = (): Promise<WithdrawCoinAccount[]> => coinList(currency.turnout);

/** The fee rule of one coin: `obj` is [fee or rate, rate type, decimals]. */
export const withdrawFeeRule = (coinCode: string) => postApi(currency.findCurr, [['coinCode', coinCode]]);

export interface WithdrawOrder {
  coinType: string;
  passwordMd5: string;
  btcNum: string;
  btcKey: string;
}

/** The pre-check of a withdrawal; `obj` tells the second factor the user's policy wants. */
export const withdrawPreCheck = (order: WithdrawOrder) =>
  postApi(
    api.safety.senVail,
    [
      ['type', 3],
      ['accountPw', order.passwordMd5],
      ['btcKey', order.btcKey],
      ['btcNum', order.btcNum],
      ['coinType', order.coinType],
    ],
    { obj: userInfoOf },
  );

/** Files a withdrawal order. */
export const submitWithdrawOrder = (
  order: WithdrawOrder & { currencyType: string; shouxufei: string; remark2: string },
) =>
  postApi(currency.turnoutOrder, [
    ['coinType', order.coinType],
    ['currencyType', order.currencyType],
    ['accountPw', order.passwordMd5],
    ['btcNum', order.btcNum],
    ['btcKey', order.btcKey],
    ['shouxufei', order.shouxufei],
    ['remark2', order.remark2],
  ]);

/** One page of the coin's deposits: `rows` and `total` beside `success`. */
export const coinDeposits = (coinCode: string, offset: number, limit: number) =>
  postPage(
    person.recharge,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', 0],
      ['coinCode', coinCode],
    ],
    asRecord,
  );

/** One page of all coins' withdrawals: `rows` and `total` beside `success`. */
export const coinWithdrawals = (offset: number, limit: number) =>
  postPage(
    person.withdraw,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', 0],
    ],
    asRecord,
  );

/** One page of token exchanges: `rows` and `total` beside `success`. */
export const tokenExchanges = (offset: number, limit: number) =>
  postPage(
    person.getExchangeList,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', ''],
      ['tokenCoin', ''],
    ],
    asRecord,
  );

/** One page of the coin's deposits and withdrawals together. */
export const coinTransfers = (coinCode: string, offset: number, limit: number) =>
  postPage(
    person.chargeCoin,
    [
      ['coinCode', coinCode],
      ['status', 0],
      ['limit', limit],
      ['offset', offset],
    ],
    asRecord,
  );

// OTC receiving accounts.
const otc = api.otc;

/** One page (from 1) of the user's accounts of a kind: `obj.rows`, `obj.total`, `obj.page`. */
export const receivingAccounts = (page: number, type: number) =>
  postApi(otc.personal, [
    ['page', page],
    ['type', type],
  ]);

export const setDefaultAccount = (accountId: unknown, type: number) =>
  postApi(otc.setDefault, [
    ['id', id(accountId)],
    ['type', type],
  ]);

/** Deletes an account; the trade password leaves only as its MD5 digest. */
export const deleteReceivingAccount = (accountId: unknown, accountPwdMd5: string) =>
  postApi(otc.deletePersonal, [
    ['id', id(accountId)],
    ['accountPwd', accountPwdMd5],
  ]);

export const addReceivingAccount = (params: Param[]) => postApi(otc.addPersonal, params);

/** `success` false when the user already keeps this account number of the kind. */
export const validCardNumIsExist = (cardNumber: string, type: number) =>
  postApi(otc.isExist, [
    ['cardNumber', cardNumber],
    ['type', type],
  ]);

/** One picture in the part "file"; `code` is the stored picture's address. */
export const addPicture = async (form: FormData) =>
  readReply(await requests.upImage(apiAddress(otc.picture), form));
