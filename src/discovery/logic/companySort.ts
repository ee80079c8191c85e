// The company lists' sort: by the column of the sort code, compared as the service sent the values.
import type { Cell, CompanyRow, SearchCompanyRow, TopCompanyRow } from '../companyData/types';

/** 1 AI score, 2 name (A–Z), 3 total raised, 4 keywords text or team size, 5 valuation. */
export type CompanySortCode = 1 | 2 | 3 | 4 | 5;

interface SortRule {
  top: keyof TopCompanyRow;
  search: keyof SearchCompanyRow;
  descending: boolean;
}

const RULES: Record<CompanySortCode, SortRule> = {
  1: { top: 'score', search: 'score', descending: true },
  2: { top: 'name', search: 'name', descending: false },
  3: { top: 'raised', search: 'raised', descending: true },
  4: { top: 'keywordsAlt', search: 'teamSize', descending: true },
  5: { top: 'valuation', search: 'valuation', descending: true },
};

const asNumber = (cell: Cell | undefined): number => (cell === '' ? 0 : Number(cell));

/** Numbers numerically, texts by character codes, a text against a number as a number. */
export function compareCells(a: Cell | undefined, b: Cell | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  if (typeof x === 'string' && typeof y === 'string') return x < y ? -1 : x > y ? 1 : 0;
  const m = asNumber(x);
  const n = asNumber(y);
  // A text that is no number is neither above nor below.
  return m < n ? -1 : m > n ? 1 : 0;
}

const cellOf = (row: CompanyRow, rule: SortRule): Cell | undefined =>
  row.layout === 'top' ? row[rule.top] : row[rule.search];

/** The rows in the order of the code (equal keys keep their order); any other code keeps them. */
export function sortCompanies<Row extends CompanyRow>(rows: readonly Row[], code: unknown): Row[] {
  const rule = RULES[Number(code) as CompanySortCode];
  if (!rule) return [...rows];
  const sign = rule.descending ? -1 : 1;
  return [...rows].sort((a, b) => sign * compareCells(cellOf(a, rule), cellOf(b, rule)));
}

/** The items of the tool bar's sort select; it offers no code 4. */
export const COMPANY_SORT_ITEMS: readonly { value: CompanySortCode; text: string }[] = [
  { value: 1, text: 'AI 评分' },
  { value: 2, text: 'A - Z' },
  { value: 3, text: '融资额' },
  { value: 5, text: '公司估值' },
];
