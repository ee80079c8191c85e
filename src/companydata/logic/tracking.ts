// The invitation tracking list: invitations joined with the cached company rows, and their order.
import type { CompanyDetailRecord, TopCompanyRow } from '@/discovery/types';
import { fieldText } from '@/shell/helpers/fieldText';

import type { UserInvitation } from '../types';

import { compareCells } from './companyList';

export interface TrackedInvitation {
  invitation: UserInvitation;
  /** The company's cached row; null when the cache does not hold it. */
  company: TopCompanyRow | null;
}

/** Each invitation with its company from the cache (which may be empty). */
export function joinInvitations(
  rows: UserInvitation[],
  cache: Record<string, TopCompanyRow>,
): TrackedInvitation[] {
  return rows.map((invitation) => ({
    invitation,
    company: cache[`key-${String(invitation.outsideNo)}`] ?? null,
  }));
}

/**
 * A tracked company's row from its detail record, for a company the cache does not hold. The
 * record's name stands in for the row's; without one (or without a record) the company is named
 * by its id, so that no tracked company is nameless.
 */
export function companyOfRecord(
  outsideNo: TopCompanyRow['id'],
  record: CompanyDetailRecord | null,
): TopCompanyRow {
  const cell = (key: keyof CompanyDetailRecord) => fieldText(record?.[key]);
  return {
    layout: 'top',
    id: outsideNo,
    name: cell('Companies') || fieldText(outsideNo),
    industry: cell('Primary Industry Code'),
    verticals: cell('Verticals'),
    description: cell('Description'),
    descriptionAlt: '',
    valuation: '',
    raised: cell('Total Raised'),
    keywords: cell('Keywords'),
    keywordsAlt: '',
    teamSize: cell('Employees'),
    location: [cell('HQ City'), cell('HQ Country')].filter((part) => part !== '').join(', '),
    score: record?.['AI Score'],
    investors: undefined,
  };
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
