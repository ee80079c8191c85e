// The one place that reads the service's replies: its positional rows, its labels and its detail
// record; everything else uses the named fields.
import { asRecord, field, shapeOf } from '@/shell/helpers/records';

import type { CompanyDetailRecord, CompanyLabelItem, SearchCompanyRow, TopCompanyRow } from './types';
import type { CompanyDataReply } from './zoqauth';

const cells = (raw: unknown): unknown[] | null => (Array.isArray(raw) ? raw : null);
const cell = field.textOrNumber;

export function topCompanyRow(raw: unknown): TopCompanyRow | null {
  const r = cells(raw);
  if (!r) return null;
  return {
    layout: 'top',
    name: cell(r[0]),
    id: cell(r[1]),
    industry: cell(r[2]),
    verticals: cell(r[3]),
    descriptionAlt: cell(r[4]),
    valuation: cell(r[5]),
    raised: cell(r[8]),
    keywordsAlt: cell(r[9]),
    teamSize: cell(r[10]),
    location: cell(r[11]),
    score: cell(r[12]),
    investors: cell(r[13]),
    description: cell(r[15]),
    keywords: cell(r[16]),
  };
}

export function searchCompanyRow(raw: unknown): SearchCompanyRow | null {
  const r = cells(raw);
  if (!r) return null;
  return {
    layout: 'search',
    name: cell(r[0]),
    id: cell(r[1]),
    verticals: cell(r[2]),
    industries: cell(r[3]),
    valuation: cell(r[5]),
    raised: cell(r[8]),
    teamSize: cell(r[9]),
    location: cell(r[10]),
    investors: cell(r[11]),
    description: cell(r[12]),
    keywords: cell(r[13]),
    score: cell(r[14]),
    cooperation: cell(r[15]),
  };
}

/** The rows of a reply's `data` list; null when the reply carries no list (then nothing changes). */
export function replyRows<Row>(
  reply: CompanyDataReply | null,
  decode: (raw: unknown) => Row | null,
): Row[] | null {
  if (!reply || !Array.isArray(reply.data)) return null;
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

const detailOf = shapeOf<CompanyDetailRecord>({
  'Total Raised': cell,
  'Active Investors Websites': cell,
  'Active Investors': cell,
  Competitors: cell,
  'Primary Contact': cell,
  'Primary Contact Title': cell,
  Website: cell,
  'HQ Address Line 1': cell,
  'HQ Address Line 2': cell,
  'HQ City': cell,
  'HQ State/Province': cell,
  'HQ Post Code': cell,
  'HQ Country': cell,
  'HQ Email': cell,
  'HQ Phone': cell,
  Companies: cell,
  'Primary Industry Code': cell,
  Verticals: cell,
  Description: cell,
  Keywords: cell,
  Employees: cell,
  'AI Score': cell,
});

/** The first record of a `getCompanyById` reply's `data` (a list, or a JSON text of one); null without one. */
export function companyDetailRecord(data: unknown): CompanyDetailRecord | null {
  let list = data;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return null;
    }
  }
  return Array.isArray(list) ? detailOf(list[0]) : null;
}
