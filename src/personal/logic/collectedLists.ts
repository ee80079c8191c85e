// The query of each favourites list: funds by page number, business projects by row offset with
// the user named, innovation projects by page number with the session alone.
import { BUSINESS_FILTER_FIELDS, INNOVATION_FILTER_FIELDS } from '@/discovery/rules';
import type { Param } from '@/shell/query';

export const FUND_PAGE_SIZE = 10;
export const BUSINESS_PAGE_SIZE = 10;
export const INNOVATION_PAGE_SIZE = 5;

const blank = (names: readonly string[]): Param[] => names.map((name) => [name, ''] as const);
// The sort sits after the first three filters.
const SORT_AT = BUSINESS_FILTER_FIELDS.indexOf('label') + 1;

export const businessParams = (investId: string, offset: number): Param[] => [
  ['turnType', 1],
  ['isTurn', ''],
  ['offset', offset],
  ['limit', BUSINESS_PAGE_SIZE],
  ['projectName', ''],
  ...blank(BUSINESS_FILTER_FIELDS.slice(0, SORT_AT)),
  ['orderBy', 1],
  ['sortType', 2],
  ...blank(BUSINESS_FILTER_FIELDS.slice(SORT_AT)),
  ['isCollect', 1],
  ['investId', investId],
];

/** The server takes the first page's parameters in another order than the later pages'. */
export function innovationParams(page: number): Param[] {
  const filters: Param[] = [
    ...blank(INNOVATION_FILTER_FIELDS),
    ['sortOrder', 0],
    ['orderType', 'desc'],
    ['isCollect', 1],
  ];
  return page === 1
    ? [['projectName', ''], ...filters, ['offset', 1], ['limit', INNOVATION_PAGE_SIZE]]
    : [['projectName', ''], ['offset', page], ['limit', INNOVATION_PAGE_SIZE], ...filters];
}
