import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ClockCountdown } from './ClockCountdown';
import { Countdown } from './Countdown';
import type { CountdownProps } from './Countdown';
import { DateCountdown } from './DateCountdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What the countdown row reads, cells and texts joined. */
const rowLabel = () => screen.getByLabelText(/\d/).props.accessibilityLabel as string;

const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

/** Formats a local date as the pages give it: "2027-01-02 03:04:05". */
const dateText = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

const host = (node: React.ReactElement) => render(<View testID="host">{node}</View>);

describe('Countdown', () => {
  it.each<[string, CountdownProps, string]>([
    ['payment form', { endDate: 4 * MINUTE + 59 * SECOND, h: '', m: ':', s: '' }, '00:04:59'],
    [
      'remaining-time form',
      { endDate: 3 * DAY + 5 * HOUR + 20 * MINUTE, d: '天', h: '时', m: '分', s: '秒', miao: true },
      '3天05时20分',
    ],
    ['days shown only above 0', { endDate: 59 * SECOND }, '00:00:59'],
    [
      'empty texts count as absent',
      { endDate: DAY + HOUR + MINUTE + SECOND, d: '', h: '', m: '' },
      '1:01:01:01',
    ],
    ['absent value', { endDate: undefined }, '00:00'],
    ['digits as text', { endDate: '61000' }, '00:01:01'],
  ])('%s', (_name, props, expected) => {
    host(<Countdown {...props} />);
    expect(rowLabel()).toBe(expected);
  });

  it('ticks once a second and calls stop once at zero', () => {
    const stop = jest.fn();
    host(<Countdown endDate={DAY + HOUR + MINUTE + SECOND} stop={stop} />);
    expect(rowLabel()).toBe('1:01:01:01');
    tick();
    expect(rowLabel()).toBe('1:01:01:00');
    tick(DAY + HOUR + MINUTE - SECOND);
    expect(rowLabel()).toBe('00:00:01');
    expect(stop).not.toHaveBeenCalled();
    tick();
    expect(rowLabel()).toBe('00:00');
    expect(stop).toHaveBeenCalledTimes(1);
    tick(10 * SECOND);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops at once for 0', () => {
    const stop = jest.fn();
    host(<Countdown endDate={0} stop={stop} />);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never stops while the value is absent', () => {
    const stop = jest.fn();
    host(<Countdown endDate="" stop={stop} />);
    tick(10 * SECOND);
    expect(stop).not.toHaveBeenCalled();
  });

  // A page that redraws with the same remaining time and a new stop on each draw.
  function RedrawingPage({ endDate, stop }: { endDate: number; stop: () => void }) {
    const [, setDraws] = useState(0);
    return (
      <View>
        <Pressable testID="redraw" onPress={() => setDraws((n) => n + 1)} />
        <Countdown endDate={endDate} stop={() => stop()} />
      </View>
    );
  }

  it('keeps counting through redraws of its page', () => {
    const stop = jest.fn();
    render(<RedrawingPage endDate={5 * SECOND} stop={stop} />);
    const redraw = () => fireEvent.press(screen.getByTestId('redraw'));
    tick(3 * SECOND);
    expect(rowLabel()).toBe('00:00:02');
    redraw();
    expect(rowLabel()).toBe('00:00:02');
    tick(1500);
    expect(stop).not.toHaveBeenCalled();
    redraw();
    tick(500);
    expect(stop).toHaveBeenCalledTimes(1);
    // Redraws in the last second, and after the end, fire nothing more.
    redraw();
    redraw();
    tick(3 * SECOND);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('restarts when the remaining time changes, and stops once for each run', () => {
    const stop = jest.fn();
    const view = host(<Countdown endDate={2 * SECOND} stop={stop} />);
    tick(2 * SECOND);
    expect(stop).toHaveBeenCalledTimes(1);
    view.rerender(
      <View testID="host">
        <Countdown endDate={10 * SECOND} stop={stop} />
      </View>,
    );
    expect(rowLabel()).toBe('00:00:10');
    tick(SECOND);
    expect(rowLabel()).toBe('00:00:09');
    tick(9 * SECOND);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('shows zeros again when the remaining time goes away', () => {
    const view = host(<Countdown endDate={10 * SECOND} />);
    expect(rowLabel()).toBe('00:00:10');
    view.rerender(
      <View testID="host">
        <Countdown endDate={null} />
      </View>,
    );
    expect(rowLabel()).toBe('00:00');
  });

  it('stops its timer when removed', () => {
    const stop = jest.fn();
    const view = host(<Countdown endDate={5 * SECOND} stop={stop} />);
    view.unmount();
    tick(10 * SECOND);
    expect(stop).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DateCountdown', () => {
  const now = () => Date.now();

  it.each([
    ['2 days and 3 hours ahead', () => dateText(now() + 2 * DAY + 3 * HOUR), '2天03时'],
    ['12 days and 5 hours ahead', () => dateText(now() + 12 * DAY + 5 * HOUR + 30 * MINUTE), '12天05时'],
    ['under a day', () => dateText(now() + 5 * HOUR), '00天05时'],
    ['a past date', () => dateText(now() - HOUR), '00天00时'],
    ['no date', () => '', '00天00时'],
  ])('%s', (_name, end, expected) => {
    host(<DateCountdown endDate={end()} h="天" m="时" />);
    expect(rowLabel()).toBe(expected);
  });

  it('recomputes from the clock and stops at the end', () => {
    host(<DateCountdown endDate={dateText(now() + HOUR + 2 * SECOND)} h="天" m="时" />);
    expect(rowLabel()).toBe('00天01时');
    tick(3 * SECOND);
    expect(rowLabel()).toBe('00天00时');
    tick(HOUR);
    expect(rowLabel()).toBe('00天00时');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts with a new end date', () => {
    const view = host(<DateCountdown endDate={dateText(now() - HOUR)} h="天" m="时" />);
    expect(rowLabel()).toBe('00天00时');
    view.rerender(
      <View testID="host">
        <DateCountdown endDate={dateText(now() + DAY + 2 * HOUR)} h="天" m="时" />
      </View>,
    );
    expect(rowLabel()).toBe('1天02时');
  });
});

describe('ClockCountdown', () => {
  const now = () => Date.now();

  it('shows hours of the day without whole days', () => {
    host(<ClockCountdown endDate={dateText(now() + 26 * HOUR)} />);
    expect(rowLabel()).toBe('02:00:00');
  });

  it('shows zeros, stops and calls stop once for a past date', () => {
    const stop = jest.fn();
    host(<ClockCountdown endDate={dateText(now() - HOUR)} stop={stop} />);
    expect(rowLabel()).toBe('00:00:00');
    tick(5 * SECOND);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on counting to the first end date', () => {
    const stop = jest.fn();
    const view = host(<ClockCountdown endDate={dateText(now() + 10 * SECOND)} stop={stop} />);
    view.rerender(
      <View testID="host">
        <ClockCountdown endDate={dateText(now() + HOUR)} stop={stop} />
      </View>,
    );
    expect(rowLabel()).toBe('00:00:10');
    tick(10 * SECOND);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('takes the end date that arrives after a first draw without one', () => {
    const view = host(<ClockCountdown endDate="" />);
    expect(rowLabel()).toBe('00:00:00');
    view.rerender(
      <View testID="host">
        <ClockCountdown endDate={dateText(now() + 90 * SECOND)} />
      </View>,
    );
    expect(rowLabel()).toBe('00:01:30');
  });
});
