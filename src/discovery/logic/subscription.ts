// The checks of "立即认购" before the user's standing is asked, in their order.
import { compare, decimal } from '@/shell/helpers/decimal';

import type { InnovationProject } from '../types';

import { canSubscribe } from './projectCards';

export type Refusal = { kind: 'toast' | 'banner'; text: string };

/** A share count is a whole number of at least 1 (2.5 is no count). */
export function shareCount(count: unknown): number | null {
  const d = decimal(typeof count === 'string' ? count.trim() : count);
  if (d === null || !d.eq(d.round(0)) || d.lt(1)) return null;
  return Number(d.toFixed(0));
}

/** `raiseEndTime` 0 or less (null and "" count as 0) has ended; an absent or non-numeric one has not. */
function raisingEnded(raiseEndTime: unknown): boolean {
  if (raiseEndTime === null || raiseEndTime === '') return true;
  return compare(raiseEndTime, 0) !== null && compare(raiseEndTime, 0) !== 1;
}

export function subscriptionRefusal(
  account: string,
  record: InnovationProject | null,
  count: unknown,
): Refusal | null {
  if (account === '') return { kind: 'toast', text: '请注册中心化钱包' };
  if (!record || !canSubscribe(record)) return { kind: 'toast', text: '最多融资 0份' };
  if (shareCount(count) === null) return { kind: 'toast', text: '请选择认购份数' };
  if (raisingEnded(record.raiseEndTime)) return { kind: 'banner', text: '认购时间已结束！' };
  return null;
}

/** The button works only while the project takes subscriptions. */
export const subscribable = (record: InnovationProject | null): boolean =>
  !!record && String(record.projectState) === '5' && String(record.isFinalPaymentPeriod) === '2';
