// The figures of the listing form: the price must be a positive decimal; the reference total is
// the price times the share count, exact, and "--" while the price is no number ("1e3" is none).
import { compare, plainDecimal, times } from '@/shell/helpers/decimal';

export const EMPTY_PRICE = '请输入转让单价';
export const BAD_PRICE = '请输入正确的转让单价';

export const validPrice = (text: string) =>
  /^\d+(\.\d+)?$/.test(text.trim()) && compare(text.trim(), 0) === 1;

/** Why the price cannot be sent, or null. */
export function priceFailure(text: string): string | null {
  if (text === '') return EMPTY_PRICE;
  return validPrice(text) ? null : BAD_PRICE;
}

/** The figure beside the price: the price text itself, 0 while empty, "--" for what is not plain digits. */
export const zoqFigure = (text: string) =>
  text === '' ? '0' : plainDecimal(text.trim()) === null ? '--' : text.trim();

/** The price times the share count, 0 while empty, "--" for a price that is not plain digits. */
export function referenceTotal(text: string, count: number): string {
  if (text === '') return '0';
  return times(plainDecimal(text.trim()), count) ?? '--';
}

export const incomeModel = (incomePattern: unknown) =>
  String(incomePattern) === '1' ? '8/2分成' : '固定收益';
