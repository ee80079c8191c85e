// When the resale lists have reached their end. The listings and the project list count pages
// from their first reply: a first page with rows and a total of at most ten is the whole list
// (an empty first page still asks once more); a later page ends the list when it is short or the
// total is reached. The fund list ends once its pages cover the total.
import type { PageEnd } from '@/shell/usePagedList';

export const RESALE_PAGE = 10;

export function counterEnds({ pages, pageRows, total }: PageEnd): boolean {
  if (pages === 1) return pageRows >= 1 && total !== undefined && total <= RESALE_PAGE;
  return pageRows < RESALE_PAGE || (total !== undefined && RESALE_PAGE * pages >= total);
}

export const fundListEnds = ({ pages, total }: PageEnd): boolean => RESALE_PAGE * pages >= (total ?? 0);
