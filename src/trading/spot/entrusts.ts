// How a row of the current entrusts reads, and what its revoke sends back.
import { codeOf, textOf } from '../../shell/topbar/logic/userRecord';
import { fixed, minus } from '../../shell/helpers/decimal';
import type { Param } from '../../shell/query';

export type EntrustRow = Record<string, unknown>;

export interface EntrustView {
  side: 'bid' | 'ask';
  price: string;
  quantity: string;
  dealt: string;
  source: string;
  status: 'weichengj' | 'bufchengj';
  date: string;
}

export function entrustView(row: EntrustRow, decimals: number): EntrustView {
  const buy = codeOf(row.type) === 1;
  const market = codeOf(row.entrustWay) === 2;
  const marketBuy = market && buy;
  const quantity = marketBuy ? row.entrustSum : row.entrustCount;
  const time = textOf(row.entrustTime);
  return {
    side: buy ? 'bid' : 'ask',
    price: market ? '市价' : (fixed(row.entrustPrice, decimals) ?? textOf(row.entrustPrice)),
    quantity: textOf(quantity),
    dealt: fixed(minus(quantity, row.surplusEntrustCount), decimals) ?? '',
    source: codeOf(row.source) === 1 ? 'PC' : 'APP',
    status: codeOf(row.status) === 0 ? 'weichengj' : 'bufchengj',
    date: time.includes(' ') ? time.slice(0, time.indexOf(' ')) : time,
  };
}

/** The revoke's parameters, in order, each as the row holds it. */
export const revokeParams = (row: EntrustRow): Param[] => [
  ['type', textOf(row.type)],
  ['coinCode', `${textOf(row.coinCode)}_${textOf(row.fixPriceCoinCode)}`],
  ['entrustPrice', textOf(row.entrustPrice)],
  ['entrustNums', textOf(row.entrustNum)],
  ['functionType', textOf(row.functionType)],
  ['entrustPriceTrigger', textOf(row.entrustPriceTrigger)],
  ['isTrigger', textOf(row.isTrigger)],
  ['triggerComparePrcie', textOf(row.triggerComparePrcie)],
];
