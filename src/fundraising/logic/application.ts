// The share box of a financing application and the request it sends. Amounts are exact decimals.
import { dividedBy, fixed, times } from '@/shell/helpers/decimal';
import type { Param } from '@/shell/query';

import type { Code } from '../types';

export const MAX_SHARES = 100;

/** A typed count above the cap becomes the cap; anything else stays as typed. */
export function typedShares(text: string): string {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n > MAX_SHARES ? String(MAX_SHARES) : text;
}

const countOf = (text: string) => {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
};

export const increased = (text: string) => String(Math.min(MAX_SHARES, Math.floor(countOf(text)) + 1));

/** One less, only from 1 up; null when nothing changes. */
export const reduced = (text: string): string | null =>
  countOf(text) >= 1 ? String(countOf(text) - 1) : null;

export interface ShareFigures {
  applyPiece: string;
  /** count × share value, unrounded; "0" while either is missing. */
  applyMoney: string;
  /** applyMoney ÷ target × 100 with two decimals; "--" without a target. */
  financingRatio: string;
}

export function shareFigures(count: string, valShare: unknown, financingMoney: unknown): ShareFigures {
  const applyMoney = times(count.trim() === '' ? 0 : count, valShare) ?? '0';
  const share = dividedBy(times(applyMoney, 100), financingMoney, 10);
  return { applyPiece: count, applyMoney, financingRatio: share === null ? '--' : (fixed(share, 2) ?? '--') };
}

/** ZOQ for an amount at the USD price; the empty text before a price has arrived. */
export const zoqFor = (applyMoney: string, price: unknown): string => dividedBy(applyMoney, price) ?? '';

/** The first failing check of the form, or null. */
export function applicationRefusal(f: {
  applyPiece: string;
  remark: string;
  select: boolean;
}): string | null {
  if (f.applyPiece === '') return '请输入申请份数';
  if (f.remark === '') return '请输入补充信息';
  if (!f.select) return '请确认阅读参与规则';
  return null;
}

export interface ApplicationInput {
  projectId: Code;
  fundId: Code;
  fundName: string;
  figures: ShareFigures;
  passCardUnit: string;
  remark: string;
  /** The fund's manager: the fund record's `createId`. */
  fundPersonId: Code;
}

export const applyInvestParams = (a: ApplicationInput): Param[] => [
  ['projectId', a.projectId],
  ['projectName', ''],
  ['fundId', a.fundId],
  ['fundName', a.fundName],
  ['applyMoney', a.figures.applyMoney],
  ['applyPiece', a.figures.applyPiece],
  ['passCardNum', a.figures.applyMoney],
  ['passCardUnit', a.passCardUnit],
  ['remark', a.remark],
  ['fundPersonId', a.fundPersonId],
];
