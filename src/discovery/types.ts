// The records of project discovery.
import type { Code } from '@/shell/storedRecords';

import type { InnovationRowLabels } from './logic/projectCards';

export type {
  CompanyDataReply,
  CompanyDetailRecord,
  CompanyLabelItem,
  CompanyRow,
  SearchCompanyRow,
  TopCompanyRow,
} from './companyData/types';

/** What an innovation card opens its project with: the row, the viewer and the row's label names. */
export type { InnovationRowLabels };

/** 1 innovation, 2 business, 4 fund projects (there is no 3). */
export type ProjectListType = 1 | 2 | 4;

/** A filter record of the filter screen: every field is text, "" meaning no condition. */
export type ListFilter = Record<string, string>;

/** The filter fields of the fund list, as the server spells them (some misspelt, and must stay so). */
export const FUND_FILTER_FIELDS = [
  'incomePattern',
  'expectIncome',
  'projectStatus',
  'isCooperate',
  'investDirection',
  'singleInvestMin',
  'singleInvestMax',
  'allMoneyMin',
  'allMoneyMax',
  'progressMin',
  'progressMax',
  'manageFundMoneyMin',
  'manageFundMoneMax',
  'investProjectNumber',
  'itemExitNumberMin',
  'itemExitNumberMax',
  'investSuccRateMin',
  'investSuccRateMax',
  'foundTimeMin',
  'foundTimeMax',
] as const;

/** What the detail pages read of the list row they open with: its id and, for a fund holding, its fund. */
export type ProjectRowRef = { id?: Code; fundId?: Code; fundName?: string };

/** A list row opened on its detail page, with the viewer. */
export interface ProjectDetailParams {
  item?: ProjectRowRef | null;
  investId?: Code;
  /** Passed by the openers; the pages read the stored record instead. */
  userInfo?: InnovationRowLabels['userInfo'];
  /** The row is a holding: its fund is its `fundId`. */
  TopVCDetail?: boolean;
}
