// Chain amounts: exactly four decimals, a blank and the symbol ("0.1000 ZOQ"). Computed as
// decimals, never on floating-point sums; an amount goes on the chain as given, never rounded.
import { fixed, plus, readAmount, times } from '@/shell/helpers/decimal';
import type { AmountFault } from '@/shell/helpers/decimal';

export const ZOQ = 'ZOQ';
export const CHAIN_DECIMALS = 4;

/** Plain decimal text of a finite number or a decimal text ("1e-7" → "0.0000001"); null otherwise. */
export function decimalText(value: number | string): string | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = String(value).trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const intPart = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const fracPart = digits.slice(point);
  return `${sign === '-' ? '-' : ''}${intPart}${fracPart ? `.${fracPart}` : ''}`;
}

/** The amount rounded half away from zero to `decimals` places; null when it is no number. */
export function roundDecimal(value: number | string, decimals = CHAIN_DECIMALS): string | null {
  return fixed(value, decimals, 'halfUp');
}

/** Why an amount was refused, as the chain service answers it. */
export const AMOUNT_FAULT_TEXT: Record<AmountFault, string> = {
  notPlain: '金额格式不正确',
  notPositive: '金额必须大于0',
  tooManyPlaces: `金额最多${CHAIN_DECIMALS}位小数`,
};

/**
 * "12.3000 ZOQ" for 12.3, or why the amount cannot be put on the chain as it stands: it must be
 * plain digits above 0 with at most four decimals. Nothing is rounded, so that the quantity
 * signed is the figure shown and reported.
 */
export function chainQuantity(
  amount: number | string,
  symbol: string = ZOQ,
): { quantity: string } | { fault: AmountFault } {
  const read = readAmount(amount, CHAIN_DECIMALS);
  return 'fault' in read ? read : { quantity: `${fixed(read.value, CHAIN_DECIMALS)} ${symbol}` };
}

/** a + b as plain decimal text; null when either is no number. */
export const add = (a: unknown, b: unknown): string | null => plus(a, b);

/** a × b as plain decimal text, not rounded; null when either is no number. */
export const multiply = (a: unknown, b: unknown): string | null => times(a, b);
