// The sign-in names used on this phone, and the code tables of the user record. The session and
// user records are read and written through the shell's session accessors.
import type { TextKey } from '@/shell/language';
import { TRADE_PASSWORD_SET } from '@/shell/session';
import { stored } from '@/shell/store';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import {
  DEFAULT_LANGUAGE,
  NOT_ACCREDITED_TEXT,
  accreditedStates,
  loginPolicies,
  realNameStates,
  roleTexts,
  withdrawalPolicies,
} from './types';
import type { Policy, Role, SecondFactorType, StatusCode, UserInfo } from './types';

/**
 * The record handed to the forms the page opens. A trade-password value becomes a marker: the forms
 * only test whether one is set, and navigation state is no place for it.
 */
export function recordForForms(user: UserInfo): UserInfo {
  const value = user.accountPassWord;
  return typeof value === 'string' && value !== '' ? { ...user, accountPassWord: TRADE_PASSWORD_SET } : user;
}

// ---- device keys ----

/** The sign-in names used on this phone, in the order of first use. */
export async function readLoginUserNames(): Promise<string[]> {
  const text = await stored.read('loginUserName');
  return text ? text.split(',') : [];
}

/** Appends a sign-in name the first time it is used; a name already listed changes nothing. */
export async function rememberLoginUserName(name: string): Promise<void> {
  // A sign-in without a name (WeChat) leaves the list as it is.
  if (name === '') return;
  const text = await stored.read('loginUserName');
  if (!text) return stored.save('loginUserName', name);
  if (text.split(',').includes(name)) return;
  return stored.save('loginUserName', `${text},${name}`);
}

// ---- fields of the user record ----

const inTable = <T extends object>(table: T, code: number | null | undefined): code is keyof T & number =>
  code !== null && code !== undefined && Object.prototype.hasOwnProperty.call(table, code);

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
  return acceptText ? (codeOf(value) ?? null) : null;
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
export const policyText = (policy: Policy, text: (key: TextKey) => string): string =>
  policy.pieces.map((piece) => ('key' in piece ? text(piece.key) : piece.text)).join('');

/** The settings page's accredited-investor status. */
export function accreditedStatus(user: UserInfo | null | undefined): { text: string; color?: string } {
  const code = codeOf(user?.isAccreditInvestor);
  return inTable(accreditedStates, code) ? accreditedStates[code] : { text: NOT_ACCREDITED_TEXT };
}

/** The investment gates pass accredited investors only (2, applied, does not pass). */
export const isAccreditedInvestor = (user: UserInfo | null | undefined) =>
  codeOf(user?.isAccreditInvestor) === 1;
