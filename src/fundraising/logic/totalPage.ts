// Lists whose server says how many pages there are (`totalPage`) rather than how many rows.
import { asRecord, listIn } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import type { PageResult } from '@/shell/usePagedList';

/**
 * A page of such a reply, each row read by `readRow`; the list ends once the page number reaches
 * `totalPage`.
 */
export function pageByTotalPage<Row>(
  reply: unknown,
  page: number,
  readRow: Reader<Row | null>,
): PageResult<Row> | null {
  const r = asRecord(reply);
  const obj = asRecord(r?.obj);
  if (r?.success !== true || !obj || !Array.isArray(obj.rows)) return null;
  const totalPage = Number(obj.totalPage);
  const rows = listIn(obj.rows, readRow) ?? [];
  // A total of 0 rows ends the list at once.
  return {
    rows,
    ...(rows.length === obj.rows.length ? {} : { sent: obj.rows.length }),
    total: Number.isFinite(totalPage) && page >= totalPage ? 0 : undefined,
  };
}
