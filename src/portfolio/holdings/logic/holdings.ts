// What the holding screens derive from the server's records: texts of codes, fees, dates, the share
// of a financing target and the net-value series.
import { namesOf } from '@/fundraising/rules';
import type { XProjectLabel } from '@/fundraising/types';
import { compare, dividedBy, fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { recordsIn } from '@/shell/helpers/records';

/** The date part of "date time"; empty when there is no blank. */
export function settleDate(value: unknown): string {
  const text = fieldText(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(0, blank);
}

/** The kind of a fund or business transaction. */
export function transactionRecordType(type: unknown): string {
  const code = fieldText(type).trim();
  return code === '1' ? '认购' : code === '2' ? '购买' : '转让';
}

/** A fee, or `none` where it is empty or zero. */
export function feeText(value: unknown, none: '--' | '0'): string {
  const text = fieldText(value).trim();
  return text === '' || compare(text, 0) === 0 ? none : text;
}

/** investTotal / financingMoney in percent with two decimals; "--" without a target. */
export function shareOfTarget(investTotal: unknown, financingMoney: unknown): string {
  if (!(compare(financingMoney, 0) === 1)) return '--';
  const percent = dividedBy(times(investTotal, 100), financingMoney);
  return percent === null ? '--' : `${fixed(percent, 2)} %`;
}

export interface NetValSeries {
  x: string[];
  y: number[];
}

/**
 * The chart's series from the net-value reply, a JSON text of points newest first; drawn oldest
 * first. Anything that does not decode is the empty series.
 */
export function netValSeries(reply: unknown): NetValSeries {
  const series: NetValSeries = { x: [], y: [] };
  if (typeof reply !== 'string') return series;
  let points: unknown;
  try {
    points = JSON.parse(reply);
  } catch {
    return series;
  }
  if (!Array.isArray(points)) return series;
  for (const point of recordsIn(points)) {
    const { x, y } = point;
    const value = typeof y === 'number' ? y : Number(fieldText(y).trim() || NaN);
    if (!Number.isFinite(value)) continue;
    series.x.push(fieldText(x));
    series.y.push(value);
  }
  series.x.reverse();
  series.y.reverse();
  return series;
}

/** The label texts of a holding's `projectType` ids ("3,7"), in id order. */
export const holdingLabels = (labels: readonly XProjectLabel[], projectType: unknown): string[] =>
  namesOf(labels, projectType);
