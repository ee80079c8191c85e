// The share count and total of the resale purchase form. The count is a number after "+" and
// "-", the typed digits as text after typing, and is sent as it stands.
import { fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';

export type Count = number | string;

export const maxText = (max: unknown) => `最高认购${fieldText(max)}`;
export const NOT_DIGITS = '请输入数字';

export interface CountChange {
  count?: Count;
  toast?: { kind: 'message' | 'info'; text: string };
}

const asNumber = (count: Count) => (count === '' ? 0 : Number(count));

export function increase(count: Count, max: number): CountChange {
  if (asNumber(count) >= max) return { toast: { kind: 'message', text: maxText(max) } };
  return { count: asNumber(count) + 1 };
}

export function decrease(count: Count): CountChange {
  return asNumber(count) < 1 ? {} : { count: asNumber(count) - 1 };
}

export function typed(text: string, max: number): CountChange {
  if (!/^\d*$/.test(text)) return { toast: { kind: 'info', text: NOT_DIGITS } };
  if (text !== '' && Number(text) >= max)
    return { count: max, toast: { kind: 'message', text: maxText(max) } };
  return { count: text };
}

/** count × token amount per share × token price, four decimals, an exact half going up. */
export function purchaseTotal(count: Count, pieceToken: unknown, tokenPrice: unknown): string {
  const product = times(times(asNumber(count), pieceToken), tokenPrice);
  return (product === null ? null : fixed(product, 4, 'halfUp')) ?? '';
}

export const countChosen = (count: Count) => asNumber(count) > 0;
