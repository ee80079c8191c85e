// Input checks; each answers true when the input passes.
import dayjs from 'dayjs';

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/** 8 to 12 characters with upper- and lower-case letters and digits, as the registration hint says. */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[\x21-\x7e]{8,12}$/;
const TRADE_PASSWORD = /^\d{6}$/;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Mainland identity card: 17 digits and a check character, or the old 15-digit form. */
function checkCard(text: string): boolean {
  if (/^\d{15}$/.test(text)) return true;
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((acc, w, i) => acc + w * Number(text[i]), 0);
  return '10X98765432'[sum % 11] === text[17].toUpperCase();
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const validate = {
  isEmpty: (value: unknown) => value === undefined || value === null || value === '',
  isNumber: (value: unknown) => NUMBER.test(asText(value).trim()),
  check_mobile: (value: unknown) => MOBILE.test(asText(value)),
  check_email: (value: unknown) => EMAIL.test(asText(value)),
  check_password: (value: unknown) => PASSWORD.test(asText(value)),
  check_password1: (value: unknown) => TRADE_PASSWORD.test(asText(value)),
  check_card: (value: unknown) => checkCard(asText(value)),
  /** The number cut (not rounded) to at most `digits` decimals, worked on its decimal text. */
  decimal(value: number | string, digits: number): string {
    const text = asText(value).trim();
    const m = /^([+-]?\d*)(?:\.(\d*))?$/.exec(text);
    if (!m) return text;
    const frac = (m[2] ?? '').slice(0, Math.max(0, digits));
    return frac ? `${m[1] || '0'}.${frac}` : m[1] || '0';
  },
  /** The number of decimals of an amount text. */
  getDigits: (value: unknown) => {
    const text = asText(value);
    const dot = text.indexOf('.');
    return dot < 0 ? 0 : text.length - dot - 1;
  },
  /** The local date of a millisecond timestamp, as "YYYY-MM-DD". */
  getdate: (timestamp: number | string) => dayjs(Number(timestamp)).format('YYYY-MM-DD'),
};
