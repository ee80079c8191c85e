// The fund pages while raising and investing: the time left, the progress bar and the dividend's
// parameters.
import type { Param } from '@/shell/query';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** "3天4小时5分6秒" from whole milliseconds; nothing left (or no number) reads as zeros. */
export function surplusTimeText(ms: unknown): string {
  const n = typeof ms === 'number' || typeof ms === 'string' ? Math.trunc(Number(ms)) : 0;
  const left = Number.isFinite(n) && n > 0 ? n : 0;
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / 1000);
  return `${days}天${hours}小时${minutes}分${seconds}秒`;
}

/** The progress bar's fill in percent of its track, 0 to 100. */
export function progressFill(progress: unknown): number {
  const n = Number(progress);
  return progress === null || progress === '' || !Number.isFinite(n) ? 0 : Math.min(100, Math.max(0, n));
}

/** The stage that opens "转入投资款": 3, as a number or a text. */
export const transferOpen = (raisingStage: unknown) => String(raisingStage).trim() === '3';

export const incomePatternText = (code: unknown) => (String(code) === '1' ? '8/2分成 ' : '固定模式');

/** The saved dividend: the payout choice only decides whether the amount may be edited. */
export const bonusParams = (q: {
  fundId: string | number;
  bonusMoney: string;
  customerId: string | number;
}): Param[] => [
  ['projectId', q.fundId],
  ['projectType', 1],
  ['bonusType', 2],
  ['remark', '分红'],
  ['bonusMoney', q.bonusMoney],
  ['customerId', q.customerId],
];
