// The code tables of the user record. The session and user records themselves stand beside the
// store's schema, which keeps them.
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, isRecord } from '@/shell/helpers/records';
import type { TextKey } from '@/shell/language';

export type { Code, Member, UserInfo } from '@/shell/storedRecords';

/** The user's role, `registType`. */
export const RegistType = { LP: 1, GP: 2, SU: 3, NotChosen: 4 } as const;
export type Role = (typeof RegistType)[keyof typeof RegistType];

export const roleTexts: Record<1 | 2 | 3, string> = {
  1: '投资人(LP)',
  2: '基金方(GP)',
  3: '项目方',
};

export interface StatusCode {
  /** Text key of the settings page's status. */
  key: TextKey;
  /** Its built-in text, for screens that give one of their own. */
  text: string;
  /** Status colour; absent for the normal text colour. */
  color?: string;
}

export const DONE_COLOR = '#018F67';
export const PENDING_COLOR = '#D95411';

export const realNameStates: Record<0 | 1 | 2 | 3, StatusCode & { gate?: string }> = {
  0: { key: 'uncertified', text: '未认证', gate: '请先实名认证' },
  1: { key: 'audit', text: '审核中', color: PENDING_COLOR, gate: '实名认证审核中' },
  2: { key: 'certified', text: '已认证', color: DONE_COLOR },
  3: {
    key: 'jujuerenzhi',
    text: '已拒绝,重新认证',
    color: PENDING_COLOR,
    gate: '实名申请被拒绝，请重新认证',
  },
};

/** A piece of a policy's text: a text key, or a literal joiner. */
export type PolicyPiece = { key: TextKey } | { text: string };

/** Second-factor dialog types: SMS code, Google code, a choice of the two. */
export type SecondFactorType = 0 | 1 | 2;

export interface Policy {
  pieces: PolicyPiece[];
  /** The second factor this policy asks for; absent for none. */
  secondFactor?: SecondFactorType;
}

const PLUS = { text: '+' };
const OR = { text: '/' };

/** Sign-in verification policy, `safeLoginType`. */
export const loginPolicies: Record<1 | 2 | 3, Policy> = {
  1: { pieces: [{ key: 'denglumima' }] },
  2: { pieces: [{ key: 'denglumima' }, PLUS, { key: 'duanxinyanz' }], secondFactor: 0 },
  3: {
    pieces: [{ key: 'denglumima' }, PLUS, { key: 'duanxinyanz' }, OR, { key: 'googleyanzm' }],
    secondFactor: 2,
  },
};

/** Withdrawal verification policy, `safeTixianType`; any other value asks for nothing. */
export const withdrawalPolicies: Record<1 | 2 | 3, Policy> = {
  1: { pieces: [{ key: 'zijinmima' }, PLUS, { key: 'duanxinyanz' }], secondFactor: 0 },
  2: { pieces: [{ key: 'zijinmima' }, PLUS, { key: 'googleyanzm' }], secondFactor: 1 },
  3: {
    pieces: [{ key: 'zijinmima' }, PLUS, { key: 'duanxinyanz' }, OR, { key: 'googleyanzm' }],
    secondFactor: 2,
  },
};

/** Accredited-investor state, `isAccreditInvestor`, as the settings page shows it. */
export const accreditedStates: Record<1 | 2, { text: string; color: string }> = {
  1: { text: '已认证', color: DONE_COLOR },
  2: { text: '申请中', color: PENDING_COLOR },
};
export const NOT_ACCREDITED_TEXT = '未认证';

export { DEFAULT_LANGUAGE } from '@/shell/language/languageKey';

// ---- records of the account calls, with their readers

/** The membership fee and the platform account that receives it. */
export interface FeeMessage {
  /** ZOQ, as the server writes it. */
  memberFee: string;
  /** The platform account that receives the fee. */
  platAccount: string;
}

/** Both fields, or none: a fee without its receiver cannot be paid. */
export function feeMessageOf(obj: unknown): FeeMessage | null {
  const o = asRecord(obj);
  const message = { memberFee: fieldText(o?.memberFee), platAccount: fieldText(o?.platAccount) };
  return message.memberFee !== '' && message.platAccount !== '' ? message : null;
}

/** The real name as it was submitted for review. */
export interface RealNameInfo {
  surname: string;
  trueName: string;
  cardType: string;
  cardId: string;
}

export function realNameInfoOf(obj: unknown): RealNameInfo | null {
  const o = asRecord(obj);
  if (!o) return null;
  return {
    surname: fieldText(o.surname),
    trueName: fieldText(o.trueName),
    cardType: fieldText(o.cardType),
    cardId: fieldText(o.cardId),
  };
}

/** The first row's `content` of the service agreement list, when there is one. */
export function firstRowContent(reply: unknown): string | null {
  const rows = isRecord(reply) ? reply.rows : undefined;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(first) && typeof first.content === 'string' ? first.content : null;
}

/** The article body of an `article/articleInfo` reply, when there is one. */
export function singleContentOf(reply: unknown): string | null {
  const single = isRecord(reply) ? reply.singleContent : undefined;
  return isRecord(single) && typeof single.langContent === 'string' ? single.langContent : null;
}
