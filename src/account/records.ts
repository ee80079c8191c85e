// Readers and writers of the session and user records and of the device keys. Each key keeps the
// form its writer has always used: `member` and `userInfo` are JSON through `store`, the device
// keys plain text through `storage`. A stored value of the wrong shape reads as absent.
import { storage, store } from '../shell/store';
import {
  DEFAULT_LANGUAGE,
  NOT_ACCREDITED_TEXT,
  accreditedStates,
  loginPolicies,
  realNameStates,
  roleTexts,
  withdrawalPolicies,
  type Member,
  type Policy,
  type Role,
  type SecondFactorType,
  type StatusCode,
  type UserInfo,
} from './types';
import { isRecord } from '../shell/helpers/records';

// ---- member ----

/** The stored session, or null while signed out (or when the stored value is not a record). */
export async function readMember(): Promise<Member | null> {
  const value = await store.get('member');
  if (!isRecord(value)) return null;
  return { token: typeof value.token === 'string' ? value.token : '', isLogin: value.isLogin !== false };
}

export const saveMember = (token: string): Promise<void> =>
  store.save('member', { token, isLogin: true } satisfies Member);

export const deleteMember = (): Promise<void> => store.delete('member');

/** The end of a session forced by the server: both records go together. */
export const deleteSessionRecords = (): Promise<void> => store.delete(['member', 'userInfo']);

// ---- userInfo ----

export async function readUserInfo(): Promise<UserInfo | null> {
  const value = await store.get('userInfo');
  return isRecord(value) ? (value as UserInfo) : null;
}

/** Stands for a set trade password in the saved copy; readers only test for emptiness. */
export const TRADE_PASSWORD_SET = '******';

/**
 * The record handed to the forms the page opens. A trade-password value becomes a marker: the forms
 * only test whether one is set, and navigation state is no place for it.
 */
export function recordForForms(user: UserInfo): UserInfo {
  const value = user.accountPassWord;
  return typeof value === 'string' && value !== '' ? { ...user, accountPassWord: TRADE_PASSWORD_SET } : user;
}

/**
 * Saves a `user/getUser` record whole, except that a trade-password value is replaced by a
 * marker: the phone needs to know only that one is set, and plain storage is no place for it.
 * Answers false, saving nothing, when the record is not a record.
 */
export async function saveUserInfo(record: unknown): Promise<boolean> {
  if (!isRecord(record)) return false;
  const copy = { ...record };
  if (typeof copy.accountPassWord === 'string' && copy.accountPassWord !== '') {
    copy.accountPassWord = TRADE_PASSWORD_SET;
  }
  await store.save('userInfo', copy);
  return true;
}

// ---- device keys ----

/** The sign-in names used on this phone, in the order of first use. */
export async function readLoginUserNames(): Promise<string[]> {
  const text = await storage.getItem('loginUserName');
  return text ? text.split(',') : [];
}

/** Appends a sign-in name the first time it is used; a name already listed changes nothing. */
export async function rememberLoginUserName(name: string): Promise<void> {
  // A sign-in without a name (WeChat) leaves the list as it is.
  if (name === '') return;
  const text = await storage.getItem('loginUserName');
  if (!text) return storage.setItem('loginUserName', name);
  if (text.split(',').includes(name)) return;
  return storage.setItem('loginUserName', `${text},${name}`);
}

/** The chosen language code; absent, empty or unreadable means the built-in language. */
export async function readLanguageKey(): Promise<string> {
  return (await storage.getItem('LanguageKey').catch(() => null)) || DEFAULT_LANGUAGE;
}

// ---- fields of the user record ----

/** A code as a number: numbers as they are, digit texts converted; anything else null. */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

const inTable = <T extends object>(table: T, code: number | null): code is keyof T & number =>
  code !== null && Object.prototype.hasOwnProperty.call(table, code);

/** The role, compared loosely ("4" and 4 alike); null when absent or unknown. */
export function roleOf(user: UserInfo | null | undefined): Role | null {
  const code = codeOf(user?.registType);
  return code === 1 || code === 2 || code === 3 || code === 4 ? code : null;
}

/** A user who has not chosen a role yet is sent to the role chooser. */
export const needsRoleChoice = (user: UserInfo | null | undefined) => roleOf(user) === 4;

export function roleText(user: UserInfo | null | undefined): string {
  const role = roleOf(user);
  return role === 1 || role === 2 || role === 3 ? roleTexts[role] : '';
}

/** The user's language code for the word table; empty, absent or "null" mean the built-in one. */
export function commonLanguageOf(user: UserInfo | null | undefined): string {
  const code = user?.commonLanguage;
  return typeof code === 'string' && code !== '' && code !== 'null' ? code : DEFAULT_LANGUAGE;
}

/**
 * The real-name state as a number. It is a number field; only screens that also take its digit
 * as text pass `acceptText`. Absent reads as 0.
 */
export function realNameStateOf(user: UserInfo | null | undefined, acceptText = false): number | null {
  const value = user?.states;
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  return acceptText ? codeOf(value) : null;
}

/** The investment steps go on only for a verified real name. */
export const isRealNameVerified = (user: UserInfo | null | undefined, acceptText = false) =>
  realNameStateOf(user, acceptText) === 2;

/** The settings page's status of the real name; an unknown state shows as not verified. */
export function realNameStatus(user: UserInfo | null | undefined): StatusCode & { gate?: string } {
  const state = realNameStateOf(user);
  return inTable(realNameStates, state) ? realNameStates[state] : realNameStates[0];
}

export function hasTradePassword(user: UserInfo | null | undefined): boolean {
  const value = user?.accountPassWord;
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

export const isPhoneBound = (user: UserInfo | null | undefined) => codeOf(user?.phoneState) === 1;
export const isGoogleBound = (user: UserInfo | null | undefined) => codeOf(user?.googleState) === 1;

/** The sign-in policy; absent or unknown values verify the password only. */
export function loginPolicyOf(user: UserInfo | null | undefined): Policy {
  const code = codeOf(user?.safeLoginType);
  return inTable(loginPolicies, code) ? loginPolicies[code] : loginPolicies[1];
}

/**
 * The second factor a sign-in needs: an SMS code for policy 2 unless the user has just signed in
 * with one, the choice of SMS or Google code for policy 3, else none (null).
 */
export function loginSecondFactor(
  user: UserInfo | null | undefined,
  signedInBySms: boolean,
): SecondFactorType | null {
  const factor = loginPolicyOf(user).secondFactor;
  if (factor === undefined || (factor === 0 && signedInBySms)) return null;
  return factor;
}

/** The withdrawal policy, or null when the withdrawal is submitted without a second factor. */
export function withdrawalPolicyOf(user: UserInfo | null | undefined): Policy | null {
  const code = codeOf(user?.safeTixianType);
  return inTable(withdrawalPolicies, code) ? withdrawalPolicies[code] : null;
}

/** A policy's text from its pieces, joined without blanks. */
export const policyText = (policy: Policy, text: (key: string) => string): string =>
  policy.pieces.map((piece) => ('key' in piece ? text(piece.key) : piece.text)).join('');

/** The settings page's accredited-investor status. */
export function accreditedStatus(user: UserInfo | null | undefined): { text: string; color?: string } {
  const code = codeOf(user?.isAccreditInvestor);
  return inTable(accreditedStates, code) ? accreditedStates[code] : { text: NOT_ACCREDITED_TEXT };
}

/** The investment gates pass accredited investors only (2, applied, does not pass). */
export const isAccreditedInvestor = (user: UserInfo | null | undefined) =>
  codeOf(user?.isAccreditInvestor) === 1;
