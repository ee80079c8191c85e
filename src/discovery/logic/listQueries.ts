// The list requests' parameters, in the order and spelling the server reads them (some filter
// names are misspelt on the server and must stay so).
import { isRecord } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';

import { FUND_FILTER_FIELDS } from '../types';
import type { ListFilter } from '../types';

export const BUSINESS_FILTER_FIELDS = [
  'eayConsult',
  'projectStatus',
  'label',
  'bonusCycleMin',
  'bonusCycleMax',
  'singleInvestMin',
  'singleInvestMax',
  'allMoneyMin',
  'allMoneyMax',
  'lockDayMin',
  'lockDayMax',
  'annualncomeMin',
  'annualncomeMax',
  'fundYearMin',
  'fundYearMax',
  'staffNum',
] as const;

export const INNOVATION_FILTER_FIELDS = [
  'projectStatus',
  'projectType',
  'approvalResultMax',
  'approvalResultMin',
  'financingMoneyMax',
  'financingMoneyMin',
] as const;

/** A filter in force: the record received, or "" for none. */
export type FilterInForce = ListFilter | '';

const isListFilter = (value: unknown): value is ListFilter =>
  isRecord(value) && Object.values(value).every((v) => typeof v === 'string');

/** The filter a list event carries: the very record the filter screen sent, or none. */
export const filterOf = (payload: unknown): FilterInForce => (isListFilter(payload) ? payload : '');

const filterParams = (fields: readonly string[], filter: FilterInForce): Param[] =>
  fields.map((name) => [name, filter === '' ? '' : (filter[name] ?? '')]);

export interface ListQuery {
  investId: string;
  /** The sort code, 0 for none. */
  sort: number;
  /** The search text. */
  name: string;
  filter: FilterInForce;
}

export const FUND_PAGE_SIZE = 10;
export const INNOVATION_PAGE_SIZE = 5;
export const BUSINESS_PAGE_SIZE = 10;

export const fundListParams = (q: ListQuery, page: number): Param[] => [
  ['investId', q.investId],
  ['page', page],
  ['limit', FUND_PAGE_SIZE],
  ['order', q.sort],
  ['orderType', 'asc'],
  ['fundName', q.name],
  ...filterParams(FUND_FILTER_FIELDS, q.filter),
  ['cooperateUserId', ''],
  ['isCollect', ''],
];

/** `offset` counts pages here. */
export const innovationListParams = (q: Omit<ListQuery, 'investId'>, page: number): Param[] => [
  ['projectName', q.name],
  ...filterParams(INNOVATION_FILTER_FIELDS, q.filter),
  ['sortOrder', q.sort],
  ['orderType', 'desc'],
  ['isCollect', ''],
  ['offset', page],
  ['limit', INNOVATION_PAGE_SIZE],
];

/** `offset` counts rows here; the sort goes only when one is chosen. */
export const businessListParams = (q: ListQuery, offset: number): Param[] => [
  ['turnType', 1],
  ['isTurn', ''],
  ['offset', offset],
  ['limit', BUSINESS_PAGE_SIZE],
  ['orderBy', q.sort === 0 ? '' : q.sort],
  ['sortType', q.sort === 0 ? '' : 2],
  ['projectName', q.name],
  ...filterParams(BUSINESS_FILTER_FIELDS, q.filter),
  ['isCollect', 2],
  ['investId', q.investId],
];
