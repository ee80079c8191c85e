// The coin record screens: the balance header's figures, the record status texts, the paging
// rule of the record lists and the rows each tab shows.
import { decimalPlaces, fixed, times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { t } from '@/shell/language';
import type { PageEnd } from '@/shell/usePagedList';

import type { CoinExchangeRecord } from '../types';

/** The coin's decimals as the server bounds them; 4 for a count that is no whole 0 to 20. */
const placesOf = (keepDecimalForCoin: unknown) => decimalPlaces(keepDecimalForCoin) ?? 4;

/** The value as the double it is read into, rounded half up: 1.005 lies below its tie, 0.125 on it. */
export function asDouble(value: unknown, keepDecimalForCoin: unknown): string {
  const n = Number(fieldText(value));
  const places = placesOf(keepDecimalForCoin);
  return Number.isFinite(n) ? (fixed(n.toPrecision(100), places, 'halfUp') ?? '') : (fixed(0, places) ?? '');
}

/** Price × available, exact, with the coin's decimals; "0" without a price. */
export function convertedTotal(account: {
  realTimePrice?: unknown;
  hotMoney?: unknown;
  keepDecimalForCoin?: unknown;
}): string {
  const price = account.realTimePrice;
  if (price === undefined || price === null || price === '' || price === 0) return '0';
  return fixed(times(price, account.hotMoney), placesOf(account.keepDecimalForCoin), 'halfUp') ?? '0';
}

/** Numeric texts count as numbers. */
export const isOne = (value: unknown) => fieldText(value).trim() !== '' && Number(fieldText(value)) === 1;

export function statusText(status: unknown): string {
  switch (Number(fieldText(status)) || 0) {
    case 1:
      return t('daishenhe', '待审核');
    case 2:
      return t('yiwangc', '已完成');
    case 3:
      return t('yifjue', '已否决');
    default:
      return '';
  }
}

/**
 * The end of a record list, counted on the rows the server sent: a first page ends it only when it
 * held rows and fell short or reached the total; a later one when short or the total is reached.
 */
export function recordsEnd({ pages, pageRows, pageSize, total }: PageEnd): boolean {
  const reached = total !== undefined && pageSize * pages >= total;
  if (pages === 1) return pageRows >= 1 && (pageRows < pageSize || reached);
  return pageRows < pageSize || reached;
}

export type ExchangeRow = CoinExchangeRecord;

/** "兑入" when the coin came in, "兑出" when it was paid; undefined for rows of other coins. */
export function exchangeKind(row: ExchangeRow, coinCode: string): 'in' | 'out' | undefined {
  if (fieldText(row.incomeToken) === coinCode) return 'in';
  if (fieldText(row.paymentToken) === coinCode) return 'out';
  return undefined;
}
