// The cooperation page's lists: a full list as received and the list shown, which a location
// filter narrows and the toolbar's sort reorders.
import type { CompanyRow } from '@/discovery/types';
import { fieldText } from '@/shell/helpers/fieldText';

export interface ShownList<Row extends CompanyRow> {
  full: Row[];
  shown: Row[];
  /** Once a filter has been applied the shown list is a selection of its own. */
  filtered: boolean;
}

export const freshList = <Row extends CompanyRow>(rows: Row[]): ShownList<Row> => ({
  full: rows,
  shown: rows,
  filtered: false,
});

/** The rows whose location holds the text (case-sensitive, as typed), in the full list's order. */
export function filterByLocation<Row extends CompanyRow>(
  list: ShownList<Row>,
  place: string,
): ShownList<Row> {
  return {
    ...list,
    shown: list.full.filter((row) => fieldText(row.location).includes(place)),
    filtered: true,
  };
}

type SortKey = 'score' | 'name' | 'raised' | 'four' | 'valuation';

const SORTS: Record<number, { key: SortKey; descending: boolean }> = {
  1: { key: 'score', descending: true },
  2: { key: 'name', descending: false },
  3: { key: 'raised', descending: true },
  4: { key: 'four', descending: true },
  5: { key: 'valuation', descending: true },
};

const keyOf = (row: CompanyRow, key: SortKey): unknown =>
  key === 'four' ? (row.layout === 'top' ? row.keywordsAlt : row.teamSize) : row[key];

const asNumber = (cell: unknown): number => (cell === '' ? 0 : Number(cell));

/** Numbers (with "" as 0) when either is a number, else texts by UTF-16 code units. */
export function compareCells(a: unknown, b: unknown): number {
  const x = a ?? '';
  const y = b ?? '';
  if (typeof x !== 'number' && typeof y !== 'number') {
    const s = String(x);
    const t = String(y);
    return s < t ? -1 : s > t ? 1 : 0;
  }
  const m = asNumber(x);
  const n = asNumber(y);
  return m < n ? -1 : m > n ? 1 : 0;
}

/** A stable sort by the toolbar's code; any other code changes nothing. */
export function sortShown<Row extends CompanyRow>(list: ShownList<Row>, code: unknown): ShownList<Row> {
  const rule = SORTS[Number(code)];
  if (!rule) return list;
  const sign = rule.descending ? -1 : 1;
  const shown = [...list.shown].sort((a, b) => sign * compareCells(keyOf(a, rule.key), keyOf(b, rule.key)));
  // Until a filter has been applied the shown list is the full list itself.
  return list.filtered ? { ...list, shown } : { full: shown, shown, filtered: false };
}
