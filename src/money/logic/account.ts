// The platform account's figures and rules: balance sums, record kinds, the whole-yuan amount
// field, fen and yuan, the withdrawal tiers and checks, and the Alipay user id of an
// authorisation. Money goes through the exact decimal helpers, written in the shortest form.
import { compare, decimalString, dividedBy, plus, times } from '@/shell/helpers/decimal';
import { asRecord } from '@/shell/helpers/records';

/** A figure as the server gives it, or 0 when absent or no number. */
const figure = (value: unknown) => decimalString(value) ?? '0';

/** `integral` + `cash`, exactly, in the shortest form ("12.50" and nothing → "12.5"). */
export const balanceSum = (integral: unknown, cash: unknown): string =>
  plus(figure(integral), figure(cash)) ?? '0';

const KIND_LABELS: Record<string, string> = {
  '1': '文章分享',
  '2': '视频分享',
  '3': '文章观看',
  '4': '视频观看',
  '5': '推荐VIP',
  '6': '提现',
  '7': '提现失败',
  '8': '充值',
  '9': '提现',
  '10': '提现失败',
};

/** The record kind's label; a numeric code gets the label of its text. */
export const recordLabel = (code: unknown): string =>
  typeof code === 'string' || typeof code === 'number' ? (KIND_LABELS[String(code).trim()] ?? '') : '';

/** 5 orange, 6 green, every other kind blue. */
export function recordColour(code: unknown): string {
  const n = Number(code);
  return n === 5 ? '#FF6600' : n === 6 ? '#05C089' : '#265DF0';
}

export const RECORD_FILTERS = [
  { value: 1, text: '全部' },
  { value: 2, text: '奖励' },
  { value: 3, text: '充值' },
  { value: 4, text: '提现' },
] as const;

/** A tap on an action whose user record has not come yet. */
export const USER_PENDING = '用户信息加载中，请稍候';

export const AMOUNT_MAX_LENGTH = 8;

/** The whole-yuan field: a digit 1 to 9 and more digits, at most 8; anything else is refused. */
export const wholeYuan = (text: string): string | null =>
  text.length <= AMOUNT_MAX_LENGTH && /^[1-9]\d*$/.test(text) ? text : null;

/** Whole yuan → fen as text ("12" → "1200"). */
export const fenOfYuan = (yuan: string): string | null => times(yuan, 100);

/** Fen → yuan in the shortest form (250 → "2.5", 1 → "0.01"). */
export const yuanOfFen = (fen: unknown): string => dividedBy(fen, 100) ?? '';

export interface Tiers {
  withdrawFractionOne: string;
  withdrawFractionTwo: string;
  withdrawFractionTre: string;
  withdrawProportion: string;
}

export const DEFAULT_TIERS: Tiers = {
  withdrawFractionOne: '1000',
  withdrawFractionTwo: '2000',
  withdrawFractionTre: '5000',
  withdrawProportion: '10',
};

/** The tiers of a `share/integralSystem` reply, or null when it failed or lacks a number. */
export function tiersOf(reply: unknown): Tiers | null {
  const r = asRecord(reply);
  const obj = r?.success === true ? asRecord(r.obj) : null;
  if (!obj) return null;
  const out = {} as Tiers;
  for (const key of Object.keys(DEFAULT_TIERS) as (keyof Tiers)[]) {
    const value = decimalString(obj[key]);
    if (value === null) return null;
    out[key] = value;
  }
  return compare(out.withdrawProportion, 0) === 1 ? out : null;
}

/** A tier's amount in yuan (tier ÷ divisor), exactly. */
export const tierYuan = (tier: string, divisor: string): string => dividedBy(tier, divisor) ?? '';

/**
 * The Alipay user id of an authorisation result: pairs of key "=" value joined by "&", searched
 * from the second character on; the first key `user_id` in any case gives the %-decoded value.
 */
export function alipayUserId(result: string): string {
  for (const pair of result.slice(1).split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).toLowerCase() !== 'user_id') continue;
    try {
      return decodeURIComponent(pair.slice(at + 1));
    } catch {
      return pair.slice(at + 1);
    }
  }
  return '';
}

export interface WithdrawalInput {
  withdrawType: 1 | 2;
  cash1: string;
  cash: unknown;
  integral: unknown;
  tierValue: string;
  divisor: string;
  withdrawUserId: string;
}

/** The first failing check of a withdrawal, or null when it may go. */
export function withdrawalFailure(w: WithdrawalInput): string | null {
  if (w.withdrawType === 1) {
    if (w.cash1 === '') return '请输入提现金额';
    if ((compare(w.cash1, figure(w.cash)) ?? 1) > 0) return '可用金额不足';
  } else if ((compare(tierYuan(w.tierValue, w.divisor), figure(w.integral)) ?? 1) > 0) {
    return '可用金额不足';
  }
  return w.withdrawUserId === '' ? '请先设置支付宝收款账户' : null;
}
