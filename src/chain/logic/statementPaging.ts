// The page counter of the token statement: the number of the next page to ask, where 0 and 1 ask
// no further page. Ten rows a page.
export const STATEMENT_PAGE = 10;

/** After the first page: kept when it had rows and the whole statement fits one page; else 2. */
export const counterAfterFirst = (counter: number, rows: number, total: number): number =>
  rows >= 1 && total <= STATEMENT_PAGE ? counter : 2;

/** The offset of the next page, or null when none is asked. */
export const nextOffset = (counter: number): number | null =>
  counter > 1 ? STATEMENT_PAGE * (counter - 1) : null;

/** After a next page: 0 on a short page or once the total is reached; else the next number. */
export const counterAfterNext = (counter: number, rows: number, total: number): number =>
  rows < STATEMENT_PAGE || STATEMENT_PAGE * counter >= total ? 0 : counter + 1;
