// Asset texts ("12.3000 ZOQ") as integers of the smallest unit.
import { invalidParams } from './errors';

export interface AssetValue {
  units: bigint;
  precision: number;
  symbol: string;
}

export function parseAsset(text: unknown): AssetValue {
  const match = typeof text === 'string' ? /^(-?)(\d+)(?:\.(\d+))? ([A-Z]{1,7})$/.exec(text.trim()) : null;
  if (!match) throw invalidParams(`invalid asset: ${String(text)}`);
  const [, sign, whole, fraction = '', symbol] = match;
  const units = BigInt(whole + fraction) * (sign ? -1n : 1n);
  return { units, precision: fraction.length, symbol };
}

export function formatAsset({ units, precision, symbol }: AssetValue): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(precision + 1, '0');
  const whole = precision > 0 ? digits.slice(0, -precision) : digits;
  const fraction = precision > 0 ? `.${digits.slice(-precision)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction} ${symbol}`;
}

/** "4,PRJA" → { precision 4, symbol PRJA } */
export function parseSymbol(text: unknown): { precision: number; symbol: string } {
  const match = typeof text === 'string' ? /^(\d+),([A-Z]{1,7})$/.exec(text) : null;
  if (!match) throw invalidParams(`invalid symbol: ${String(text)}`);
  return { precision: Number(match[1]), symbol: match[2] };
}
