// The query texts of the holding lists, parameter by parameter in the order the server expects.
// The Mine tab's lists and the full invested-project lists send them in slightly different forms.
import type { Param } from '@/shell/query';

/** Rows a page of every holding list. */
export const HOLDINGS_PAGE = 10;

/** 1 funds, 2 innovation projects, 3 business projects. */
export type HoldingKind = 1 | 2 | 3;

export const holdingKind = (type: unknown): HoldingKind =>
  String(type) === '1' ? 1 : String(type) === '2' ? 2 : 3;

type Id = string | number | undefined;

const rowOffset = (page: number) => HOLDINGS_PAGE * (page - 1);

/** The fund list: `page` on the first page, a row `offset` after it. */
function fundQuery(page: number, investId: Id, fundName: string, projectStatus: string | number): Param[] {
  return page <= 1
    ? [
        ['limit', HOLDINGS_PAGE],
        ['page', 1],
        ['investId', investId],
        ['fundName', fundName],
        ['projectStatus', projectStatus],
      ]
    : [
        ['offset', rowOffset(page)],
        ['limit', HOLDINGS_PAGE],
        ['investId', investId],
        ['fundName', fundName],
        ['projectStatus', projectStatus],
      ];
}

/** The innovation list: the server takes the user from the session. Its first offset is 1. */
function innovationQuery(page: number, projectName: string, projectState: string | number): Param[] {
  return page <= 1
    ? [
        ['limit', HOLDINGS_PAGE],
        ['offset', 1],
        ['projectName', projectName],
        ['projectId', ''],
        ['projectState', projectState],
      ]
    : [
        ['offset', rowOffset(page)],
        ['limit', HOLDINGS_PAGE],
        ['projectName', projectName],
        ['projectId', ''],
        ['projectState', projectState],
      ];
}

/** The Mine tab's lists, first page of all states, filtered by name. */
export function mineListQuery(kind: HoldingKind, customerId: Id, fundName: string, page = 1): Param[] {
  if (kind === 1) return fundQuery(page, customerId, fundName, '');
  if (kind === 2) return innovationQuery(1, fundName, 1);
  return [
    ['limit', HOLDINGS_PAGE],
    ['offset', 0],
    ['projectName', fundName],
    ['investPersonId', customerId],
    ['selectType', 1],
  ];
}

/** The invested-project lists, by status segment and page. */
export function investedListQuery(
  kind: HoldingKind,
  customerId: Id,
  segment: string | number,
  page: number,
): Param[] {
  if (kind === 1) return fundQuery(page, customerId, '', segment);
  if (kind === 2) return innovationQuery(page, '', segment);
  return page <= 1
    ? [
        ['limit', HOLDINGS_PAGE],
        ['offset', 0],
        ['investPersonId', customerId],
        ['selectType', segment],
        ['projectName', ''],
      ]
    : [
        ['offset', rowOffset(page)],
        ['limit', HOLDINGS_PAGE],
        ['investPersonId', customerId],
        ['selectType', segment],
      ];
}
