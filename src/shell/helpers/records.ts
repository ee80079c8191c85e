// Server replies and stored values are read as unknown; these tell a record, a list of records and
// an id from anything else.

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else null. */
export const asRecord = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/** A JSON text inside a reply, read again; null when it is not a JSON object. */
export function parseRecord(text: unknown): Record<string, unknown> | null {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the value is a record whose every one of these fields is a text. */
export const hasTexts =
  (...fields: string[]) =>
  (value: unknown): boolean =>
    isRecord(value) && fields.every((f) => typeof value[f] === 'string');

/**
 * A reader of a list whose items pass `isItem`. By default it answers the list only when every
 * item passes, and null for anything else, so that a damaged list is told as one; with 'drop' it
 * answers the items that pass and leaves the others out. Not an array is null either way.
 */
export const listOf =
  <T>(isItem: (item: unknown) => boolean, others: 'refuse' | 'drop' = 'refuse') =>
  (value: unknown): T[] | null => {
    if (!Array.isArray(value)) return null;
    if (others === 'drop') return value.filter(isItem) as T[];
    return value.every(isItem) ? (value as T[]) : null;
  };

/**
 * An id as text: a finite number's decimal text, or a string without its surrounding blanks;
 * null for anything else (absent, blank, NaN, an object), which names nothing.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Past 1e21 a number's text has an exponent: its digits are written out instead.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/** Reads a server value as T. */
export type Reader<T> = (value: unknown) => T;

/**
 * The readers of a record's fields: each answers the value when it has the field's type, and
 * undefined (the field is absent) when it has another or is missing.
 */
export const field = {
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  /**
   * An id, a code or a phone number as text: the server sends these as text or as a number, and
   * 1001 is the same id as "1001". Blank, NaN and anything else are absent.
   */
  id: (value: unknown): string | undefined => idText(value) ?? undefined,
  /** A number, or a text that is one ("12"), as a number. */
  numeric: (value: unknown): number | undefined => {
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  },
  /** A code, an id or an amount as the server writes it: a text or a finite number. */
  textOrNumber: (value: unknown): string | number | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  flag: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),
  /** A list, its elements as they came. */
  array: (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined),
  record: (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined),
  /** Kept as it came, for a field that is only ever shown through `fieldText` and its kin. */
  value: (value: unknown): unknown => value,
  /** A list of the elements that `read` reads, in their order. */
  list:
    <T>(read: (element: unknown) => T | null | undefined) =>
    (value: unknown): T[] | undefined =>
      listIn(value, read) ?? undefined,
  /** A record read by another record's reader. */
  of:
    <T>(read: (value: unknown) => T | null) =>
    (value: unknown): T | undefined =>
      read(value) ?? undefined,
};

/** The elements of a list that `read` reads, in their order; null when the value is no list. */
export function listIn<T>(value: unknown, read: (element: unknown) => T | null | undefined): T[] | null {
  if (!Array.isArray(value)) return null;
  const list: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== null && item !== undefined) list.push(item);
  }
  return list;
}

/** The records of a list, in order; empty when the value is no list. */
export const recordsIn = (value: unknown): Record<string, unknown>[] => listIn(value, asRecord) ?? [];

/** T with its `K` fields present: what a list row's buttons act on. */
export type With<T, K extends keyof T> = T & { [P in K]-?: Exclude<T[P], undefined> };

const carries = <T, K extends keyof T>(record: T, keys: readonly K[]): record is With<T, K> =>
  keys.every((key) => record[key] !== undefined);

/**
 * The reader of a list's row: null for an element that is no record, or that lacks one of `keys`
 * (a page held in a list, a damaged row), so that it is left out rather than drawn as an empty row
 * whose buttons act on nothing.
 */
export const rowOf =
  <T, K extends keyof T>(read: (value: unknown) => T | null, ...keys: K[]) =>
  (value: unknown): With<T, K> | null => {
    const record = read(value);
    return record !== null && record !== undefined && carries(record, keys) ? record : null;
  };

/** A reader for every field of T. */
export type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * The reader of a record of type T: null for a value that is no record; each named field read by
 * its reader and left out where that answers undefined. Fields it does not name are kept as they
 * came, so that a record passed on whole still carries them.
 */
export function shapeOf<T extends object>(fields: Fields<T>): (value: unknown) => T | null {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return null;
    const out: Record<string, unknown> = { ...value };
    for (const name of names) {
      const read = fields[name](value[name]);
      if (read === undefined) delete out[name];
      else out[name] = read;
    }
    // Every field T names has just been read by its own reader.
    return out as T;
  };
}
