/*
 * The channel's sockets are driven by hand here, with no network: a fake socket records what is
 * sent and lets a test open it, deliver a frame or lose the connection. A factory keeps the
 * sockets in the order they were made, so an index into that list tells which connection is meant
 * and its length shows whether a new one was opened. Fake timers stand in for the waits between
 * reconnections and for animation frames.
 */
import { ChartSockets, perAnimationFrame, TradingSocket } from './marketChannel';
import type { SocketLike } from './marketChannel';

class FakeSocket implements SocketLike {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  send(data: string) {
    this.sent.push(data);
  }
  close() {
    // Only the flag is set: readyState stays and onclose is not called. A lost connection is
    // played by drop() instead.
    this.closed = true;
  }
  open() {
    // The state must change before the handler runs, since the handlers under test send nothing
    // unless readyState is 1.
    this.readyState = 1;
    this.onopen?.({});
  }
  frame(data: unknown) {
    // Text goes through untouched, which allows malformed frames and exact comparisons; anything
    // else is turned into JSON first.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

function sockets() {
  const made: FakeSocket[] = [];
  const factory = () => {
    const s = new FakeSocket();
    made.push(s);
    return s;
  };
  return { made, factory };
}

/**
 * Without an argument the coinCode key vanishes in JSON.stringify, which makes a frame that names
 * no pair.
 */
const book = (coinCode?: string) => ({ buySellData: [{ payload: { coinCode, asks: {}, bids: {} } }] });

describe('TradingSocket', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const { made, factory } = sockets();
    const elements: unknown[] = [];
    const states: string[] = [];
    const ts = new TradingSocket({
      url: 'ws://x/deep',
      factory,
      onElement: (e) => elements.push(e),
      onConnection: (s) => states.push(s),
    });
    return { ts, made, elements, states };
  }

  it('subscribes once open, and switches pairs on the same socket', () => {
    const { ts, made } = setup();
    ts.subscribe('BTC_USDT');
    // Nothing may be sent while connecting; the subscription goes out from onopen.
    expect(made[0].sent).toEqual([]);
    made[0].open();
    ts.subscribe('ETH_USDT');
    expect(made).toHaveLength(1);
    expect(made[0].sent).toEqual([
      '{"cmd":"trading","timeout":1440,"type":0,"coinCode":"BTC_USDT"}',
      '{"cmd":"trading","timeout":1440,"type":0,"coinCode":"ETH_USDT"}',
    ]);
  });

  it('passes on the first element of frames for its pair only', () => {
    const { ts, made, elements } = setup();
    ts.subscribe('BTC_USDT');
    made[0].open();
    made[0].frame('not json');
    made[0].frame({ deep: {} });
    made[0].frame(book('ETH_USDT'));
    made[0].frame(book('BTC_USDT'));
    made[0].frame(book());
    // The two that pass are the frame for BTC_USDT and the one naming no pair. The others are not
    // JSON, lack buySellData or name another pair.
    expect(elements).toHaveLength(2);
  });

  it('opens a dropped socket again with a growing wait, and says when frames come back', () => {
    const { ts, made, states } = setup();
    ts.subscribe('BTC_USDT');
    made[0].open();
    made[0].drop();
    expect(states).toEqual(['dropped']);
    // The first wait is 1000 ms, so at 999 there must still be one socket.
    jest.advanceTimersByTime(999);
    expect(made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(made).toHaveLength(2);
    made[1].drop();
    // The wait has doubled to 2000 ms, because no accepted frame came in between to set it back to
    // 1000.
    jest.advanceTimersByTime(1999);
    expect(made).toHaveLength(2);
    jest.advanceTimersByTime(1);
    made[2].open();
    expect(made[2].sent).toEqual(['{"cmd":"trading","timeout":1440,"type":0,"coinCode":"BTC_USDT"}']);
    made[2].frame(book('BTC_USDT'));
    // Opening the third socket was not enough for "live"; that comes with its first accepted
    // frame. Each lost connection reports "dropped" again.
    expect(states).toEqual(['dropped', 'dropped', 'live']);
  });

  it('closes for the background and opens anew on return', () => {
    const { ts, made } = setup();
    ts.subscribe('BTC_USDT');
    made[0].open();
    ts.suspend();
    expect(made[0].closed).toBe(true);
    // A minute is longer than the largest retry wait of 30 seconds, so a leftover timer would have
    // shown up as a second socket.
    jest.advanceTimersByTime(60_000);
    expect(made).toHaveLength(1);
    ts.subscribe('BTC_USDT');
    expect(made).toHaveLength(2);
  });
});

describe('ChartSockets', () => {
  function setup() {
    const { made, factory } = sockets();
    const calls: string[] = [];
    const chart = new ChartSockets({
      url: 'ws://x/deep',
      factory,
      pair: () => 'BTC_USDT',
      // The kind is passed on as the type in the depth socket's trading command, hence the 0
      // expected there.
      marketKind: () => 0,
      sink: {
        setkchart: (t) => calls.push(`one ${t}`),
        setSubKChart: (t) => calls.push(`node ${t}`),
        setkTabChart: () => calls.push('tab'),
      },
    });
    return { chart, made, calls };
  }

  it('asks for the series with the text "15" first, and the number 15 after the chart closed', () => {
    const { chart, made } = setup();
    chart.intervalEvent(undefined);
    // The K-line socket is made before the depth socket, and the destructuring relies on that
    // order.
    const [kline, depth] = made;
    kline.open();
    depth.open();
    expect(kline.sent).toEqual([
      '{"cmd":"req","timeout":1440,"interval":"15","coinCode":"BTC_USDT","mobile":true}',
    ]);
    expect(depth.sent).toEqual(['{"cmd":"trading","timeout":1440,"type":0,"coinCode":"BTC_USDT"}']);
    chart.chartClosed();
    expect([kline.closed, depth.closed]).toEqual([true, true]);
    chart.intervalEvent(undefined);
    // Index 2 is the new K-line socket. Its request carries 15 without quotes, as closing the
    // chart sets a number where the first request had text.
    made[2].open();
    expect(made[2].sent).toEqual([
      '{"cmd":"req","timeout":1440,"interval":15,"coinCode":"BTC_USDT","mobile":true}',
    ]);
  });

  it('leaves the old interval, answers each "one" with one "sub", and hands the frames on unchanged', () => {
    const { chart, made, calls } = setup();
    chart.intervalEvent('60');
    made[0].open();
    const one = '{"type":"one","data":[1]}';
    made[0].frame(one);
    made[0].frame(one);
    made[0].frame('{"type":"node","data":2}');
    made[0].frame('{"type":"other"}');
    // With no value the interval stays "60", but the open socket still leaves the series and asks
    // for it again.
    chart.intervalEvent(undefined);
    expect(made[0].sent).toEqual([
      '{"cmd":"req","timeout":1440,"interval":"60","coinCode":"BTC_USDT","mobile":true}',
      '{"cmd":"sub","interval":"60","coinCode":"BTC_USDT"}',
      '{"cmd":"sub","interval":"60","coinCode":"BTC_USDT"}',
      '{"cmd":"unsub","interval":"60","timeout":1440}',
      '{"cmd":"req","timeout":1440,"interval":"60","coinCode":"BTC_USDT","mobile":true}',
    ]);
    // The sink gets the original text, not a parsed and rewritten copy, and the frame of type
    // "other" reaches no one.
    expect(calls).toEqual([`one ${one}`, `one ${one}`, 'node {"type":"node","data":2}']);
    // One K-line and one depth socket: the second event reused both.
    expect(made).toHaveLength(2);
  });
});

describe('frames folded into the screen frames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the latest frame of each screen frame, and none that was dropped', () => {
    const applied: number[] = [];
    const frames = perAnimationFrame((n: number) => applied.push(n));
    // Three pushes share one animation frame request, and each replaces the value waiting for it.
    frames.push(1);
    frames.push(2);
    frames.push(3);
    expect(applied).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(applied).toEqual([3]);
    frames.push(4);
    jest.runOnlyPendingTimers();
    frames.push(5);
    // Dropping cancels the pending request and forgets the 5, so running the timers afterwards
    // applies nothing.
    frames.drop();
    jest.runOnlyPendingTimers();
    expect(applied).toEqual([3, 4]);
  });
});
