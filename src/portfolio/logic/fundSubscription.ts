// The figures of the fund subscription form. The server takes them as the phone computes them in
// double precision, so they are computed so; the three-decimal ones are rounded on the exact value
// of the double, which the engines' own number formatting does not promise alike.
import { fixed } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord } from '@/shell/helpers/records';

import { fundRecordOf } from '../types';
import type { FundRecord } from '../types';

/** A number from a number or a numeric text; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

// BigInt through calls, not literals or `**`, which the app's compiler may rewrite for numbers.
const big = (n: number) => BigInt(n);

function power(base: bigint, exponent: number): bigint {
  let result = big(1);
  let factor = base;
  for (let e = exponent; e > 0; e = Math.floor(e / 2)) {
    if (e % 2 === 1) result *= factor;
    factor *= factor;
  }
  return result;
}

/** The exact decimal value of a finite double, in full (a double is m × 2^e, with m and e whole). */
export function exactDecimal(x: number): string | null {
  if (!Number.isFinite(x)) return null;
  if (x === 0) return '0';
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (big(high & 0xfffff) << big(32)) | big(view.getUint32(4));
  const mantissa = biased === 0 ? fraction : fraction | (big(1) << big(52));
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const sign = x < 0 ? '-' : '';
  if (exponent >= 0) return sign + (mantissa << big(exponent)).toString();
  // m / 2^k = m × 5^k / 10^k
  const places = -exponent;
  const digits = (mantissa * power(big(5), places)).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const decimals = digits.slice(digits.length - places).replace(/0+$/, '');
  return sign + whole + (decimals ? `.${decimals}` : '');
}

/** The double rounded to three places, an exact half rounding up. */
export const threePlaces = (x: number): string => fixed(exactDecimal(x), 3, 'halfUp') ?? '';

/** The shortest text that reads back as the same double; empty for no number. */
export const shortest = (x: number | null): string => (x !== null && Number.isFinite(x) ? String(x) : '');

/** The platform's rates: the reservation percentage and ZOQ per USD; null unless both are numbers. */
export interface PlatformRates {
  bondRate: number;
  amountConvertedCurrency: number;
  /** The percentage as the server wrote it. */
  shownRate: string;
}

export function platformRates(record: Record<string, unknown> | null): PlatformRates | null {
  const bondRate = numberOf(record?.bondRate);
  const amountConvertedCurrency = numberOf(record?.amountConvertedCurrency);
  return bondRate === null || amountConvertedCurrency === null
    ? null
    : { bondRate, amountConvertedCurrency, shownRate: fieldText(record?.bondRate) };
}

export interface FundFigures {
  /** USD, also the project-token count (one token per USD). */
  total: number | null;
  totalZoq: number | null;
  /** Three decimals. */
  advance: string;
  advanceZoq: string;
  /** Percent of the fund's shares. */
  ratio: number | null;
}

/** The figures of an order for `count` shares; missing rates count as 0. */
export function fundFigures(
  fund: FundRecord | null,
  count: unknown,
  rates: PlatformRates | null,
): FundFigures {
  const valShare = numberOf(fund?.valShare);
  const shares = numberOf(count);
  const collectNumber = numberOf(fund?.collectNumber);
  const bondRate = rates?.bondRate ?? 0;
  const conversion = rates?.amountConvertedCurrency ?? 0;
  const total = valShare === null || shares === null ? null : valShare * shares;
  const ratio = shares === null || collectNumber === null ? null : (shares / collectNumber) * 100;
  return {
    total,
    totalZoq: total === null ? null : total * conversion,
    advance: total === null ? '' : threePlaces(total * (bondRate / 100)),
    advanceZoq: total === null ? '' : threePlaces(total * (bondRate / 100) * conversion),
    ratio: ratio !== null && Number.isFinite(ratio) ? ratio : null,
  };
}

export interface IncomeChoice {
  code: string;
  label: string;
}

/** One choice per code of the comma-separated `incomePattern`. */
export function incomeChoices(incomePattern: unknown): IncomeChoice[] {
  if ((typeof incomePattern !== 'string' && typeof incomePattern !== 'number') || incomePattern === '')
    return [];
  return String(incomePattern)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => ({ code, label: code === '1' ? '8/2分成 ' : '固定模式' }));
}

/** The fund passed in: a record, or its JSON text when `type` is not 1. */
export function fundParam(rsDate: unknown, type: unknown): FundRecord | null {
  let value = rsDate;
  if (String(type) !== '1' && typeof rsDate === 'string') {
    try {
      value = JSON.parse(rsDate);
    } catch {
      value = null;
    }
  }
  return fundRecordOf(asRecord(value));
}

/** The most shares one investor may take: `maxInvestShare`, else `investMaxShare`; none without. */
export function shareBound(fund: FundRecord | null): number {
  const bound = numberOf(fund?.maxInvestShare) ?? numberOf(fund?.investMaxShare);
  return bound === null ? Number.POSITIVE_INFINITY : Math.max(0, Math.trunc(bound));
}
