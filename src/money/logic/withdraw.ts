// Coin withdrawal: the fee rule, the fee and received figures, and the checks of an order.
import { compare, decimal, decimalString, fixed, minus, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { validate } from '@/shell/helpers/validate';
import { t } from '@/shell/language';

import type { FeeRule } from '../types';

import { addressFormatFailure } from './addressCheck';

export type { FeeRule };

export const FEE_UNREADABLE = '手续费读取失败，请稍后重试';

/** Places of the fee figures: the coin's decimals, 4 when it has none. */
const figurePlaces = (rule: FeeRule) => rule.decimals || 4;

/** Cut (never rounded) after `places`, without padded zeros; empty when it is no number. */
const cut = (value: string | null, places: number) => decimalString(fixed(value, places, 'down')) ?? '';

/** The fee and what arrives, for an amount under a rule and its current fixed fee; empty without a rule. */
export function feeFigures(
  amount: string,
  rule: FeeRule | null,
  fixedFee: string,
): { fee: string; received: string } {
  if (rule === null) return { fee: '', received: '' };
  const places = figurePlaces(rule);
  const fee = rule.fixed ? fixedFee : cut(times(amount, rule.rate), places);
  return { fee, received: cut(minus(amount, fee), places) };
}

export interface WithdrawForm {
  btcKey: string;
  btcNum: string;
  decimals: number;
  hotMoney: unknown;
  minimum: unknown;
  maximum: unknown;
}

/**
 * The message of the first failing check of an order, or undefined when it may be pre-checked.
 * The address comes trimmed, and is held to the rule of the address book.
 */
export function withdrawFailure({ btcKey, btcNum, decimals, hotMoney, minimum, maximum }: WithdrawForm) {
  if (btcKey === '') return t('qxzqianb', '请选择钱包地址');
  const badAddress = addressFormatFailure(btcKey);
  if (badAddress) return badAddress;
  if (btcNum !== '' && !validate.isNumber(btcNum)) return t('zhuanchushuzi', '转出数量只能是数字');
  const amount = decimal(btcNum);
  if (amount === null || amount.lte(0)) return t('tibishuldayu', '转出数量必须大于0');
  if (btcNum.length > 10) return t('weishuchdu', '提币金额长度不能大于10');
  const places = btcNum.includes('.') ? btcNum.slice(btcNum.indexOf('.') + 1).length : 0;
  if (decimals > 0 && places > decimals)
    return `${t('tibiweishu', '提币金额小数位数不能大于')}${decimals}${t('position', '位')}`;
  // A balance that is no number lets nothing through.
  if (compare(amount, hotMoney) !== -1 && compare(amount, hotMoney) !== 0)
    return t('tixiandayu', '提现币不能大于可用币');
  if (compare(amount, minimum) === -1)
    return `${t('xiadanzuixiao', '单笔下单的数量小于最小下单数量')}${fieldText(minimum)}`;
  if (compare(amount, maximum) === 1)
    return `${t('danrixiane', '单日转出最大限额')}${fieldText(maximum)}${t('gebi', '个币')}`;
  return undefined;
}

/**
 * Whether the fee an order would carry is a figure: without a readable rule, or with a rate or a
 * fixed fee that is no number, the order cannot say what it costs and is not sent.
 */
export const feeKnown = (rule: FeeRule | null, fee: string): boolean =>
  rule !== null && decimal(fee) !== null && !decimal(fee)!.lt(0);
