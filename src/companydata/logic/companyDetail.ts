// The company detail record as the company pages keep it, and the per-route figures.
import { companyDetailRecord } from '@/discovery/rules';
import type { CompanyDetailRecord, CompanyRow } from '@/discovery/types';
import { fieldText } from '@/shell/helpers/fieldText';

import {
  codeLabel,
  codeLabels,
  cooperationLevel,
  countOr0,
  dashOr,
  scoreHundredths,
  scoreWhole,
} from './companyRowText';

/** The state names of the detail record's keys. */
export const DETAIL_KEYS = {
  totalRaised: 'Total Raised',
  primaryContact: 'Primary Contact',
  primaryContactTitle1: 'Primary Contact Title',
  website: 'Website',
  hqAddressLine1: 'HQ Address Line 1',
  hqAddressLine2: 'HQ Address Line 2',
  hqCity: 'HQ City',
  hqStateProvince: 'HQ State/Province',
  hqPostCode: 'HQ Post Code',
  hqCountry: 'HQ Country',
  hqEmail: 'HQ Email',
  hqPhone: 'HQ Phone',
  competitors: 'Competitors',
} as const;

export type CompanyDetail = Record<keyof typeof DETAIL_KEYS | 'activeInvestors', string>;

const FIELDS = Object.keys(DETAIL_KEYS) as (keyof typeof DETAIL_KEYS)[];

export const emptyDetail = (): CompanyDetail => {
  const detail = { activeInvestors: '' } as CompanyDetail;
  for (const field of FIELDS) detail[field] = '';
  return detail;
};

/**
 * The first record of a `getCompanyById` reply's `data` (a list, or a JSON text of one); null
 * when there is none. `investorsKey` names the key the investors tab reads.
 */
export function companyDetailOf(
  data: unknown,
  investorsKey: 'Active Investors' | 'Active Investors Websites',
): CompanyDetail | null {
  const record: CompanyDetailRecord | null = companyDetailRecord(data);
  if (!record) return null;
  const detail = emptyDetail();
  for (const field of FIELDS) detail[field] = fieldText(record[DETAIL_KEYS[field]]);
  detail.activeInvestors = fieldText(record[investorsKey]);
  return detail;
}

export type DetailRoute = 'MatchProjectDetails' | 'MatchProjectDetails1' | 'MatchProjectDetails2';

export interface CompanyFigures {
  name: string;
  score: string;
  left: string;
  right: string;
  investors: string;
  valuation: string;
  teamSize: string;
  location: string;
  cooperation: string;
  keywords: string;
  description: string;
  outsideNo: CompanyRow['id'];
}

/** What the detail screens show of the list row. */
export function companyFigures(row: CompanyRow): CompanyFigures {
  if (row.layout === 'top') {
    return {
      name: fieldText(row.name),
      score: scoreHundredths(row.score),
      left: codeLabel(row.industry, 'industryList1'),
      right: codeLabels(row.verticals, 'allverticalsList1', false),
      investors: countOr0(row.investors),
      valuation: dashOr(row.valuation, 'M$'),
      teamSize: dashOr(row.teamSize),
      location: fieldText(row.location),
      cooperation: scoreWhole(row.score),
      keywords: fieldText(row.keywords) || fieldText(row.keywordsAlt),
      description: fieldText(row.description) || fieldText(row.descriptionAlt),
      outsideNo: row.id,
    };
  }
  return {
    name: fieldText(row.name),
    score: fieldText(row.score),
    left: codeLabels(row.industries, 'industryList1', true),
    right: codeLabels(row.verticals, 'allverticalsList1', true),
    investors: countOr0(row.investors),
    valuation: dashOr(row.valuation, 'M$'),
    teamSize: dashOr(row.teamSize),
    location: fieldText(row.location),
    cooperation: cooperationLevel(row.cooperation),
    keywords: fieldText(row.keywords),
    description: fieldText(row.description),
    outsideNo: row.id,
  };
}

/** The invitation's date as MM/DD/YYYY from the characters of `created`; "" without one. */
export function invitationDate(created: unknown): string {
  const t = fieldText(created);
  if (t === '') return '';
  return `${t.slice(5, 7)}/${t.slice(8, 10)}/${t.slice(0, 4)}`;
}

/** Only the numbers 1 to 3 choose their texts. */
export function statusText(status: unknown): string {
  if (status === 2) return '合作中';
  if (status === 3) return '无合作意向';
  return '对接中';
}

/** The comma list of a tab: split at every ",", untrimmed, empty pieces kept; none for a non-text. */
export const commaPieces = (data: unknown): string[] =>
  typeof data === 'string' && data !== '' ? data.split(',') : [];
