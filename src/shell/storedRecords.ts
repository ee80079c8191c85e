// The records the phone keeps under the store's keys. Their fields stay as earlier versions wrote
// them, so that what is stored on a phone still reads.
import { field, shapeOf } from './helpers/records';

/** The session record `member`; the user counts as signed in exactly while one is stored. */
export interface Member {
  /** Sent in the `token` header of every call. */
  token: string;
  /** Always true; nothing tests it. */
  isLogin: boolean;
}

/** A code as the server sends it: mostly a number, sometimes its digits as text. */
export type Code = number | string;

/** A flag as earlier servers sent it: true or false, or a code whose 0 and empty text mean no. */
export type Flag = boolean | Code;

/**
 * The user record `userInfo`: the `obj` of `user/getUser`, stored whole. Every field may be
 * missing; an absent field reads as its empty or zero value. The reader keeps the fields it does
 * not name, so a record saved again loses nothing the server sent.
 */
// A type rather than an interface: a record of named fields still passes where a loose record is
// taken.
export type UserInfo = {
  // Identity and role
  customerId?: number | string;
  registType?: Code;
  userCode?: string;
  mobile?: string;
  /** Dial code of `mobile`, e.g. "+86". */
  country?: string;
  email?: string;
  nicheng?: string;
  nickName?: string;
  username?: string;
  /** Avatar path below the image host. */
  logourl?: string;
  truename?: string;
  surname?: string;
  commonLanguage?: string;
  /** The chain account bound to the user; empty when none. */
  zoqAccountName?: string;

  // Security and rights
  states?: Code;
  /** Non-empty when the trade password is set; only its emptiness means anything here. */
  accountPassWord?: string;
  phoneState?: Code;
  googleState?: Code;
  hasEmail?: Code;
  safeLoginType?: Code;
  safeTixianType?: Code;
  isPayMemFei?: Code;
  isAccreditInvestor?: Code;
  nickNameOtc?: Flag;
  isFiling?: Code;
  superVip?: Flag;

  // Profile
  companyName?: string;
  position?: string;
  officeAddress?: string;
  workYear?: number | string;
  companyProfile?: string;
  personProfile?: string;
  historyFundimit?: number | string;
  historyInvestSuccessRate?: number | string;
  historyInvestProjectNumber?: number | string;
  historyItemExitNumber?: number | string;
  /** Focus labels joined by commas. */
  labels?: string;
  isContacts?: Code;
  /** Sent back unchanged. */
  cooperId?: number | string;
  industryType?: string;
  selfIntroduction?: string;
  unitIntroduction?: string;
  resources?: string;
  countryEncoding?: string;
  provinceEncoding?: string;
  cityEncoding?: string;

  // Investor filing
  tokenNum?: number | string;
  singleInvestNumStart?: number | string;
  singleInvestNumEnd?: number | string;
  yearRate?: number | string;
  outCycle?: string;
  cooperationType?: string;
  investDirection?: string;
};

const code = field.textOrNumber;
const flag = (value: unknown): Flag | undefined => field.flag(value) ?? code(value);
/** A text, or a number as its text: what only its emptiness means anything of. */
const setText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : field.text(value);

/** A user record as `user/getUser` answers it: each field of another type is left out. */
export const userInfoOf = shapeOf<UserInfo>({
  customerId: code,
  registType: code,
  userCode: field.id,
  mobile: field.id,
  country: field.text,
  email: field.text,
  nicheng: field.text,
  nickName: field.text,
  username: field.text,
  logourl: field.text,
  truename: field.text,
  surname: field.text,
  commonLanguage: field.text,
  zoqAccountName: field.text,
  states: code,
  accountPassWord: setText,
  phoneState: code,
  googleState: code,
  hasEmail: code,
  safeLoginType: code,
  safeTixianType: code,
  isPayMemFei: code,
  isAccreditInvestor: code,
  nickNameOtc: flag,
  isFiling: code,
  superVip: flag,
  companyName: field.text,
  position: field.text,
  officeAddress: field.text,
  workYear: code,
  companyProfile: field.text,
  personProfile: field.text,
  historyFundimit: code,
  historyInvestSuccessRate: code,
  historyInvestProjectNumber: code,
  historyItemExitNumber: code,
  labels: field.text,
  isContacts: code,
  cooperId: code,
  industryType: field.text,
  selfIntroduction: field.text,
  unitIntroduction: field.text,
  resources: field.text,
  countryEncoding: field.text,
  provinceEncoding: field.text,
  cityEncoding: field.text,
  tokenNum: code,
  singleInvestNumStart: code,
  singleInvestNumEnd: code,
  yearRate: code,
  outCycle: field.text,
  cooperationType: field.text,
  investDirection: field.text,
});

export type WalletType = 'LP' | 'SU' | 'GP';

/** One wallet as the phone keeps it. Holds secrets: the schema keeps it in the protected store. */
export interface WalletRecord {
  /** 12 words joined by single blanks (created), the typed text (imported), or '' (imported by key). */
  mnemonicWord: string;
  /** WIF, 51 characters. */
  privateKey: string;
  /** EOSIO legacy text, 53 characters. */
  publicKey: string;
  /** The wallet password exactly as typed. */
  password: string;
  /** The chain account, 12 characters; absent until the account exists. */
  account?: string;
  walletType: WalletType | string;
}

/** A wallet's account whose binding the server has not yet accepted (nothing secret). */
export interface BindingMark {
  walletType: string;
  account: string;
}

/** The local fund password of a phone number: a salted PBKDF2-SHA256 digest, never the password. */
export interface FundPasswordDigest {
  kdf: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  digest: string;
}
