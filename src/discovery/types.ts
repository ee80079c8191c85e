// The records of project discovery.
export type {
  CompanyDataReply,
  CompanyDetailRecord,
  CompanyLabelItem,
  CompanyRow,
  SearchCompanyRow,
  TopCompanyRow,
} from './companyData/types';
/** What an innovation card opens its project with: the row, the viewer and the row's label names. */
export type { InnovationRowLabels } from './logic/projectCards';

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
