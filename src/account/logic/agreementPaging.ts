// Paging of the agreement lists: pages of 10, counted from 1.
export const AGREEMENT_PAGE_SIZE = 10;

/**
 * Whether another page may be asked for. `nextPage` is the page the list would ask for next;
 * once the pages before it cover `total`, everything is loaded.
 */
export const hasMorePages = (nextPage: number, total: number): boolean =>
  AGREEMENT_PAGE_SIZE * (nextPage - 1) < total;

/** The date and time part of an article's `modified`: its first 19 characters. */
export const modifiedText = (modified: unknown): string =>
  typeof modified === 'string' ? modified.slice(0, 19) : '';
