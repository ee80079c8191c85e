// The favourites lists of the collection tabs: funds by page number, business projects by row
// offset with the user named, innovation projects by page number with the session alone.
import { BUSINESS_FILTER_FIELDS, INNOVATION_FILTER_FIELDS } from '../../discovery/logic/listQueries';
import { configs } from '../../shell/configs';
import { Toast } from '../../shell/helpers/Toast';
import { t } from '../../shell/language';
import { apiAddress, type Param } from '../../shell/query';
import { requests } from '../../shell/requests';
import { pageOf, type PageResult } from '../../shell/usePagedList';

type Row = Record<string, unknown>;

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

/** One page; null (after the "exception" toast when nothing came back) for a failed page. */
async function page<T = Row>(path: string, params: Param[]): Promise<PageResult<T> | null> {
  try {
    return pageOf<T>(await requests.post<unknown>(apiAddress(path, params)));
  } catch {
    Toast.message(t('exception', '服务器异常，请稍后访问！'));
    return null;
  }
}

export const collectedFundPage = <T = Row>(investId: string, pageNumber: number) =>
  page<T>(configs.api.home.findCollectFundProjectList, [
    ['investId', investId],
    ['page', pageNumber],
    ['limit', FUND_PAGE_SIZE],
    ['fundName', ''],
  ]);

export const collectedBusinessPage = (investId: string, offset: number) =>
  page(configs.api.ztproject.listZtProject, businessParams(investId, offset));

export const collectedInnovationPage = (pageNumber: number) =>
  page(configs.api.innovate.innovateProjectList, innovationParams(pageNumber));
