// The spot order form's rules: what a price or an amount input takes, and the checks before an
// order is sent, in their order. Amounts are compared as decimals.
import { compare, decimal, dividedBy, fixed, plainDecimal, times } from '@/shell/helpers/decimal';
import { validate } from '@/shell/helpers/validate';
import type { TextKey } from '@/shell/language';

/** A typed price or amount goes in unless it has more decimals than allowed after its first character. */
export function accepts(text: string, decimals: number): boolean {
  const dot = text.indexOf('.');
  return !(dot > 0 && text.length - dot - 1 > decimals);
}

/** Not a number, or below 0. */
export const badNumber = (text: unknown) => !validate.isNumber(text) || compare(text, 0) === -1;

/** price × amount cut to the price decimals; empty unless both are plain digits (no sign, no exponent). */
export const turnoverOf = (price: string, amount: string, priceDecimals: number) =>
  fixed(times(plainDecimal(price), plainDecimal(amount)), priceDecimals, 'down') ?? '';

export interface SubmitInput {
  kind: 1 | 2 | 3;
  bargain: 0 | 1;
  price: string;
  amount: string;
  trigger: string;
  currentPrice: unknown;
  priceDecimals: number;
  accountDecimals: number;
  rmb: unknown;
  coinHotMoney: unknown;
  base: string;
  quote: string;
  isLogin: boolean;
}

/** A refusal names its text key where the table has one. */
export type SubmitCheck = { refuse: string; key?: TextKey } | { signIn: true } | { send: true };

const tooManyDecimals = (text: string, decimals: number) => {
  const dot = text.indexOf('.');
  return dot >= 0 && text.length - dot - 1 > decimals;
};

/** The first refusal of a press of the submit button, the sign-in, or the order to send. */
export function submitCheck(o: SubmitInput): SubmitCheck {
  const decimalsText = (label: string, n: number) => `${label}小数位数不能大于${n}位`;
  if (o.kind === 3) {
    if (validate.isEmpty(o.trigger) || o.trigger === '')
      return { refuse: '请输入触发价格', key: 'chufajiabunwkong' };
    if (badNumber(o.trigger)) return { refuse: '请输入正确的触发价格', key: 'chufajiageshibzq' };
    if (o.trigger === o.price) return { refuse: '触发价格不能等于委托价格', key: 'chufajiabndywtjg' };
    if (compare(o.trigger, o.currentPrice) === 0)
      return { refuse: '触发价格不能等于当前价格', key: 'chufajiabndydqjg' };
    const current = decimal(o.currentPrice);
    if (current) {
      if (o.bargain === 0 && decimal(o.trigger)!.gt(current.times(1.1))) {
        return { refuse: '买入时：委托价不能高于触发价的110%。' };
      }
      if (o.bargain === 1 && decimal(o.trigger)!.times(0.9).gt(current)) {
        return { refuse: '卖出时：委托价不能低于触发价的90%。' };
      }
    }
    if (tooManyDecimals(o.trigger, o.priceDecimals))
      return { refuse: decimalsText('委托价格', o.priceDecimals) };
    // A stop order's price is a limit price too.
  }
  if (o.kind === 1 || o.kind === 3) {
    if (o.price === '') return { refuse: '请输入买入价格', key: 'shrmairjiage' };
    if (badNumber(o.price) || compare(o.price, 0) !== 1)
      return { refuse: '请输入正确的价格', key: 'zhqmairjiage' };
    if (tooManyDecimals(o.price, o.priceDecimals))
      return { refuse: decimalsText('委托价格', o.priceDecimals) };
  }
  if (o.amount === '') return { refuse: '请输入买入数量', key: 'mairshul' };
  if (badNumber(o.amount) || compare(o.amount, 0) !== 1)
    return { refuse: '请输入正确的数量', key: 'zhqmairshul' };
  if (!o.isLogin) return { signIn: true };
  if (tooManyDecimals(o.amount, o.accountDecimals))
    return { refuse: decimalsText('委托数量', o.accountDecimals) };
  // Without an account there is nothing to compare with: the order is refused, never sent blind.
  const available = decimal(o.bargain === 0 ? o.rmb : o.coinHotMoney);
  const short = `${o.bargain === 0 ? o.quote : o.base}不足`;
  if (available === null) return { refuse: short };
  const need = o.bargain === 1 || o.kind === 2 ? decimal(o.amount) : decimal(times(o.amount, o.price));
  if (need === null || need.gt(available)) return { refuse: short };
  return { send: true };
}

/** The amount a buy slider's sum buys at the price, cut to the account's decimals. */
export const amountForSpend = (sum: string, price: string, k: number) =>
  decimal(price)?.gt(0) ? (fixed(dividedBy(sum, price, k + 2, 'down'), k, 'down') ?? '') : '0';
