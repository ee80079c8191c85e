// The order book built from a trading frame: at most 15 levels a side with the page's decimals,
// the larger side total, and what each book mode draws.
import { compare, decimal, dividedBy, fixed, plus } from '@/shell/helpers/decimal';

import { tradingDataOf } from '../../types';
import type { BookSide, CoinQuote } from '../../types';

export interface BookLevel {
  price: string;
  amount: string;
  key: number;
}

export interface Book {
  sellData: BookLevel[];
  buyData: BookLevel[];
  allCount: string;
}

const MAX_LEVELS = 15;
const MODE0_ROWS = 6;

function side(
  s: BookSide | undefined,
  priceDecimals: number,
  amountDecimals: number,
): { levels: BookLevel[]; total: string } {
  const prices = s?.price ?? [];
  const amounts = s?.amount ?? [];
  const levels: BookLevel[] = [];
  let total = '0';
  for (let i = 0; i < Math.min(prices.length, MAX_LEVELS); i++) {
    const price = fixed(prices[i], priceDecimals);
    const amount = fixed(amounts[i], amountDecimals);
    if (price === null || amount === null) continue;
    total = plus(total, amounts[i]) ?? total;
    levels.push({ price, amount, key: levels.length + 1 });
  }
  return { levels, total };
}

/** The book of a `TradingData` element, or null when it holds no payload. */
export function buildBook(tradingData: unknown, priceDecimals: number, amountDecimals: number): Book | null {
  const payload = tradingDataOf(tradingData)?.payload;
  if (!payload) return null;
  const asks = side(payload.asks, priceDecimals, amountDecimals);
  const bids = side(payload.bids, priceDecimals, amountDecimals);
  return {
    sellData: asks.levels,
    buyData: bids.levels,
    allCount: compare(asks.total, bids.total) === 1 ? asks.total : bids.total,
  };
}

/** Asks with the highest on top, when the frame gives them lowest first. */
const highestFirst = (levels: BookLevel[]) =>
  levels.length >= 2 && compare(levels[0].price, levels[1].price) === -1 ? [...levels].reverse() : levels;

/** The rows each mode draws: 0 both sides (6 each), 1 bids only, 2 asks only. */
export function rowsOf(book: Book, mode: 0 | 1 | 2): { asks: BookLevel[]; bids: BookLevel[] } {
  if (mode === 1) return { asks: [], bids: book.buyData };
  if (mode === 2) return { asks: highestFirst(book.sellData), bids: [] };
  return { asks: highestFirst(book.sellData.slice(0, MODE0_ROWS)), bids: book.buyData.slice(0, MODE0_ROWS) };
}

/** The depth bar's width: the level's share of the larger side, in whole per cent. */
export function backPercent(amount: string, allCount: string): string {
  const share = dividedBy(amount, allCount);
  if (share === null) return '0%';
  return `${fixed(decimal(share)!.times(100), 0)}%`;
}

/** The fiat value of one base coin: `usdtcount` ÷ `usdttormb`, two decimals. */
export const fiatOf = (quote: Pick<CoinQuote, 'usdtcount' | 'usdttormb'> | null | undefined): string =>
  fixed(dividedBy(quote?.usdtcount, quote?.usdttormb), 2) ?? '0.00';
