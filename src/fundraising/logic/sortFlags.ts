// Sort headers with one ascending flag each: pressing header n flips its own flag and turns the
// others off, so a new header starts ascending and a second press flips it.
export interface SortFlags {
  /** The active sort, from 1; 0 while none has been pressed. */
  sortOrder: number;
  flags: readonly boolean[];
}

/** `count` headers, the first flag on; `active` 1 or 0 (none until pressed). */
export const initialSortFlags = (count: number, active: number): SortFlags => ({
  sortOrder: active,
  flags: Array.from({ length: count }, (_, i) => i === 0),
});

export const pressedSort = (s: SortFlags, n: number): SortFlags => ({
  sortOrder: n,
  flags: s.flags.map((on, i) => (i === n - 1 ? !on : false)),
});

/** `order` and `orderType` of the active sort; both empty while none is active. */
export const sortParams = (s: SortFlags, orders: readonly string[]): [order: string, orderType: string] =>
  s.sortOrder === 0 ? ['', ''] : [orders[s.sortOrder - 1] ?? '', s.flags[s.sortOrder - 1] ? 'asc' : 'desc'];
