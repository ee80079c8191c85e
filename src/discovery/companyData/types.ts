// The company-data service's records, as this app reads them. Its rows are positional arrays; a
// cell is kept as the service sent it, a number or a text (the sort compares the two apart).

/** A cell of a positional row: a number or a text; any other value is absent. */
export type Cell = string | number;

/** A row of `top` (layout A). */
export type TopCompanyRow = {
  layout: 'top';
  name?: Cell;
  /** Sent back as `Id` to `getCompanyById`; the platform server calls it `outsideNo`. */
  id?: Cell;
  /** One industry code. */
  industry?: Cell;
  /** Vertical codes, joined by ", ". */
  verticals?: Cell;
  description?: Cell;
  /** Used when `description` is empty. */
  descriptionAlt?: Cell;
  /** Million US dollars; "" when unknown. */
  valuation?: Cell;
  /** Total raised, million US dollars; "" when unknown. */
  raised?: Cell;
  keywords?: Cell;
  /** Used when `keywords` is empty; also the key of sort code 4. */
  keywordsAlt?: Cell;
  teamSize?: Cell;
  location?: Cell;
  /** A fraction from 0 to 1. */
  score?: Cell;
  /** A number; a text counts as none. */
  investors?: Cell;
};

/** A row of `search` and `lsearch` (layout B); its code lists may hold starred codes ("X*"). */
export type SearchCompanyRow = {
  layout: 'search';
  name?: Cell;
  id?: Cell;
  verticals?: Cell;
  industries?: Cell;
  valuation?: Cell;
  raised?: Cell;
  teamSize?: Cell;
  location?: Cell;
  investors?: Cell;
  description?: Cell;
  keywords?: Cell;
  /** Shown as it comes. */
  score?: Cell;
  /** 3 high, 2 middle, anything else low. */
  cooperation?: Cell;
};

export type CompanyRow = TopCompanyRow | SearchCompanyRow;

/** One industry, vertical or keyword label. */
export interface CompanyLabelItem {
  en: string;
  cn: string;
}

/** The first element of a `getCompanyById` result; its keys contain blanks. */
export type CompanyDetailRecord = {
  'Total Raised'?: Cell;
  'Active Investors Websites'?: Cell;
  'Active Investors'?: Cell;
  Competitors?: Cell;
  'Primary Contact'?: Cell;
  'Primary Contact Title'?: Cell;
  Website?: Cell;
  'HQ Address Line 1'?: Cell;
  'HQ Address Line 2'?: Cell;
  'HQ City'?: Cell;
  'HQ State/Province'?: Cell;
  'HQ Post Code'?: Cell;
  'HQ Country'?: Cell;
  'HQ Email'?: Cell;
  'HQ Phone'?: Cell;
  // What names a tracked company that the top list did not hold.
  Companies?: Cell;
  'Primary Industry Code'?: Cell;
  Verticals?: Cell;
  Description?: Cell;
  Keywords?: Cell;
  Employees?: Cell;
  'AI Score'?: Cell;
};
