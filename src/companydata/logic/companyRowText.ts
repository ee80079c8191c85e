// Texts of the company rows of the cooperation page, the company details and the tracking list.
// Labels are looked up when a row is drawn, so rows show labels once the panel has loaded them.
import { companyCaches } from '@/discovery/caches';
import { fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';

/** The whole part of a 0–1 score in per cent, cut on its decimal text: 0.29 shows 29, 0.873 87. */
export const scoreWhole = (cell: unknown): string => fixed(times(cell, 100), 0, 'down') ?? '';

/** A 0–1 score in per cent cut to two places, in its shortest form: 0.87654 shows 87.65, 0.5 50. */
export function scoreHundredths(cell: unknown): string {
  const cut = fixed(times(cell, 100), 2, 'down');
  return cut === null ? '' : cut.replace(/\.?0+$/, '');
}

/** "-" for an empty figure or the number 0. */
export const dashOr = (cell: unknown, unit = ''): string =>
  fieldText(cell) === '' || cell === 0 ? '-' : `${fieldText(cell)}${unit}`;

/** A count only when it is a number, else 0. */
export const countOr0 = (cell: unknown): string =>
  typeof cell === 'number' && Number.isFinite(cell) ? String(cell) : '0';

/** 3 high, 2 medium, anything else low; a number and its text alike. */
export function cooperationLevel(cell: unknown): string {
  const level = fieldText(cell);
  return level === '3' ? '高' : level === '2' ? '中' : '低';
}

type LabelMap = 'industryList1' | 'allverticalsList1';

/** One code as its label, or the code itself. */
export function codeLabel(code: unknown, map: LabelMap): string {
  const label = companyCaches[map][`key-${fieldText(code)}`];
  return label ? label : fieldText(code);
}

/**
 * A list of codes joined by ", " as labels, each followed by a blank. With `starred`, a code that
 * holds "*" is looked up without its last character and keeps "*" after its label.
 */
export function codeLabels(codes: unknown, map: LabelMap, starred: boolean): string {
  const list = fieldText(codes);
  if (list === '') return '';
  return list
    .split(', ')
    .map((code) => {
      if (!starred || !code.includes('*')) return `${codeLabel(code, map)} `;
      return `${codeLabel(code.slice(0, -1), map)}* `;
    })
    .join('');
}
