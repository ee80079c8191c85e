// The server's list of display languages: `obj` of `config/getSysLangDicInfo`, a JSON text.
import { decodeHTMLStrict } from 'entities/decode';

import { asRecord } from '@/shell/helpers/records';

export interface LanguageEntry {
  /** The display name as the server sends it, HTML-escaped. */
  name: string;
  /** The language code, sent as `langCode` and stored as `LanguageKey`. */
  value: string;
}

/**
 * The entries of the list, or null when `obj` is not a JSON text of a list. Entries without a
 * code are left out; the list itself may be empty.
 */
export function parseLanguageList(obj: unknown): LanguageEntry[] | null {
  let value: unknown = obj;
  if (typeof obj === 'string') {
    try {
      value = JSON.parse(obj);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  return value.flatMap((item: unknown) => {
    const { name, value: code } = asRecord(item) ?? {};
    if (typeof code !== 'string' || code === '') return [];
    return [{ name: typeof name === 'string' ? name : code, value: code }];
  });
}

/**
 * The name shown for an entry, and stored as `LanguageName`. Only references closed by a semicolon
 * are read, as the server writes them: "&ccedil" without one stays as it is.
 */
export const displayName = (entry: LanguageEntry): string => decodeHTMLStrict(entry.name);
