import { decimal, decimalString } from './decimal';

/**
 * A server field as display text: a string as it is, a finite number as its text, anything else
 * (missing, null, a flag, an object, NaN) the placeholder. An empty string shows the placeholder
 * too, so a screen's "--" stands for a blank field as well as a missing one.
 */
export function fieldText(value: unknown, placeholder = ''): string {
  if (typeof value === 'string') return value === '' ? placeholder : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return placeholder;
}

/**
 * A server field kept as it came when it is a text or a finite number (an id, a code, a figure),
 * for a param or a request that takes one; null for anything else.
 */
export const scalarOf = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * A numeric server field as the server wrote it ("0012.50" stays so; an exponent is written out);
 * null where it is no number: missing, blank, a word, NaN.
 */
export function numberText(value: unknown): string | null {
  const d = decimal(value);
  if (d === null) return null;
  if (typeof value === 'string' && !/e/i.test(value)) return value.trim().replace(/^\+/, '');
  return decimalString(d);
}

/** A figure followed by its unit ("12.5USD"), or the placeholder alone where it is no number. */
export function figureText(value: unknown, unit = '', placeholder = '--'): string {
  const text = numberText(value);
  return text === null ? placeholder : `${text}${unit}`;
}
