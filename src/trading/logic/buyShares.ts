// The share count and total of the resale purchase form. The count is a number after "+" and
// "-", the typed digits as text after typing, and is sent as it stands.
import { fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { field } from '@/shell/helpers/records';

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

export const MAX_UNREADABLE = '可认购份数读取失败，请稍后重试';
export const TOTAL_UNREADABLE = '交易总额读取失败，请稍后重试';

/**
 * The most shares of a quote, or null when its `pieces` is no whole number: the count could not be
 * held to it, so nothing may be chosen or ordered.
 */
export function quoteMax(pieces: unknown): number | null {
  const max = field.numeric(pieces);
  return max !== undefined && Number.isInteger(max) && max >= 0 ? max : null;
}

/**
 * Why "下单" cannot go with this quote, or null: a maximum or a total that cannot be read from the
 * quote's figures is told as that, never left for the user to guess.
 */
export function quoteFault(quote: {
  pieces?: unknown;
  pieceToken?: unknown;
  tokenPrice?: unknown;
}): string | null {
  if (quoteMax(quote.pieces) === null) return MAX_UNREADABLE;
  if (purchaseTotal(1, quote.pieceToken, quote.tokenPrice) === '') return TOTAL_UNREADABLE;
  return null;
}
