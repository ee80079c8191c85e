// The spot market: a drifting market-maker book per pair, the users' resting orders that join it,
// dealing where an order crosses, and each user's balances per pair.
import { Big } from 'big.js';

import { stamp } from '../kit';

export interface PairSpec {
  coinCode: string;
  mid: number;
  step: number;
  priceDecimals: number;
  amountDecimals: number;
}

export const PAIRS: PairSpec[] = [
  { coinCode: 'BTC_USDT', mid: 60000, step: 5, priceDecimals: 2, amountDecimals: 4 },
  { coinCode: 'ETH_USDT', mid: 3000, step: 0.5, priceDecimals: 2, amountDecimals: 4 },
];
const LEVELS = 20;

export interface Level {
  price: Big;
  amount: Big;
}

export interface Entrust {
  entrustNum: string;
  customerId: number;
  pair: string;
  /**
   * 1 buys the coin, 2 sells it.
   */
  type: 1 | 2;
  /**
   * 1 is a limit order, which may rest in the book; 2 is a market order, which never does.
   */
  entrustWay: 1 | 2;
  entrustPrice: string;
  /**
   * An amount of the coin, except in a market buy, where it is the sum of the quote coin to spend.
   */
  entrustCount: string;
  entrustSum: string;
  /**
   * The part not dealt yet. It is what `levels` shows in the book and what `cancelOrder` pays
   * back.
   */
  surplus: Big;
  /**
   * 0 when nothing was dealt on placing, 1 when a part was.
   */
  status: 0 | 1;
  source: number;
  entrustTime: string;
  functionType: string;
  entrustPriceTrigger: string;
}

interface Book {
  mid: Big;
  tick: number;
  trades: { price: string; amount: string; type: string; time: number }[];
}

export const spot = {
  books: new Map<string, Book>(),
  entrusts: [] as Entrust[],
  /** customerId → pair → { rmb, coin } */
  balances: new Map<number, Map<string, { rmb: Big; coin: Big }>>(),
  sequence: 0,
  listeners: new Set<(pair: string) => void>(),
};

/**
 * Must run before `levels`, which expects a book for the pair. Listeners are kept, so subscribers
 * stay attached across a reset.
 */
export function resetSpot(): void {
  spot.books = new Map(PAIRS.map((p) => [p.coinCode, { mid: new Big(p.mid), tick: 0, trades: [] }]));
  spot.entrusts = [];
  spot.balances = new Map();
  spot.sequence = 0;
}

export const pairSpec = (code: string) => PAIRS.find((p) => p.coinCode === code);

export function balanceOf(customerId: number, pair: string) {
  let byPair = spot.balances.get(customerId);
  if (!byPair) spot.balances.set(customerId, (byPair = new Map()));
  let b = byPair.get(pair);
  // Each pair has its own purse, opened at first use with 100000 of the quote coin and 2 of the
  // coin. The stored object is returned, and the order functions change it in place.
  if (!b) byPair.set(pair, (b = { rmb: new Big(100000), coin: new Big(2) }));
  return b;
}

/** The market maker's levels around the mid price, then the users' resting orders merged in. */
export function levels(pair: string): { asks: Level[]; bids: Level[] } {
  const spec = pairSpec(pair)!;
  const book = spot.books.get(pair)!;
  const asks: Level[] = [];
  const bids: Level[] = [];
  for (let i = 1; i <= LEVELS; i++) {
    // Amounts follow from level and tick alone, so the same tick gives the same book. At tick 0
    // the first ask holds 37 / 10 + 0.5 = 4.2 and the first bid 4.5.
    const amount = new Big(((i * 37 + book.tick * 13) % 50) / 10 + 0.5);
    asks.push({ price: book.mid.plus(spec.step * i), amount });
    bids.push({ price: book.mid.minus(spec.step * i), amount: amount.plus(0.3) });
  }
  for (const e of spot.entrusts.filter((x) => x.pair === pair && x.entrustWay === 1)) {
    const side = e.type === 1 ? bids : asks;
    const price = new Big(e.entrustPrice);
    const at = side.find((l) => l.price.eq(price));
    if (at) at.amount = at.amount.plus(e.surplus);
    else side.push({ price, amount: e.surplus });
  }
  // Sorted after the merge, since users' prices were appended at the end. `placeOrder` relies on
  // index 0 being the lowest ask and the highest bid.
  asks.sort((a, b) => a.price.cmp(b.price));
  bids.sort((a, b) => b.price.cmp(a.price));
  return { asks, bids };
}

/** Moves the mid price a little, as a live market would. */
export function drift(pair: string): void {
  const book = spot.books.get(pair);
  const spec = pairSpec(pair);
  if (!book || !spec) return;
  book.tick += 1;
  // The factor runs 0, 2, -1, 1, -2 and sums to zero, so the mid returns to its start every five
  // ticks: BTC_USDT goes 60000, 60010, 60005, 60010, 60000.
  book.mid = book.mid.plus(spec.step * (((book.tick * 7) % 5) - 2));
}

const now = () => stamp();

export type OrderInput = Omit<Entrust, 'entrustNum' | 'surplus' | 'status' | 'entrustTime' | 'customerId'>;

/** Places an order: deals what crosses the maker's best levels, freezes and rests the remainder. */
export function placeOrder(
  customerId: number,
  o: OrderInput,
): { ok: true; entrust?: Entrust } | { ok: false; msg: string } {
  const spec = pairSpec(o.pair);
  if (!spec) return { ok: false, msg: '交易对不存在' };
  const bal = balanceOf(customerId, o.pair);
  const count = new Big(o.entrustCount);
  const { asks, bids } = levels(o.pair);
  if (o.entrustWay === 2) {
    // A market buy spends a sum of the quote coin; a market sell sells an amount.
    if (o.type === 1) {
      if (count.gt(bal.rmb)) return { ok: false, msg: '余额不足' };
      const best = asks[0].price;
      bal.rmb = bal.rmb.minus(count);
      // Rounded down so that the buyer never gets more coin than the sum pays for: 100 at 60005
      // gives 0.0016. The full sum is still taken.
      bal.coin = bal.coin.plus(count.div(best).round(spec.amountDecimals, Big.roundDown));
    } else {
      if (count.gt(bal.coin)) return { ok: false, msg: '余额不足' };
      bal.coin = bal.coin.minus(count);
      bal.rmb = bal.rmb.plus(count.times(bids[0].price));
    }
    notify(o.pair);
    return { ok: true };
  }
  const price = new Big(o.entrustPrice);
  if (price.lte(0)) return { ok: false, msg: '委托价格错误' };
  if (o.type === 1 && price.times(count).gt(bal.rmb)) return { ok: false, msg: 'USDT不足' };
  if (o.type === 2 && count.gt(bal.coin)) return { ok: false, msg: '余额不足' };
  // What crosses the maker's levels is dealt at once, up to the first level's amount.
  const against = o.type === 1 ? asks[0] : bids[0];
  const crosses = o.type === 1 ? price.gte(against.price) : price.lte(against.price);
  // At most the first level is dealt, even if the price would reach further. On a fresh ETH_USDT
  // book a buy of 6 at 3000.5 meets 4.2, so 4.2 is dealt and 1.8 rests.
  const dealt = crosses ? (count.lt(against.amount) ? count : against.amount) : new Big(0);
  const surplus = count.minus(dealt);
  if (o.type === 1) {
    // Takes the whole order at its own price, which pays for the dealt part and freezes the rest
    // in one step. `cancelOrder` must use the same price to return the right sum.
    bal.rmb = bal.rmb.minus(price.times(count));
    bal.coin = bal.coin.plus(dealt);
  } else {
    bal.coin = bal.coin.minus(count);
    bal.rmb = bal.rmb.plus(price.times(dealt));
  }
  let entrust: Entrust | undefined;
  // An order dealt in full leaves nothing to rest, and the answer then carries no `entrust`.
  if (surplus.gt(0)) {
    spot.sequence += 1;
    // The sequence keeps numbers apart when two orders fall in the same millisecond.
    entrust = {
      ...o,
      entrustNum: `E${Date.now()}${spot.sequence}`,
      customerId,
      surplus,
      status: dealt.gt(0) ? 1 : 0,
      entrustTime: now(),
    };
    spot.entrusts.push(entrust);
  }
  if (dealt.gt(0)) {
    const book = spot.books.get(o.pair)!;
    book.trades.unshift({
      price: against.price.toFixed(),
      amount: dealt.toFixed(),
      type: o.type === 1 ? 'buy' : 'sell',
      time: Date.now(),
    });
    // Newest first, at most 20 kept. The minimum matters: setting a longer length would pad the
    // array with empty slots.
    book.trades.length = Math.min(book.trades.length, 20);
  }
  notify(o.pair);
  return { ok: true, entrust };
}

/** Revokes a resting order and gives back what it froze. */
export function cancelOrder(customerId: number, entrustNum: string): boolean {
  // Both customer and number must match, so a user cannot revoke someone else's order.
  const i = spot.entrusts.findIndex((e) => e.customerId === customerId && e.entrustNum === entrustNum);
  if (i < 0) return false;
  const [e] = spot.entrusts.splice(i, 1);
  const bal = balanceOf(customerId, e.pair);
  if (e.type === 1) bal.rmb = bal.rmb.plus(e.surplus.times(e.entrustPrice));
  else bal.coin = bal.coin.plus(e.surplus);
  notify(e.pair);
  return true;
}

/**
 * Runs the listeners synchronously. Callers invoke it last, so that listeners read balances and
 * orders already updated.
 */
function notify(pair: string) {
  for (const listener of spot.listeners) listener(pair);
}
