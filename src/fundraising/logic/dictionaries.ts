// Decoding the option dictionaries and turning stored codes into their texts. Server texts are
// only ever parsed as JSON; anything that does not parse into a list gives an empty list.
import { field, isRecord } from '@/shell/helpers/records';

import type { Code, DicOption, XProjectLabel } from '../types';

const isCode = (v: unknown): v is Code => typeof v === 'number' || typeof v === 'string';
const codeOf = (v: unknown): Code | undefined => (isCode(v) ? v : undefined);

/** Parses a JSON text into a list of records; anything else is the empty list. */
export function parseList(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

const options = (list: Record<string, unknown>[]): DicOption[] =>
  list.flatMap((o) => {
    const value = codeOf(o.value);
    const id = codeOf(o.id);
    return value === undefined
      ? []
      : [{ value, name: field.text(o.name) ?? '', ...(id === undefined ? {} : { id }) }];
  });

const labels = (list: Record<string, unknown>[]): XProjectLabel[] =>
  list.flatMap((l) => {
    const id = codeOf(l.id);
    return id === undefined ? [] : [{ id, label: field.text(l.label) ?? '' }];
  });

/** The `obj` of a dictionary reply when it succeeded, else null. */
export const dictionaryObject = (reply: unknown): Record<string, unknown> | null =>
  isRecord(reply) && reply.success === true && isRecord(reply.obj) ? reply.obj : null;

/** One key of a dictionary's `obj` as options; empty when missing or malformed. */
export const optionsOf = (obj: Record<string, unknown> | null, key: string): DicOption[] =>
  obj ? options(parseList(obj[key])) : [];

/** One key of a dictionary's `obj` as labels; empty when missing or malformed. */
export const labelsOf = (obj: Record<string, unknown> | null, key: string): XProjectLabel[] =>
  obj ? labels(parseList(obj[key])) : [];

/** The project-label reply: a JSON text whose `data` is the list when `success` is true. */
export function decodeLabelReply(body: unknown): XProjectLabel[] {
  if (typeof body !== 'string') return [];
  try {
    const reply: unknown = JSON.parse(body);
    return isRecord(reply) && reply.success === true && Array.isArray(reply.data)
      ? labels(reply.data.filter(isRecord))
      : [];
  } catch {
    return [];
  }
}

/** Numeric when either side is a number, textual when both are texts. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (!isCode(a) || !isCode(b)) return false;
  if (typeof a === 'number' || typeof b === 'number') {
    if (String(a).trim() === '' || String(b).trim() === '') return false;
    return Number(a) === Number(b);
  }
  return a === b;
}

type Entry = readonly [code: Code, name: string];
type Dictionary = readonly DicOption[] | readonly XProjectLabel[];

const entries = (list: Dictionary): Entry[] =>
  list.map((o) => ('label' in o ? [o.id, o.label] : [o.value, o.name]));

/** The name of one code; the last matching option wins; the empty text when none matches. */
export function nameOf(list: Dictionary, code: unknown): string {
  let name = '';
  for (const [value, text] of entries(list)) if (sameCode(value, code)) name = text;
  return name;
}

const partsOf = (stored: unknown): string[] =>
  typeof stored === 'number'
    ? [String(stored)]
    : typeof stored === 'string' && stored !== ''
      ? stored.split(',')
      : [];

/**
 * The names of a comma list. `stored` order: each part, in turn, adds the names of every option
 * it matches. `dictionary` order: each option, in list order, adds its name when among the parts.
 */
export function namesOf(
  list: Dictionary,
  stored: unknown,
  order: 'stored' | 'dictionary' = 'stored',
): string[] {
  const parts = partsOf(stored);
  if (parts.length === 0) return [];
  const all = entries(list);
  if (order === 'dictionary') {
    return all.filter(([value]) => parts.some((part) => sameCode(value, part))).map(([, text]) => text);
  }
  return parts.flatMap((part) => all.filter(([value]) => sameCode(value, part)).map(([, text]) => text));
}

export interface Choice {
  text: string;
  value: Code;
}

/** Labels as the choices of a form or filter, in list order. */
export const labelChoices = (list: readonly XProjectLabel[]): Choice[] =>
  list.map((l) => ({ text: l.label, value: l.id }));

/**
 * The choices of an application filter with a leading "全部" whose value is the sum of the ids;
 * that sum is the filter's "all" value.
 */
export function choicesWithAll(list: readonly XProjectLabel[]): { choices: Choice[]; all: number } {
  const all = list.reduce((sum, l) => sum + (Number(l.id) || 0), 0);
  return { choices: [{ text: '全部', value: all }, ...labelChoices(list)], all };
}

/** A chosen category as sent: the "all" value goes out as the empty text. */
export const categoryParam = (chosen: Code | undefined | null, all: number): string =>
  chosen === undefined || chosen === null || sameCode(chosen, all) ? '' : String(chosen);
