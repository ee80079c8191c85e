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
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}
