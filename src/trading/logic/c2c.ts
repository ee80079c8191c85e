// The rules of the C2C page: what a create sends or refuses, the available balance, the sale
// maximum and the order status texts. Amounts are decimal texts, computed exactly.
import type { CoinAccount } from '@/chain/types';
import { compare, decimal, dividedBy, fixed, plainDecimal, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { validate } from '@/shell/helpers/validate';
import type { KeyedText } from '@/shell/language';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { C2CMode, C2CSide } from '../types';

export type Message = KeyedText;

// A quote that did not come or cannot be read is the server's fault, never the user's typing.
export const QUOTE_UNAVAILABLE: Message = { key: null, text: '价格暂不可用，请稍后重试' };

const EMPTY_ENTRY: Record<C2CSide, Record<C2CMode, Message>> = {
  buy: { 1: { key: 'txmairliang', text: '请填写买入量' }, 2: { key: null, text: '请填写买入金额' } },
  sell: { 1: { key: 'txmaichul', text: '请填写卖出量' }, 2: { key: null, text: '请填写卖出金额' } },
};

const BAD_ENTRY: Record<C2CMode, Message> = {
  1: { key: 'zhqmairshul', text: '请输入正确的数量' },
  2: { key: null, text: '请输入正确的金额' },
};

/** More decimals than any currency has: a larger figure is not one the page can use. */
const MAX_DECIMALS = 20;

/**
 * The decimals allowed: null when the quote gave none (then any count of decimals passes),
 * undefined when it gave a figure that is no whole number from 0 to 20.
 */
export function decimalsOf(keepDecimalForCurrency: unknown): number | null | undefined {
  if (keepDecimalForCurrency === undefined || fieldText(keepDecimalForCurrency).trim() === '') return null;
  const n = codeOf(keepDecimalForCurrency);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= MAX_DECIMALS ? n : undefined;
}

/** Whether a side's quoted price and the decimals can be used: a price above 0, decimals read. */
export function quoteReadable(price: unknown, keepDecimalForCurrency: unknown): boolean {
  const d = decimal(fieldText(price));
  return d !== null && d.gt(0) && decimalsOf(keepDecimalForCurrency) !== undefined;
}

export type CreateCheck = { failure: Message } | { count: string };

/**
 * The coin count to send for an entry on one side and in one mode, or the first failure: no
 * usable quote, no entry, an entry that is not plain digits (no sign, exponent or blank), more
 * decimals than allowed. Any length and 0 pass. By count the count is the entry's figure ("007"
 * is 7); by amount it is amount ÷ price, with exactly the allowed decimals, rounded half up.
 */
export function createCheck(
  side: C2CSide,
  mode: C2CMode,
  entry: string,
  price: unknown,
  keepDecimalForCurrency: unknown,
): CreateCheck {
  if (!quoteReadable(price, keepDecimalForCurrency)) return { failure: QUOTE_UNAVAILABLE };
  if (validate.isEmpty(entry)) return { failure: EMPTY_ENTRY[side][mode] };
  const bad = { failure: BAD_ENTRY[mode] };
  const value = plainDecimal(entry);
  if (value === null) return bad;
  const decimals = decimalsOf(keepDecimalForCurrency) ?? null;
  if (decimals !== null && compare(fixed(value, decimals, 'down'), value) !== 0) return bad;
  if (mode === 1) return { count: value };
  // Without decimals from the quote the count is a whole number, as a fixed-point text of none.
  const places = decimals ?? 0;
  const count = fixed(dividedBy(value, fieldText(price), places), places);
  return count === null ? bad : { count };
}

/** The available balance of a coin: its row's `hotMoney`, or 0 when it has no row. */
export function hotMoneyOf(rows: readonly CoinAccount[], coinCode: string): string {
  const row = rows.find((r) => fieldText(r.coinCode) === coinCode);
  const amount = row ? decimal(row.hotMoney) : null;
  return amount === null ? '0' : fieldText(row?.hotMoney).trim();
}

/** A figure cut (never rounded up) to the allowed decimals, so that "最大" never offers more than there is. */
export function cutTo(value: string | null, keepDecimalForCurrency: unknown): string {
  if (value === null) return '0';
  const decimals = decimalsOf(keepDecimalForCurrency);
  return decimals === null || decimals === undefined ? value : (fixed(value, decimals, 'down') ?? '0');
}

/** The sale maximum in CNY: sell price × available balance, exactly. */
export const saleMaximum = (sellPrice: unknown, hotMoney: string): string | null =>
  fieldText(sellPrice).trim() === '' ? null : times(sellPrice, hotMoney);

/** `c2cOrderStatus` as the modal and the records write it. */
export function c2cStatus(status: unknown, where: 'modal' | 'records'): Message & { color: string } {
  const code = codeOf(status);
  if (code === 1) return { key: 'chulxinx', text: '待处理', color: '#F39800' };
  if (code === 2)
    return where === 'modal'
      ? { key: 'jiaoychg', text: '交易成功', color: '#2DB84D' }
      : { key: 'compcleted', text: '已完成', color: '#2DB84D' };
  return where === 'modal'
    ? { key: 'jiaoyqx', text: '交易取消', color: '#E64340' }
    : { key: 'quxiao', text: '取消', color: '#E64340' };
}

/** The modal's view for an order: a buy (type 1) is the remittance, anything else the receipt. */
export const orderDirection = (transactionType: unknown): C2CSide =>
  codeOf(transactionType) === 1 ? 'buy' : 'sell';

export type RealNameGate = { alert: Message; verify: boolean } | { alert: null };

/** The real-name gate in front of a buy, by the record's `states`. */
export function realNameGate(states: unknown): RealNameGate {
  switch (codeOf(states)) {
    case 0:
      return { alert: { key: 'qshumrenz', text: '请先实名认证' }, verify: true };
    case 1:
      return { alert: { key: 'shimshenhe', text: '实名认证审核中' }, verify: false };
    case 3:
      return { alert: { key: 'shimjujue', text: '实名申请被拒绝，请重新认证' }, verify: true };
    default:
      return { alert: null };
  }
}
