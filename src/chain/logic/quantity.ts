// Chain amounts: exactly four decimals, a blank and the symbol ("0.1000 ZOQ"). Computed as
// decimals, never on floating-point sums, so 1.00005 rounds up as written.
import { fixed, plus, times } from '../../shell/helpers/decimal';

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

/** "12.3000 ZOQ" for 12.3; null when the amount is no number. */
export function chainQuantity(amount: number | string, symbol: string = ZOQ): string | null {
  const rounded = roundDecimal(amount);
  return rounded === null ? null : `${rounded} ${symbol}`;
}

/** a + b as plain decimal text; null when either is no number. */
export const add = (a: unknown, b: unknown): string | null => plus(a, b);

/** a × b as plain decimal text, not rounded; null when either is no number. */
export const multiply = (a: unknown, b: unknown): string | null => times(a, b);
