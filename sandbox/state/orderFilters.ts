// The order lists' filters as the platform server applies them: a name that contains the text,
// the filter form's status code, and a range of order days.

/** The filter form's codes: 1 unpaid, 2 done, 3 cancelled, 4 awaiting confirmation. */
export type StatusGroups = Record<string, number[]>;

export function matchesFilter(
  row: { name: string; status: number; day: string },
  query: Record<string, string | undefined>,
  p: { nameParam: string; statusParam: string; beginParam: string; groups: StatusGroups },
): boolean {
  const name = query[p.nameParam] ?? '';
  const status = query[p.statusParam] ?? '';
  const begin = query[p.beginParam] ?? '';
  const end = query.endTime ?? '';
  if (name !== '' && !row.name.includes(name)) return false;
  if (status !== '' && !(p.groups[status] ?? []).includes(row.status)) return false;
  if (begin !== '' && row.day < begin) return false;
  if (end !== '' && row.day > end) return false;
  return true;
}

/** One page of rows: by page number (from 1) or by row offset. */
export function pageRows<T>(
  rows: T[],
  query: Record<string, string | undefined>,
  by: 'page' | 'offset',
  param: string,
) {
  const limit = Math.max(1, Number(query.limit) || 10);
  const value = Number(query[param]) || 0;
  const start = by === 'page' ? (Math.max(1, value) - 1) * limit : Math.max(0, value);
  return { rows: rows.slice(start, start + limit), total: rows.length };
}
