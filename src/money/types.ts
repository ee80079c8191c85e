// Records of the platform account, the coin screens and the receiving accounts as the server sends
// them, each with its reader: a field of another type is absent, an id sent as a number reads as
// its text, and a figure the server writes either way is kept as it came, to be shown through
// `fieldText`. A list's row reader answers null for an element that is no row of that list.
import { decimalPlaces } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field, shapeOf } from '@/shell/helpers/records';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';

/** An amount, count or code as the server writes it: a text or a number. */
export type Figure = string | number;

const figure = field.textOrNumber;

/** A record that names none of the fields a row shows is no row (a page's envelope, say). */
const showsAny = <T extends object>(row: T | null, fields: readonly (keyof T)[]): T | null =>
  row && fields.some((name) => row[name] !== undefined) ? row : null;

// ---- the platform account ----

/**
 * The signed-in user as the account screens read the user model's record. Recharge and withdrawal
 * are for VIP members: any `superVip` but absent, false, 0 or empty, however the server writes it.
 */
export interface AccountHolder {
  user: UserInfo;
  vip: boolean;
}

export const isVipFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

export function accountHolderOf(value: unknown): AccountHolder | null {
  const user = userInfoOf(value);
  return user && { user, vip: isVipFlag(asRecord(value)?.superVip) };
}

/** `share/integralAll`: both balances in yuan. */
export interface IntegralBalances {
  integral?: Figure;
  cash?: Figure;
}

export const integralBalancesOf = shapeOf<IntegralBalances>({ integral: figure, cash: figure });

/** One record of the platform account (`share/integralDetail2`). */
export interface IntegralRecord {
  id?: string;
  /** The kind, a text "1" to "10"; a number gets no label. */
  getIntegralType?: Figure;
  /** Shown exactly as the server writes it. */
  getIntegral?: Figure;
  created?: string;
}

const integralShape = shapeOf<IntegralRecord>({
  id: field.id,
  getIntegralType: figure,
  getIntegral: figure,
  created: field.text,
});

export const integralRecordOf = (value: unknown) =>
  showsAny(integralShape(value), ['getIntegralType', 'getIntegral', 'created']);

/** One withdrawal of the platform account (`aliPay/withdrawList`). */
export interface CashWithdrawalRecord {
  /** 1 (number or text) WeChat, anything else Alipay. */
  payType?: Figure;
  /** Fen. */
  orderAmount?: Figure;
  created?: string;
}

const withdrawalShape = shapeOf<CashWithdrawalRecord>({
  payType: figure,
  orderAmount: figure,
  created: field.text,
});

export const cashWithdrawalOf = (value: unknown) =>
  showsAny(withdrawalShape(value), ['orderAmount', 'created']);

// ---- coin accounts ----

/** A row of the deposit coin list (`coinorder/user/initMyPostPageData`). */
export interface DepositCoinAccount {
  /** Sent as `accountId` to create the address. */
  id?: string;
  coinCode: string;
  /** The deposit address; empty while the account has none. */
  publicKey?: string;
  hotMoney?: Figure;
  coldMoney?: Figure;
}

const depositShape = shapeOf<Omit<DepositCoinAccount, 'coinCode'> & { coinCode?: string }>({
  id: field.id,
  coinCode: field.id,
  publicKey: field.text,
  hotMoney: figure,
  coldMoney: figure,
});

/** A deposit coin; none without the code the choosers and the screen name it by. */
export function depositCoinOf(value: unknown): DepositCoinAccount | null {
  const row = depositShape(value);
  return row?.coinCode === undefined ? null : { ...row, coinCode: row.coinCode };
}

/** A row of the withdrawal coin list (`coinorder/user/initMyGetPageData`). */
export interface WithdrawCoinAccount {
  coinCode: string;
  hotMoney?: Figure;
  coldMoney?: Figure;
  /** The least amount of one withdrawal. */
  leastPaceNum?: Figure;
  /** The most of one day. */
  oneDayPaceNum?: Figure;
}

const withdrawShape = shapeOf<Omit<WithdrawCoinAccount, 'coinCode'> & { coinCode?: string }>({
  coinCode: field.id,
  hotMoney: figure,
  coldMoney: figure,
  leastPaceNum: figure,
  oneDayPaceNum: figure,
});

/** A withdrawal coin; none without its code. */
export function withdrawCoinOf(value: unknown): WithdrawCoinAccount | null {
  const row = withdrawShape(value);
  return row?.coinCode === undefined ? null : { ...row, coinCode: row.coinCode };
}

/**
 * A coin's withdrawal fee rule (`coinorder/user/findcurrcy`, `obj` [fee, rate type, decimals]):
 * rate type 2 offers fixed fees, anything else takes a rate of the amount.
 */
export interface FeeRule {
  fixed: boolean;
  rate: string;
  choices: string[];
  /** The most decimals an amount may have; 0 when unlimited. */
  decimals: number;
}

/**
 * The rule of a `findcurrcy` `obj`; null when it is none, or when its decimals are no whole number
 * of places from 0 to 20 (1e7, -1, 2.5): then no fee can be worked out from it.
 */
export function feeRuleOf(obj: unknown): FeeRule | null {
  if (!Array.isArray(obj)) return null;
  const [fee, type, places] = obj;
  const decimals = places === undefined || places === null || places === '' ? 0 : decimalPlaces(places);
  if (decimals === undefined) return null;
  const fixedRule = fieldText(type) === '2';
  return {
    fixed: fixedRule,
    rate: fixedRule ? '' : fieldText(fee),
    choices: fixedRule ? fieldText(fee).split(',') : [],
    decimals,
  };
}

/** A saved withdrawal address. */
export interface CoinAddress {
  /** Sent back as `addrId` to delete the entry. */
  id: string;
  currencyType?: string;
  publicKey?: string;
  /** May be null or the text "null", both shown empty; null is handed on as it came. */
  remark?: string | null;
}

const addressShape = shapeOf<Omit<CoinAddress, 'id'> & { id?: string }>({
  id: field.id,
  currencyType: field.id,
  publicKey: field.text,
  remark: (value) => (value === null ? null : field.text(value)),
});

/** A saved address; none without the id its delete names. */
export function coinAddressOf(value: unknown): CoinAddress | null {
  const row = addressShape(value);
  return row?.id === undefined ? null : { ...row, id: row.id };
}

/** A coin a new address may belong to (`publickeylist/getVcoinType`). */
export interface AddressCoinType {
  coinCode: string;
}

export function addressCoinTypeOf(value: unknown): AddressCoinType | null {
  const coinCode = field.id(asRecord(value)?.coinCode);
  return coinCode === undefined ? null : { coinCode };
}

/** A deposit or withdrawal of a coin (`coinorder/user/recharge`, `withdraw`, `chargeCoinListForApp`). */
export interface CoinTransferRecord {
  coinCode?: string;
  /** 1 (the number) a deposit, anything else a withdrawal. */
  transactionType?: Figure;
  created?: string;
  inAddress?: string;
  inAddressRemark?: string;
  transactionMoney?: Figure;
  fee?: Figure;
  /** 1 to review, 2 done, 3 refused; compared as a number. */
  status?: Figure;
}

const transferShape = shapeOf<CoinTransferRecord>({
  coinCode: field.id,
  transactionType: figure,
  created: field.text,
  inAddress: field.text,
  inAddressRemark: field.text,
  transactionMoney: figure,
  fee: figure,
  status: figure,
});

export const coinTransferOf = (value: unknown) =>
  showsAny(transferShape(value), ['coinCode', 'created', 'transactionMoney', 'inAddress']);

/** A token exchange (`tokenexchange/getExchangeList`). */
export interface CoinExchangeRecord {
  incomeToken?: string;
  paymentToken?: string;
  incomeAmount?: Figure;
  paymentAmount?: Figure;
  /** Its first 10 characters are the date. */
  created?: string;
}

const exchangeShape = shapeOf<CoinExchangeRecord>({
  incomeToken: field.id,
  paymentToken: field.id,
  incomeAmount: figure,
  paymentAmount: figure,
  created: field.text,
});

export const coinExchangeOf = (value: unknown) =>
  showsAny(exchangeShape(value), ['incomeToken', 'paymentToken']);

// ---- OTC receiving accounts ----

/** A receiving account (`otc/user/personalAsset/personalAssetlist`). */
export interface PersonalAsset {
  /** Sent back to set the default and to delete. */
  id: string;
  cardBank?: string;
  cardNumber?: string;
  surName?: string;
  trueName?: string;
  /** The number 1 marks the default; the text "1" does not. */
  isDefault?: Figure;
  thingUrl?: string;
}

const assetShape = shapeOf<Omit<PersonalAsset, 'id'> & { id?: string }>({
  id: field.id,
  cardBank: field.text,
  cardNumber: field.id,
  surName: field.text,
  trueName: field.text,
  isDefault: figure,
  thingUrl: field.text,
});

/** An account; none without the id its default and delete name. */
export function personalAssetOf(value: unknown): PersonalAsset | null {
  const row = assetShape(value);
  return row?.id === undefined ? null : { ...row, id: row.id };
}
