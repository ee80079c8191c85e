// The invitation tracking list: invitations joined with the cached company rows, and their order.
import type { TopCompanyRow } from '../../discovery/types';
import { compareCells } from './companyList';

export interface TrackedInvitation {
  invitation: Record<string, unknown>;
  /** The company's cached row; null when the cache does not hold it. */
  company: TopCompanyRow | null;
}

/** Each invitation with its company from the cache (which may be empty). */
export function joinInvitations(
  rows: Record<string, unknown>[],
  cache: Record<string, TopCompanyRow>,
): TrackedInvitation[] {
  return rows.map((invitation) => ({
    invitation,
    company: cache[`key-${String(invitation.outsideNo)}`] ?? null,
  }));
}

export type TrackingSort = 1 | 2;

/** 1: AI score, largest first; 2: names by code units. Stable; rows without a company go last. */
export function sortInvitations(rows: TrackedInvitation[], sort: TrackingSort): TrackedInvitation[] {
  const sign = sort === 1 ? -1 : 1;
  const key = (row: TrackedInvitation) => (sort === 1 ? row.company?.score : row.company?.name);
  return [...rows].sort((a, b) => {
    if (!a.company || !b.company) return (a.company ? 0 : 1) - (b.company ? 0 : 1);
    return sign * compareCells(key(a), key(b));
  });
}

/** The viewer's name of a report: the base name of `reportName`, without separators or "..". */
export function reportFileName(reportName: unknown): string {
  const text = typeof reportName === 'string' ? reportName : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  return base.replace(/\.\.+/g, '.').replace(/^\.+/, '').trim() || 'report';
}
