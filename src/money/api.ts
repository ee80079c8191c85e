// Server calls of the platform account, the coin accounts and the OTC receiving accounts. Each
// answers how it ended (`ApiResult`), with its reply read into its record here.
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, isRecord, listIn } from '@/shell/helpers/records';
import { pageIn, pageOf, readReply } from '@/shell/helpers/replies';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getRead, postRead, postRows, readResult, requests } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';

import {
  addressCoinTypeOf,
  cashWithdrawalOf,
  coinAddressOf,
  coinExchangeOf,
  coinTransferOf,
  depositCoinOf,
  feeRuleOf,
  integralBalancesOf,
  integralRecordOf,
  personalAssetOf,
  withdrawCoinOf,
} from './types';

const api = configs.api;

/**
 * A call whose reply must say it went through (`success` true): a refusal keeps the server's
 * words, and a reply that says neither is no answer, never a success.
 */
const postAccepted = (path: string, params: readonly Param[] = []) =>
  postRead(path, params, (reply) => (isRecord(reply) && reply.success === true ? readReply(reply) : null), {
    from: 'reply',
  });

/** The balances: `obj.integral` and `obj.cash`, both in yuan. */
export const integralAll = (customerId: string) =>
  postRead(api.index.integralAll, [['customerId', customerId]], integralBalancesOf);

/** One page of records: `rows` and `total` beside `success`; `offset` is the page number. */
export const integralDetail = (customerId: string, page: number, type: number) =>
  postRows(
    api.index.integralDetail,
    [
      ['customerId', customerId],
      ['offset', page],
      ['limit', 10],
      ['type', type],
    ],
    integralRecordOf,
  );

/** Who pays or is paid: the user record's id, e-mail and phone. */
export type Payer = Pick<UserInfo, 'customerId' | 'email' | 'mobile'>;

/** A recharge order for `cashFen` fen: `msg` is the Alipay order string or the WeChat order JSON. */
export const getCashPayOrder = (payer: Payer, payType: 1 | 2, cashFen: string) =>
  postAccepted(api.main.getCashPayOrder, [
    ['customerId', fieldText(payer.customerId)],
    ['payType', payType],
    ['cash', cashFen],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
  ]);

/** The Alipay authorisation info text (`obj`). */
export const getAuthInfo = () => postRead(api.main.getAuthInfo, [], field.text);

/** A withdrawal of recharged cash, in whole yuan. */
export const getCashTransfer = (payer: Payer, cashAmountYuan: string, withdrawUserId: string) =>
  postAccepted(api.main.getCashTransfer, [
    ['customerId', fieldText(payer.customerId)],
    ['payType', 2],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
    ['cashAmountYuan', cashAmountYuan],
    ['withdrawUserId', withdrawUserId],
  ]);

/** A withdrawal of one reward tier (index 1 to 3). */
export const getTransfer = (payer: Payer, withdrawFraction: 1 | 2 | 3, withdrawUserId: string) =>
  postAccepted(api.main.getTransfer, [
    ['customerId', fieldText(payer.customerId)],
    ['payType', 2],
    ['userEmail', fieldText(payer.email)],
    ['userPhone', fieldText(payer.mobile)],
    ['withdrawFraction', withdrawFraction],
    ['withdrawUserId', withdrawUserId],
  ]);

/** One page of withdrawal records: `rows` and `total` beside `success`. */
export const withdrawList = (customerId: string, page: number) =>
  postRows(
    api.main.withdrawList,
    [
      ['customerId', customerId],
      ['offset', page],
      ['limit', 10],
      ['tradeType', 2],
    ],
    cashWithdrawalOf,
  );

/** The account rules, article 173: its HTML, empty when the reply holds none. */
export const accountRules = () =>
  postRead(
    api.index.articleContent,
    [
      ['articleId', 173],
      ['isPage', 1],
      ['pId', 173],
      ['sId', 173],
    ],
    (reply) => (isRecord(reply) ? (field.text(asRecord(reply.singleContent)?.langContent) ?? '') : null),
    { from: 'reply' },
  );

// Coin accounts held by the platform: deposit addresses, the withdrawal address book,
// withdrawals and their records.
const currency = api.currency;
const person = api.person;

/** The coins of a bare top-level `list`, those it names; no list, or none in it, is no answer. */
const coinList =
  <T>(read: (value: unknown) => T | null) =>
  (reply: unknown): T[] | null => {
    const list = listIn(asRecord(reply)?.list, read);
    return list && list.length > 0 ? list : null;
  };

/** The deposit coin list: a bare top-level `list`. */
export const depositCoins = () => postRead(currency.into, [], coinList(depositCoinOf), { from: 'reply' });

/** Has the server create the deposit address of one coin account; `obj` is the address. */
export const createPublicKey = (accountId: string) =>
  postRead(currency.createPublicKey, [['accountId', accountId]], (obj) => field.text(obj) || null);

/** The coin types a new address may belong to (`obj`, each with `coinCode`). */
export const addressCoinTypes = () =>
  getRead(person.typeAddress, [['coinCode', '']], (reply) => pageOf(reply, addressCoinTypeOf)?.rows, {
    from: 'reply',
  });

/** Saves an address; the trade password leaves only as its MD5 digest. */
export const addCoinAddress = (
  currencyType: string,
  publicKey: string,
  remark: string,
  passwordMd5: string,
) =>
  postAccepted(person.addAddress, [
    ['currencyType', currencyType],
    ['publicKey', publicKey],
    ['remark', remark],
    ['password', passwordMd5],
  ]);

/** The saved addresses of one coin (`obj`). */
export const coinAddresses = (coinCode: string) =>
  postRead(currency.findKey, [['coinCode', coinCode]], (reply) => pageOf(reply, coinAddressOf)?.rows, {
    from: 'reply',
  });

/** One page of all saved addresses (`obj`). */
export const allCoinAddresses = (offset: number, limit: number) =>
  getRead(
    person.findAddress,
    [
      ['offset', offset],
      ['limit', limit],
    ],
    (reply) => pageOf(reply, coinAddressOf),
    { from: 'reply' },
  );

/** Deletes a saved address; the trade password leaves only as its MD5 digest. */
export const deleteCoinAddress = (addrId: string, accountPwdMd5: string) =>
  postAccepted(person.delAddress, [
    ['addrId', addrId],
    ['accountPwd', accountPwdMd5],
  ]);

/** The withdrawal coin list: a bare top-level `list`. */
export const withdrawCoins = () =>
  postRead(currency.turnout, [], coinList(withdrawCoinOf), { from: 'reply' });

/** The fee rule of one coin: `obj` is [fee or rate, rate type, decimals]. */
export const withdrawFeeRule = (coinCode: string) =>
  postRead(currency.findCurr, [['coinCode', coinCode]], feeRuleOf);

export interface WithdrawOrder {
  coinType: string;
  passwordMd5: string;
  btcNum: string;
  btcKey: string;
}

/** The pre-check of a withdrawal; `obj`, a user record, tells the second factor the user's policy wants. */
export const withdrawPreCheck = (order: WithdrawOrder) =>
  postRead(
    api.safety.senVail,
    [
      ['type', 3],
      ['accountPw', order.passwordMd5],
      ['btcKey', order.btcKey],
      ['btcNum', order.btcNum],
      ['coinType', order.coinType],
    ],
    // A pre-check that passed without a record asks for no second factor.
    (obj) => userInfoOf(obj) ?? (obj === null || obj === undefined ? {} : null),
  );

/** Files a withdrawal order. */
export const submitWithdrawOrder = (
  order: WithdrawOrder & { currencyType: string; shouxufei: string; remark2: string },
) =>
  postAccepted(currency.turnoutOrder, [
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
  postRows(
    person.recharge,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', 0],
      ['coinCode', coinCode],
    ],
    coinTransferOf,
  );

/** One page of all coins' withdrawals: `rows` and `total` beside `success`. */
export const coinWithdrawals = (offset: number, limit: number) =>
  postRows(
    person.withdraw,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', 0],
    ],
    coinTransferOf,
  );

/** One page of token exchanges: `rows` and `total` beside `success`. */
export const tokenExchanges = (offset: number, limit: number) =>
  postRows(
    person.getExchangeList,
    [
      ['limit', limit],
      ['offset', offset],
      ['status', ''],
      ['tokenCoin', ''],
    ],
    coinExchangeOf,
  );

/** One page of the coin's deposits and withdrawals together. */
export const coinTransfers = (coinCode: string, offset: number, limit: number) =>
  postRows(
    person.chargeCoin,
    [
      ['coinCode', coinCode],
      ['status', 0],
      ['limit', limit],
      ['offset', offset],
    ],
    coinTransferOf,
  );

// OTC receiving accounts.
const otc = api.otc;

/**
 * One page (from 1) of the user's accounts of a kind: `obj.rows`, `obj.total`, and `obj.page`, the
 * number of the last page.
 */
export const receivingAccounts = (page: number, type: number) =>
  postRead(
    otc.personal,
    [
      ['page', page],
      ['type', type],
    ],
    (obj) => {
      const read = pageIn(obj, personalAssetOf);
      return read && { ...read, lastPage: field.numeric(asRecord(obj)?.page) };
    },
  );

export const setDefaultAccount = (accountId: string, type: number) =>
  postAccepted(otc.setDefault, [
    ['id', accountId],
    ['type', type],
  ]);

/** Deletes an account; the trade password leaves only as its MD5 digest. */
export const deleteReceivingAccount = (accountId: string, accountPwdMd5: string) =>
  postAccepted(otc.deletePersonal, [
    ['id', accountId],
    ['accountPwd', accountPwdMd5],
  ]);

export const addReceivingAccount = (params: Param[]) => postAccepted(otc.addPersonal, params);

/** Refused (`success` false) when the user already keeps this account number of the kind. */
export const validCardNumIsExist = (cardNumber: string, type: number) =>
  postAccepted(otc.isExist, [
    ['cardNumber', cardNumber],
    ['type', type],
  ]);

/** One picture in the part "file"; `code` is the stored picture's address. */
export const addPicture = async (form: FormData) =>
  readResult(await callApi(() => requests.upImage(apiAddress(otc.picture), form)), (reply) =>
    isRecord(reply) && reply.success === true ? field.text(reply.code) || null : null,
  );
