// The referral records' masks and queries.
import { fieldText } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';

export const REFERRAL_PAGE_SIZE = 10;

/** The first character, "****@", then the domain up to any second "@". */
export function intEmail(email: unknown): string {
  const value = fieldText(email);
  if (!value) return '';
  return `${value.charAt(0)}****@${value.split('@')[1] ?? ''}`;
}

/** The first three characters, "****", then the last four. */
export function intercept(phone: unknown): string {
  const value = fieldText(phone);
  if (!value) return '';
  return `${value.slice(0, 3)}****${value.slice(-4)}`;
}

/** The first page names `offset` before `limit`, later pages after it. */
export function friendListParams(level: 1 | 2, offset: number): Param[] {
  return offset === 0
    ? [
        ['number', level],
        ['offset', 0],
        ['limit', REFERRAL_PAGE_SIZE],
      ]
    : [
        ['number', level],
        ['limit', REFERRAL_PAGE_SIZE],
        ['offset', offset],
      ];
}
