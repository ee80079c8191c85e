// The market-data channel: the trading socket that feeds the order book, and the K-line and depth
// sockets that feed the native candlestick chart while it is shown. Commands are JSON with `cmd`
// first and their keys in a fixed order; frames that are not JSON, or belong to another pair, are
// dropped. A dropped trading socket is opened again while the page is shown and active.
import { asRecord } from '@/shell/helpers/records';

export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

// The browser's own socket is the one this layer names; only its handlers take wider event types.
// eslint-disable-next-line doors/no-cast -- a socket, not a record: nothing of the server's is read here
export const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

const OPEN = 1;
const TIMEOUT = 1440;
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 30_000;

export const commands = {
  trading: (type: number, coinCode: string) =>
    JSON.stringify({ cmd: 'trading', timeout: TIMEOUT, type, coinCode }),
  req: (interval: unknown, coinCode: string) =>
    JSON.stringify({ cmd: 'req', timeout: TIMEOUT, interval, coinCode, mobile: true }),
  sub: (interval: unknown, coinCode: string) => JSON.stringify({ cmd: 'sub', interval, coinCode }),
  unsub: (interval: unknown) => JSON.stringify({ cmd: 'unsub', interval, timeout: TIMEOUT }),
};

export type Frame = Record<string, unknown>;

export function parseFrame(data: unknown): Frame | null {
  if (typeof data !== 'string') return null;
  try {
    return asRecord(JSON.parse(data));
  } catch {
    return null;
  }
}

/** The first `buySellData` element of a frame for this pair (or one that names none); else null. */
export function tradingElement(frame: Frame | null, pair: string): Record<string, unknown> | null {
  const list = frame?.buySellData;
  const first = asRecord(Array.isArray(list) ? list[0] : undefined);
  const named = asRecord(first?.payload)?.coinCode;
  if (typeof named === 'string' && named !== '' && named !== pair) return null;
  return first;
}

function shut(socket: SocketLike | null) {
  if (!socket) return;
  socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
  try {
    socket.close();
  } catch {
    // already closed
  }
}

export interface TradingSocketOptions {
  url: string;
  factory: SocketFactory;
  onElement: (element: Record<string, unknown>) => void;
  /** "dropped" while a lost connection is being opened again, "live" once a frame came. */
  onConnection: (state: 'dropped' | 'live') => void;
}

/** One trading socket at a time, subscribed to the page's pair. */
export class TradingSocket {
  private socket: SocketLike | null = null;
  /** 1 while no subscribed socket exists: the next subscription opens one. */
  webSize: 1 | 2 = 1;
  private pair = '';
  private active = true;
  private dropped = false;
  private retryMs = RECONNECT_FIRST_MS;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly o: TradingSocketOptions) {}

  subscribe(pair: string): void {
    this.pair = pair;
    this.active = true;
    if (this.webSize === 1 || !this.socket) this.open();
    else if (this.socket.readyState === OPEN) this.socket.send(commands.trading(0, pair));
  }

  /** The app went to the background, or the page closed: the socket closes and stays closed. */
  suspend(): void {
    this.active = false;
    this.webSize = 1;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    shut(this.socket);
    this.socket = null;
  }

  private open(): void {
    shut(this.socket);
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    const socket = this.o.factory(this.o.url);
    this.socket = socket;
    socket.onopen = () => {
      if (socket.readyState !== OPEN) return;
      socket.send(commands.trading(0, this.pair));
      this.webSize = 2;
    };
    socket.onmessage = (event) => {
      const element = tradingElement(parseFrame(event.data), this.pair);
      if (!element) return;
      this.retryMs = RECONNECT_FIRST_MS;
      if (this.dropped) {
        this.dropped = false;
        this.o.onConnection('live');
      }
      this.o.onElement(element);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.webSize = 1;
      if (!this.active) return;
      this.dropped = true;
      this.o.onConnection('dropped');
      const wait = this.retryMs;
      this.retryMs = Math.min(this.retryMs * 2, RECONNECT_MAX_MS);
      this.retry = setTimeout(() => {
        this.retry = null;
        if (this.active && !this.socket) this.open();
      }, wait);
    };
    socket.onerror = () => undefined;
  }
}

/** What the chart sockets hand to the native chart. */
export interface ChartSink {
  setkchart(frameText: string): void;
  setSubKChart(frameText: string): void;
  setkTabChart(frame: Frame): void;
}

export interface ChartSocketsOptions {
  url: string;
  factory: SocketFactory;
  sink: ChartSink;
  pair: () => string;
  marketKind: () => number;
}

/** The K-line and depth sockets, opened by the chart's interval events and closed with it. */
export class ChartSockets {
  /** The text "15" at first, the event's value after an event, the number 15 after a reset. */
  interval: unknown = '15';
  private kline: SocketLike | null = null;
  private depth: SocketLike | null = null;

  constructor(private readonly o: ChartSocketsOptions) {}

  intervalEvent(value: unknown): void {
    const open = this.kline?.readyState === OPEN;
    if (open) this.kline!.send(commands.unsub(this.interval));
    if (value !== undefined && value !== null && value !== '') this.interval = value;
    if (open) this.kline!.send(commands.req(this.interval, this.o.pair()));
    else this.openKline();
    if (!this.depth) this.openDepth();
  }

  private openKline() {
    shut(this.kline);
    const socket = this.o.factory(this.o.url);
    this.kline = socket;
    socket.onopen = () => {
      if (socket.readyState === OPEN) socket.send(commands.req(this.interval, this.o.pair()));
    };
    socket.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      const type = parseFrame(event.data)?.type;
      if (type === 'node') this.o.sink.setSubKChart(event.data);
      else if (type === 'one') {
        socket.send(commands.sub(this.interval, this.o.pair()));
        this.o.sink.setkchart(event.data);
      }
    };
  }

  private openDepth() {
    const socket = this.o.factory(this.o.url);
    this.depth = socket;
    // The depth socket keeps the pair it was opened for until the chart closes.
    const pair = this.o.pair();
    socket.onopen = () => {
      if (socket.readyState === OPEN) socket.send(commands.trading(this.o.marketKind(), pair));
    };
    socket.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (frame) this.o.sink.setkTabChart(frame);
    };
  }

  /** The chart closed: both sockets go, and the interval starts again at 15. */
  chartClosed(): void {
    this.interval = 15;
    this.close();
  }

  close(): void {
    shut(this.kline);
    shut(this.depth);
    this.kline = null;
    this.depth = null;
  }
}

/**
 * Frames faster than the screen draws: each is kept until the next animation frame, and only the
 * latest kept is applied then, so that the book is built and drawn at most once a screen frame.
 */
export function perAnimationFrame<T>(apply: (latest: T) => void) {
  let latest: { value: T } | null = null;
  let request: number | null = null;
  const drop = () => {
    if (request !== null) cancelAnimationFrame(request);
    request = null;
    latest = null;
  };
  return {
    push(value: T): void {
      latest = { value };
      request ??= requestAnimationFrame(() => {
        request = null;
        const taken = latest;
        latest = null;
        if (taken) apply(taken.value);
      });
    },
    /** Forgets a frame not yet applied (another pair, a closed page). */
    drop,
  };
}
