// The one place that reads the service's positional rows; everything else uses the named fields.
import { asRecord } from '@/shell/helpers/records';

import type { CompanyDataReply, CompanyLabelItem, SearchCompanyRow, TopCompanyRow } from './types';

const cells = (raw: unknown): unknown[] | null => (Array.isArray(raw) ? raw : null);

export function topCompanyRow(raw: unknown): TopCompanyRow | null {
  const r = cells(raw);
  if (!r) return null;
  return {
    layout: 'top',
    name: r[0],
    id: r[1],
    industry: r[2],
    verticals: r[3],
    descriptionAlt: r[4],
    valuation: r[5],
    raised: r[8],
    keywordsAlt: r[9],
    teamSize: r[10],
    location: r[11],
    score: r[12],
    investors: r[13],
    description: r[15],
    keywords: r[16],
  };
}

export function searchCompanyRow(raw: unknown): SearchCompanyRow | null {
  const r = cells(raw);
  if (!r) return null;
  return {
    layout: 'search',
    name: r[0],
    id: r[1],
    verticals: r[2],
    industries: r[3],
    valuation: r[5],
    raised: r[8],
    teamSize: r[9],
    location: r[10],
    investors: r[11],
    description: r[12],
    keywords: r[13],
    score: r[14],
    cooperation: r[15],
  };
}

/** The rows of a reply's `data` list; null when the reply carries no list (then nothing changes). */
export function replyRows<Row>(reply: CompanyDataReply, decode: (raw: unknown) => Row | null): Row[] | null {
  if (!Array.isArray(reply.data)) return null;
  return reply.data.map(decode).filter((row): row is Row => row !== null);
}

const labelItem = (raw: unknown): CompanyLabelItem | null => {
  const item = asRecord(raw);
  if (!item) return null;
  const { en, cn } = item;
  return { en: en == null ? '' : String(en), cn: cn == null ? '' : String(cn) };
};

/** The label items of a list; null when it is no list. */
export function labelItems(list: unknown): CompanyLabelItem[] | null {
  if (!Array.isArray(list)) return null;
  return list.map(labelItem).filter((item): item is CompanyLabelItem => item !== null);
}
