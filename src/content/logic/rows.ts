// Reading list rows: their labels, their kind, and the reads a tap adds before the server counts it.
import { fieldText } from '@/shell/helpers/fieldText';

import type { ArticleCategory, ArticleRecord } from '../types';

/** The label names of `labelName` ("a,b"); none for a missing or empty text. */
export const labelNames = (labelName: unknown): string[] =>
  typeof labelName === 'string' ? labelName.split(',').filter((name) => name !== '') : [];

/** A row is a video when it names a video file; list rows carry no body to tell articles by. */
export const rowKind = (row: ArticleRecord): 'video' | 'article' =>
  typeof row.videoUrl === 'string' && row.videoUrl !== '' ? 'video' : 'article';

export const rowId = (row: ArticleRecord): string =>
  typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : '';

/** The row with the reads shown after local taps (`extra` by row id). */
export function withExtraHits(row: ArticleRecord, extra: ReadonlyMap<string, number>): ArticleRecord {
  const more = extra.get(rowId(row));
  return more ? { ...row, hits: (Number(row.hits) || 0) + more } : row;
}

export interface Chips {
  names: string[];
  ids: string[];
}

/** Chip texts and ids of a category list, in the server's order; `all` leads with "全部". */
export function chipsOf(categories: ArticleCategory[], all: boolean): Chips {
  const names = categories.map((c) => fieldText(c.langName));
  const ids = categories.map((c) => (c.id === undefined || c.id === null ? '' : String(c.id)));
  return all ? { names: ['全部', ...names], ids } : { names, ids };
}

/** The category that chip n stands for: with "全部" first, chip 0 is every category. */
export function chipCategory(chips: Chips, n: number, all: boolean): string {
  if (all) return n === 0 ? '' : (chips.ids[n - 1] ?? '');
  return chips.ids[n] ?? '';
}
