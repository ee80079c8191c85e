// Lists whose server says how many pages there are (`totalPage`) rather than how many rows.
import type { PageResult } from '@/shell/usePagedList';

/** A page of such a reply; the list ends once the page number reaches `totalPage`. */
export function pageByTotalPage<Row>(reply: unknown, page: number): PageResult<Row> | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const r = reply as { success?: unknown; obj?: { rows?: unknown; totalPage?: unknown } | null };
  if (r.success !== true || !r.obj || !Array.isArray(r.obj.rows)) return null;
  const totalPage = Number(r.obj.totalPage);
  // A total of 0 rows ends the list at once.
  return {
    rows: r.obj.rows as Row[],
    total: Number.isFinite(totalPage) && page >= totalPage ? 0 : undefined,
  };
}
