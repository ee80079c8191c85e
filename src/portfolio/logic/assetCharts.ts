// What the Mine tab's charts take from their replies.
import { decimalString } from '@/shell/helpers/decimal';
import { isRecord } from '@/shell/helpers/records';

import type { ShareEntry } from '../mine/types';

/** A drawable number; anything that is not one draws as 0. */
export const chartNumber = (value: unknown): number => Number(decimalString(value) ?? 0);

export interface TrendSeries {
  labels: string[];
  values: number[];
}

/** The series of a successful trend reply; null for any other reply, which changes nothing. */
export function trendSeries(reply: unknown): TrendSeries | null {
  if (!isRecord(reply) || reply.success !== true) return null;
  const obj = isRecord(reply.obj) ? reply.obj : {};
  const labels = Array.isArray(obj.categories) ? obj.categories.map((c) => String(c ?? '')) : [];
  const values = Array.isArray(obj.data) ? obj.data.map(chartNumber) : [];
  return { labels, values };
}

/**
 * The slice values of a share reply's entries: each entry whose name is one of `names` sets that
 * slice (a later entry of the same name wins); other names are ignored.
 */
export function fillSlices(names: readonly string[], entries: readonly ShareEntry[]): (number | null)[] {
  const values: (number | null)[] = names.map(() => null);
  for (const entry of entries) {
    const at = entry.name === undefined ? -1 : names.indexOf(entry.name);
    if (at >= 0) values[at] = chartNumber(entry.y);
  }
  return values;
}
