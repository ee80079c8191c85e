// Paging of the agreement lists: pages of 10, counted from 1.
export const AGREEMENT_PAGE_SIZE = 10;

/** The date and time part of an article's `modified`: its first 19 characters. */
export const modifiedText = (modified: unknown): string =>
  typeof modified === 'string' ? modified.slice(0, 19) : '';
