// The texts of a company row: labels from the caches, money figures, the AI score.
import { decimalString, fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';

/**
 * A code list ("A, B*") as labels, each followed by one blank. A starred code is looked up
 * without its star and keeps it after its label; a code without a label shows itself.
 */
export function labelText(codes: unknown, labels: Record<string, string>): string {
  const list = fieldText(codes);
  if (list === '') return '';
  return list
    .split(', ')
    .map((code) => {
      const starred = code.includes('*');
      const bare = starred ? code.slice(0, -1) : code;
      const label = labels[`key-${bare}`] ?? bare;
      return `${label}${starred ? '*' : ''} `;
    })
    .join('');
}

/** Millions of US dollars with "M$"; "-" when the service has no figure. */
export const moneyText = (cell: unknown): string => (fieldText(cell) === '' ? '-' : `${fieldText(cell)}M$`);

/** A count that counts only as a JSON number. */
export const countText = (cell: unknown): string =>
  typeof cell === 'number' && Number.isFinite(cell) ? String(cell) : '-';

/** A fraction as a percentage figure, cut after two decimals, without trailing zeros. */
export function percentScore(cell: unknown): string {
  const cut = fixed(times(cell, 100), 2, 'down');
  return cut === null ? '' : (decimalString(cut) ?? '');
}

/** The cooperation level of a search row. */
export function cooperationText(cell: unknown): string {
  const level = fieldText(cell);
  return level === '3' ? '高' : level === '2' ? '中' : '低';
}
