// The current text table. Readers look a key up each time they draw, so a replacement shows on
// the next draw; the `lang` model change makes connected screens draw again at once.
import { langActions } from '../models/lang';
import { appStore } from '../models/store';
import { stored } from '../store';

import { builtinLanguage } from './builtin';
import { saveLanguageKey } from './languageKey';
import type { LanguageTable } from './types';

/** The table in force. Replaced whole, never edited in place. */
export const Language: { current: LanguageTable } = { current: builtinLanguage };

const listeners = new Set<() => void>();
let version = 0;

/** Counts replacements, for hooks that must redraw even when the language code stays the same. */
export const languageVersion = () => version;

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const own = Object.prototype.hasOwnProperty;

/** A key of the built-in table, which holds every key that a screen names in its code. */
export type TextKey = keyof typeof builtinLanguage;

/** The look-up as a screen hands it to its parts. */
export type TextLookup = (key: TextKey, fallback?: string) => string;

/**
 * The text of a key in the current table. A key the table lacks (or holds empty) gives the
 * fallback, which is the empty text unless the caller brings a literal of its own: a server word
 * table may lack a key the built-in one has.
 */
export const t: TextLookup = (key, fallback) => textOf(key, fallback);

/** A text by key with the text shown while the table has none, or a fixed text (key null). */
export interface KeyedText {
  key: TextKey | null;
  text: string;
}

export const keyedText = ({ key, text }: KeyedText, lookUp: TextLookup = t): string =>
  key === null ? text : lookUp(key, text);

/**
 * The text of a key held as data (a server value, a status kept by a screen), the one look-up of
 * a key the type checker cannot know. Inherited object members never count as texts.
 */
export function textOf(key: string, fallback = ''): string {
  const table = Language.current;
  const text = own.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** A server word table as a text table: string entries only; null when it is not an object. */
export function toLanguageTable(value: unknown): LanguageTable | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  // fromEntries defines own properties, so a "__proto__" key stays a plain entry.
  return Object.freeze(
    Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  );
}

function setTable(table: LanguageTable): void {
  Language.current = table;
  version += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Installs a server word table for the language `code` (display name `name`): the table replaces
 * the current one whole, the language keys are persisted, and once the `Language` text is written
 * the `lang` model learns the code. Answers false, changing nothing, when `table` is not a table.
 */
export async function replaceLanguage(table: unknown, code: string, name = ''): Promise<boolean> {
  const next = toLanguageTable(table);
  if (next === null) return false;
  setTable(next);
  void saveLanguageKey(code).catch(() => undefined);
  void stored.save('LanguageName', name).catch(() => undefined);
  try {
    await stored.save('Language', next);
  } catch {
    // Nothing reads the saved table back; a failed write must not hold up the new texts.
  }
  appStore.dispatch(langActions.SET_LANGUAGE_DATA({ langData: code }));
  return true;
}

/** Puts the built-in table back (a new run starts with it; tests use this between cases). */
export function resetLanguage(): void {
  setTable(builtinLanguage);
}
