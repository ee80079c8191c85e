// The business sale form's figures. The count and price texts are read from their start, as far as
// they are a number; an empty price counts as 0.
import { decimalString, times } from '@/shell/helpers/decimal';

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;
const LEADING_WHOLE = /^\s*[+-]?\d+/;

/** The price as a plain decimal; null when the text does not start with a number. */
export function salePrice(text: string): string | null {
  if (text === '') return '0';
  const match = LEADING_DECIMAL.exec(text);
  return match ? decimalString(match[0]) : null;
}

/** The share count as a whole number; null when the text does not start with one. */
export function saleCount(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[0]) : null;
}

/** The approximate ZOQ line (the price itself: no rate is applied) and the reference total. */
export function saleFigures(priceText: string, countText: string): { approx: string; total: string } {
  const price = salePrice(priceText);
  const count = saleCount(countText);
  const total = price === null || count === null ? null : times(price, count);
  return { approx: price ?? '--', total: total ?? '--' };
}

/** The count after "-" or "+": never below 0, nor above the sellable shares where they are known. */
export function stepCount(count: number, by: 1 | -1, salePiece: unknown): number {
  const most = typeof salePiece === 'number' || typeof salePiece === 'string' ? Number(salePiece) : NaN;
  const next = Math.max(0, count + by);
  return Number.isFinite(most) && String(salePiece).trim() !== '' ? Math.min(next, Math.max(0, most)) : next;
}
