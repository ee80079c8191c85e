/*
 * Tests the paging walk against a node simulated in memory. pagedTable builds rows with
 * consecutive ids and hands back a fetchPage with the list of bounds it was asked for, so a test
 * can check the merged rows as well as the requests that produced them. The remaining cases answer
 * with hand-written replies, for shapes the simulated table cannot produce. Together they separate
 * three endings: all rows read, an outcome with ok false, and a rejected promise.
 */
import type { TableRow } from '../types';

import { TABLE_PAGE_LIMIT, walkTablePages } from './tablePaging';

/** A node's table of `count` rows with ids 1…count, paged like get_table_rows. */
function pagedTable(count: number, options: { dropNextKey?: boolean; failAt?: number } = {}) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  const bounds: string[] = [];
  const fetchPage = async (lowerBound: string) => {
    // The bound is recorded before the failure check, so failAt counts requests from 1 and the
    // failing request is in the list too.
    bounds.push(lowerBound);
    if (options.failAt === bounds.length) throw new Error('node down');
    const from = lowerBound === '' ? 1 : Number(lowerBound);
    const page = rows.filter((r) => r.id >= from).slice(0, TABLE_PAGE_LIMIT);
    // The next key is the first id after the page: with 250 rows the first page ends at 100, so
    // next is row 101. An empty page compares with undefined, which is false for every row, so
    // more turns false.
    const next = rows.find((r) => r.id > page[page.length - 1]?.id);
    return {
      rows: page,
      more: next !== undefined,
      ...(next && !options.dropNextKey ? { next_key: String(next.id) } : {}),
    };
  };
  return { fetchPage, bounds };
}

describe('walkTablePages', () => {
  it('reads 250 rows in three requests (100, 100, 50) and answers all of them once', async () => {
    const { fetchPage, bounds } = pagedTable(250);
    const outcome = await walkTablePages(fetchPage);
    expect(bounds).toEqual(['', '101', '201']);
    // The outcome.ok test narrows the union for TypeScript, and a failed outcome yields false
    // here, which cannot equal the expected list.
    expect(outcome.ok && outcome.rows.map((r) => r.id)).toEqual(Array.from({ length: 250 }, (_, i) => i + 1));
  });

  it('leaves out a row that is no record, which the wallet pages could not draw', async () => {
    const outcome = await walkTablePages(async () => ({
      rows: [{ balance: '1 ZOQ' }, null, 'x'],
      more: false,
    }));
    expect(outcome).toEqual({ ok: true, rows: [{ balance: '1 ZOQ' }] });
  });

  it('reads exactly 100 rows in one request', async () => {
    const { fetchPage, bounds } = pagedTable(100);
    const outcome = await walkTablePages(fetchPage);
    expect(bounds).toEqual(['']);
    expect(outcome.ok && outcome.rows).toHaveLength(100);
  });

  it('reads 101 rows in two, the second from the first next_key', async () => {
    const { fetchPage, bounds } = pagedTable(101);
    const outcome = await walkTablePages(fetchPage);
    expect(bounds).toEqual(['', '101']);
    expect(outcome.ok && outcome.rows).toHaveLength(101);
  });

  it('puts the rows so far first and starts at the given bound', async () => {
    const { fetchPage, bounds } = pagedTable(120);
    const before: TableRow[] = [{ id: 'earlier' }];
    // From bound 111 ten of the 120 rows are left, so one request ends the walk. The earlier row
    // has a text id, which shows that rows handed in are kept as they are.
    const outcome = await walkTablePages(fetchPage, '111', before);
    expect(bounds).toEqual(['111']);
    expect(outcome.ok && outcome.rows.map((r) => r.id)).toEqual([
      'earlier',
      111,
      112,
      113,
      114,
      115,
      116,
      117,
      118,
      119,
      120,
    ]);
  });

  // The table still holds rows after the first hundred, so more is true while the key is left out.
  // The single recorded bound proves that the walk does not start again from the beginning.
  it('stops with a failure when the node says more but gives no next_key', async () => {
    const { fetchPage, bounds } = pagedTable(250, { dropNextKey: true });
    const outcome = await walkTablePages(fetchPage);
    expect(bounds).toEqual(['']);
    expect(outcome.ok).toBe(false);
  });

  it('stops with a failure when next_key repeats the bound it was asked from', async () => {
    // The stub gives the same key '5' on each call, so a walk without the repeat check would loop
    // forever; the count of 1 shows it stops after the first reply.
    let calls = 0;
    const outcome = await walkTablePages(async () => {
      calls += 1;
      return { rows: [{ id: 1 }], more: true, next_key: '5' };
    }, '5');
    expect(calls).toBe(1);
    expect(outcome.ok).toBe(false);
  });

  it('fails when a reply has no rows list', async () => {
    expect((await walkTablePages(async () => ({ more: false }))).ok).toBe(false);
  });

  // The walk catches nothing, so the error of request 2 rejects the promise instead of becoming an
  // ok: false outcome, and the 100 rows already read are not returned.
  it('lets a failed page end the whole read', async () => {
    const { fetchPage } = pagedTable(250, { failAt: 2 });
    await expect(walkTablePages(fetchPage)).rejects.toThrow('node down');
  });
});
