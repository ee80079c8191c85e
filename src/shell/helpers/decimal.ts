// Exact money arithmetic. Amounts arrive as numbers or texts from the server and the chain; they are
// computed as decimals, never as binary floating point, so 0.1 + 0.2 is 0.3 and 1.005 rounds up.
import { Big } from 'big.js';

export type Rounding = 'halfUp' | 'down' | 'up';

const MODES: Record<Rounding, Big.RoundingMode> = {
  halfUp: Big.roundHalfUp,
  down: Big.roundDown,
  up: Big.roundUp,
};

/** Decimal places kept by a division that names none. */
const DIVISION_PLACES = 20;

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The value as a decimal: a finite number, a numeric text (blanks around it allowed) or a Big; else null. */
export function decimal(value: unknown): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/^\+/, '');
  return NUMERIC.test(text) ? new Big(text) : null;
}

/** The most decimal places a server value may ask of a figure. */
export const MOST_PLACES = 20;

/**
 * A count of decimal places that the server sends (`keepDecimalForCoin`, a fee rule): a whole
 * number from 0 to 20, as a number or its text; undefined for anything else (-1, 2.5, 1e21, ""),
 * so that the screen takes its own default instead of failing on it.
 */
export function decimalPlaces(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MOST_PLACES ? n : undefined;
}

/** Plain text with no exponent and no negative zero. */
const plain = (value: Big, dp?: number): string => {
  const text = dp === undefined ? value.toFixed() : value.toFixed(dp);
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
};

/** The value rounded to `dp` places and written with exactly that many; null when it is no number. */
export function fixed(value: unknown, dp: number, rounding: Rounding = 'halfUp'): string | null {
  const d = decimal(value);
  return d === null ? null : plain(d.round(dp, MODES[rounding]), dp);
}

const binary =
  (op: (a: Big, b: Big) => Big) =>
  (a: unknown, b: unknown): string | null => {
    const x = decimal(a);
    const y = decimal(b);
    return x === null || y === null ? null : plain(op(x, y));
  };

export const plus = binary((a, b) => a.plus(b));
export const minus = binary((a, b) => a.minus(b));
export const times = binary((a, b) => a.times(b));

/** a / b rounded to `dp` places (trailing zeros dropped); null when either is no number or b is 0. */
export function dividedBy(
  a: unknown,
  b: unknown,
  dp: number = DIVISION_PLACES,
  rounding: Rounding = 'halfUp',
): string | null {
  const x = decimal(a);
  const y = decimal(b);
  if (x === null || y === null || y.eq(0)) return null;
  return plain(x.div(y).round(dp, MODES[rounding]));
}

/** -1, 0 or 1 as a is below, equal to or above b; null when either is no number. */
export function compare(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = decimal(a);
  const y = decimal(b);
  return x === null || y === null ? null : (x.cmp(y) as -1 | 0 | 1);
}

/** The plain decimal text of a value ("1e-7" → "0.0000001"); null when it is no number. */
export function decimalString(value: unknown): string | null {
  const d = decimal(value);
  return d === null ? null : plain(d);
}

// Typed figures: digits with at most one point, as a user writes them. No sign, exponent or
// blank: "1e2" or "-1" typed into a money field is a slip, never 100 or a refund.
const PLAIN = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed figure as the amount fields take it: "," is the decimal point, as the decimal pad of
 * many regions types it ("100,5" → "100.5"). A second point is left for the field to refuse.
 */
export const typedDecimal = (text: string): string => text.replace(/,/g, '.');

/** A typed text of plain digits as its decimal text ("007.50" → "7.5"); null for anything else. */
export function plainDecimal(text: unknown): string | null {
  return typeof text === 'string' && PLAIN.test(text) ? plain(new Big(text)) : null;
}

export type AmountFault = 'notPlain' | 'notPositive' | 'tooManyPlaces';

/**
 * An amount read strictly, so that what is sent is what was written: a text of plain digits or
 * a finite number, above 0, with at most `places` decimals (trailing zeros aside; no limit when
 * none is given). Nothing is rounded: an amount that does not fit is refused.
 */
export function readAmount(value: unknown, places?: number): { value: string } | { fault: AmountFault } {
  const text =
    typeof value === 'number' && Number.isFinite(value) ? plain(new Big(value)) : plainDecimal(value);
  // A number's text may still carry its sign; only the digits pass.
  if (text === null || text.startsWith('-')) return { fault: 'notPlain' };
  const d = new Big(text);
  if (!d.gt(0)) return { fault: 'notPositive' };
  if (places !== undefined && !d.round(places, Big.roundDown).eq(d)) return { fault: 'tooManyPlaces' };
  return { value: text };
}
