// Stand-in of the market-data server at /deep: one WebSocket per client with JSON commands.
// "trading" subscribes the connection to a pair's book (a frame at once, then one a second);
// "req" answers the candle series ("one"), "sub" streams candles ("node"), "unsub" stops them.
// Test switches under /__sandbox/deep/: the command log per connection, push a frame now, drop
// every connection, delay the next subscription's first frame, set the rate.
import { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';

import { PAIRS, drift, levels, pairSpec, resetSpot, spot } from './state/spot';

/** What the stand-in uses of a server-side socket. */
interface WebSocket {
  send(text: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
}

interface Connection {
  id: number;
  socket: WebSocket;
  commands: unknown[];
  closed: boolean;
  pair?: string;
  timer?: ReturnType<typeof setInterval>;
  kline?: ReturnType<typeof setInterval>;
}

const connections = new Map<number, Connection>();
let nextId = 0;
let rateMs = 1000;
let firstFrameDelayMs = 0;
let sentFrames = 0;

export function resetDeep(): void {
  for (const c of connections.values()) stop(c);
  connections.clear();
  rateMs = 1000;
  firstFrameDelayMs = 0;
  sentFrames = 0;
  resetSpot();
}

function stop(c: Connection) {
  if (c.timer) clearInterval(c.timer);
  if (c.kline) clearInterval(c.kline);
  c.timer = undefined;
  c.kline = undefined;
}

const quoteOf = (pair: string) => {
  const spec = pairSpec(pair)!;
  const { asks } = levels(pair);
  const price = asks[0].price.minus(spec.step);
  // The change in per cent, exact as a server writes it (no binary float's tail).
  const change = new Big((spot.books.get(pair)!.tick % 9) - 4).times('0.137');
  return {
    coinCode: pair,
    currentExchangPrice: Number(price.toFixed(spec.priceDecimals)),
    RiseAndFall: change.toNumber(),
    usdtcount: Number(price.times(7.1).toFixed(2)),
    usdttormb: 1,
    coinSymbol: '￥',
    isShoucang: false,
    // What the market information page reads.
    currentStatus: change.toString(),
    transactionSum: '990000',
  };
};

const plainQuote = (coin: string, area: string, price: string, status: string, sum: string) => ({
  coinCode: `${coin}_${area}`,
  currentExchangPrice: price,
  currentStatus: status,
  transactionSum: sum,
});

/**
 * The market list, as `klinevtwo/index` answers it: the spot pairs first, an area of quotes only,
 * an area without pairs, and the main area that the market information page leaves out.
 */
export const marketAreas = () => [
  { areaname: 'USDT', data: PAIRS.map((p) => quoteOf(p.coinCode)) },
  { areaname: 'BTC', data: [plainQuote('LTC', 'BTC', '560.00', '-1.20', '12000')] },
  { areaname: 'ETH' },
  { areaname: 'ZOQ', mainarea: 1, data: [plainQuote('ZOQ', 'CNY', '1.20', '0.50', '1000')] },
];

export function tradingFrame(pair: string) {
  const { asks, bids } = levels(pair);
  const book = spot.books.get(pair)!;
  const side = (l: typeof asks) => ({
    price: l.map((x) => Number(x.price.toFixed())),
    amount: l.map((x) => Number(x.amount.toFixed())),
  });
  const q = quoteOf(pair);
  return {
    buySellData: [
      {
        payload: {
          coinCode: pair,
          asks: side(asks),
          bids: side(bids),
          trades: book.trades,
          priceLast: q.currentExchangPrice,
          priceNew: q.currentExchangPrice,
          priceLow: Number(bids[bids.length - 1].price.toFixed()),
          priceHigh: Number(asks[asks.length - 1].price.toFixed()),
        },
      },
    ],
    deep: { asks: side(asks.slice(0, 5)), bids: side(bids.slice(0, 5)) },
    area: marketAreas(),
  };
}

function send(c: Connection, frame: unknown) {
  if (c.closed) return;
  c.socket.send(JSON.stringify(frame));
  sentFrames += 1;
}

function subscribe(c: Connection, pair: string) {
  stop(c);
  c.pair = pair;
  const push = () => {
    drift(pair);
    send(c, tradingFrame(pair));
  };
  const start = () => {
    if (c.closed || c.pair !== pair) return;
    send(c, tradingFrame(pair));
    c.timer = setInterval(push, rateMs);
  };
  if (firstFrameDelayMs > 0) {
    const delay = firstFrameDelayMs;
    firstFrameDelayMs = 0;
    setTimeout(start, delay);
  } else start();
}

const candle = (i: number, base: number) => ({
  id: i,
  open: base,
  close: base + 1,
  high: base + 2,
  low: base - 1,
  vol: 3,
});

function onCommand(c: Connection, text: string) {
  let command: Record<string, unknown>;
  try {
    command = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return;
  }
  c.commands.push(command);
  const pair =
    typeof command.coinCode === 'string' && pairSpec(command.coinCode) ? command.coinCode : undefined;
  if (command.cmd === 'trading' && pair) subscribe(c, pair);
  if (command.cmd === 'req' && pair) {
    send(c, {
      type: 'one',
      interval: command.interval,
      coinCode: pair,
      data: [candle(1, 100), candle(2, 101)],
    });
  }
  if (command.cmd === 'sub' && pair) {
    if (c.kline) clearInterval(c.kline);
    let n = 3;
    c.kline = setInterval(
      () => send(c, { type: 'node', interval: command.interval, coinCode: pair, data: candle(n++, 100) }),
      rateMs,
    );
  }
  if (command.cmd === 'unsub' && c.kline) {
    clearInterval(c.kline);
    c.kline = undefined;
  }
}

export async function deepRoutes(app: FastifyInstance): Promise<void> {
  // An order or a revoke shows in the book at once, on every connection that follows the pair.
  spot.listeners.add((pair) => {
    for (const c of connections.values()) if (c.pair === pair) send(c, tradingFrame(pair));
  });

  app.get('/deep', { websocket: true }, (ws) => {
    const socket = ws as unknown as WebSocket;
    const c: Connection = { id: ++nextId, socket, commands: [], closed: false };
    connections.set(c.id, c);
    socket.on('message', (data: Buffer) => onCommand(c, data.toString()));
    socket.on('close', () => {
      c.closed = true;
      stop(c);
    });
  });

  app.get('/__sandbox/deep/log', async () =>
    [...connections.values()].map((c) => ({
      id: c.id,
      open: !c.closed,
      pair: c.pair ?? null,
      commands: c.commands,
    })),
  );
  app.get('/__sandbox/deep/sent', async () => ({ frames: sentFrames }));
  app.post('/__sandbox/deep/push', async () => {
    for (const c of connections.values()) if (c.pair && !c.closed) send(c, tradingFrame(c.pair));
    return { ok: true };
  });
  app.post('/__sandbox/deep/drop', async () => {
    for (const c of connections.values()) if (!c.closed) c.socket.terminate();
    return { ok: true };
  });
  app.post('/__sandbox/deep/delay', async (req) => {
    firstFrameDelayMs = Number((req.body as { ms?: unknown })?.ms) || 0;
    return { ok: true };
  });
  app.post('/__sandbox/deep/rate', async (req) => {
    const ms = Number((req.body as { ms?: unknown })?.ms);
    if (ms > 0) rateMs = ms;
    return { ok: true };
  });
}
