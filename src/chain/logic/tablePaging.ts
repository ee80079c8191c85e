// The paging walk of `getTableRows`: pages of at most 100 rows from a lower bound, continued at
// the reply's `next_key` while the node reports `more`.
import { asRecord, listIn } from '@/shell/helpers/records';

import type { TableRow } from '../types';

export const TABLE_PAGE_LIMIT = 100;

export interface TablePage {
  rows: TableRow[];
  more: boolean;
  next_key?: string;
}

export type PagingOutcome = { ok: true; rows: TableRow[] } | { ok: false; error: string };

const asPage = (reply: unknown): TablePage | null => {
  const r = asRecord(reply);
  const rows = listIn(r?.rows, asRecord);
  if (!r || !rows) return null;
  const { more, next_key } = r;
  const key = typeof next_key === 'string' || typeof next_key === 'number' ? String(next_key) : undefined;
  return { rows, more: more === true || more === 'true', next_key: key };
};

/**
 * Reads every page, starting at `lowerBound` ('' for the table's start) after `rowsSoFar`.
 * A failed page fails the whole read. A reply that sets `more` without a usable `next_key`
 * (none, empty, or the bound it was asked from) fails too, instead of reading a page again.
 */
export async function walkTablePages(
  fetchPage: (lowerBound: string) => Promise<unknown>,
  lowerBound = '',
  rowsSoFar: TableRow[] = [],
): Promise<PagingOutcome> {
  const rows = [...rowsSoFar];
  let bound = lowerBound;
  for (;;) {
    const page = asPage(await fetchPage(bound));
    if (!page) return { ok: false, error: 'get_table_rows: the node answered no rows' };
    rows.push(...page.rows);
    if (!page.more) return { ok: true, rows };
    if (page.next_key === undefined || page.next_key === '' || page.next_key === bound) {
      return { ok: false, error: 'get_table_rows: the node reported more rows but no next key' };
    }
    bound = page.next_key;
  }
}
