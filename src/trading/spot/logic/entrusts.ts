// How a row of the current entrusts reads, and what its revoke sends back.
import { fixed, minus } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { EntrustOrder } from '../../types';

export type EntrustRow = EntrustOrder;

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
  const time = fieldText(row.entrustTime);
  return {
    side: buy ? 'bid' : 'ask',
    price: market ? '市价' : (fixed(row.entrustPrice, decimals) ?? fieldText(row.entrustPrice)),
    quantity: fieldText(quantity),
    dealt: fixed(minus(quantity, row.surplusEntrustCount), decimals) ?? '',
    source: codeOf(row.source) === 1 ? 'PC' : 'APP',
    status: codeOf(row.status) === 0 ? 'weichengj' : 'bufchengj',
    date: time.includes(' ') ? time.slice(0, time.indexOf(' ')) : time,
  };
}

/** The revoke's parameters, in order, each as the row holds it. */
export const revokeParams = (row: EntrustRow): Param[] => [
  ['type', fieldText(row.type)],
  ['coinCode', `${fieldText(row.coinCode)}_${fieldText(row.fixPriceCoinCode)}`],
  ['entrustPrice', fieldText(row.entrustPrice)],
  ['entrustNums', fieldText(row.entrustNum)],
  ['functionType', fieldText(row.functionType)],
  ['entrustPriceTrigger', fieldText(row.entrustPriceTrigger)],
  ['isTrigger', fieldText(row.isTrigger)],
  ['triggerComparePrcie', fieldText(row.triggerComparePrcie)],
];
