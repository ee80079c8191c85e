// The company-data service's records, as this app reads them.

/** A cell of a positional row, kept as the service sent it (sorting compares the raw values). */
export type Cell = unknown;

/** Any decoded reply; the rows and labels sit under `data`. */
export interface CompanyDataReply {
  data?: unknown;
  [field: string]: unknown;
}

/** A row of `top` (layout A). */
export interface TopCompanyRow {
  layout: 'top';
  name: Cell;
  /** Sent back as `Id` to `getCompanyById`; the platform server calls it `outsideNo`. */
  id: Cell;
  /** One industry code. */
  industry: Cell;
  /** Vertical codes, joined by ", ". */
  verticals: Cell;
  description: Cell;
  /** Used when `description` is empty. */
  descriptionAlt: Cell;
  /** Million US dollars; "" when unknown. */
  valuation: Cell;
  /** Total raised, million US dollars; "" when unknown. */
  raised: Cell;
  keywords: Cell;
  /** Used when `keywords` is empty; also the key of sort code 4. */
  keywordsAlt: Cell;
  teamSize: Cell;
  location: Cell;
  /** A fraction from 0 to 1. */
  score: Cell;
  /** A JSON number, or anything else for none. */
  investors: Cell;
}

/** A row of `search` and `lsearch` (layout B); its code lists may hold starred codes ("X*"). */
export interface SearchCompanyRow {
  layout: 'search';
  name: Cell;
  id: Cell;
  verticals: Cell;
  industries: Cell;
  valuation: Cell;
  raised: Cell;
  teamSize: Cell;
  location: Cell;
  investors: Cell;
  description: Cell;
  keywords: Cell;
  /** Shown as it comes. */
  score: Cell;
  /** 3 high, 2 middle, anything else low. */
  cooperation: Cell;
}

export type CompanyRow = TopCompanyRow | SearchCompanyRow;

/** One industry, vertical or keyword label. */
export interface CompanyLabelItem {
  en: string;
  cn: string;
}

/** The first element of a `getCompanyById` result; its keys contain blanks. */
export type CompanyDetailRecord = Record<string, unknown>;
