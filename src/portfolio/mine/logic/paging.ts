// The end rule of the holding lists: after the first page another is asked unless the page held
// rows and the total is at most 10 (an empty first page still leaves page 2); after page n, a
// short page or 10 × n reaching the total ends the list.
import type { PageEnd } from '../../../shell/usePagedList';

export const HOLDINGS_PAGE = 10;

export function holdingListEnds({ pages, pageRows, total }: Pick<PageEnd, 'pages' | 'pageRows' | 'total'>) {
  if (pages === 1) return pageRows > 0 && total !== undefined && total <= HOLDINGS_PAGE;
  return pageRows < HOLDINGS_PAGE || (total !== undefined && HOLDINGS_PAGE * pages >= total);
}
