/*
 * Pins down the countdown arithmetic first, then the timer that uses it. The pure functions are
 * driven by tables of inputs, with null expected for whatever cannot be read. The reader gets a
 * clock moved by hand, while the runCountdown cases use fake timers, whose Date.now the reader
 * picks up by default, so advancing the timers moves both the ticks and the seconds left.
 */
import { parseEndDate, remainingReader, remainingValue, runCountdown, splitSeconds } from './countdown';

describe('splitSeconds', () => {
  it.each([
    [86400 + 3600 + 61, { days: 1, hours: '01', minutes: '01', seconds: '01' }],
    [59, { days: 0, hours: '00', minutes: '00', seconds: '59' }],
    [4 * 60 + 59, { days: 0, hours: '00', minutes: '04', seconds: '59' }],
    [26 * 3600, { days: 1, hours: '02', minutes: '00', seconds: '00' }],
    [12 * 86400 + 5 * 3600, { days: 12, hours: '05', minutes: '00', seconds: '00' }],
  ])('%i s', (whole, parts) => {
    expect(splitSeconds(whole)).toEqual(parts);
  });
});

describe('remainingValue', () => {
  it.each<[unknown, number | null]>([
    [300000, 300000],
    ['300000', 300000],
    [0, 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['undefined', null],
    ['abc', null],
    [{}, null],
  ])('%p', (value, expected) => {
    expect(remainingValue(value)).toBe(expected);
  });
});

describe('parseEndDate', () => {
  // Expected values come from the local-time Date constructor, so the table holds in whatever zone
  // the tests run. A number is refused even where it could be a timestamp.
  it.each<[unknown, number | null]>([
    ['2027-01-31 18:05:09', new Date(2027, 0, 31, 18, 5, 9).getTime()],
    ['2027/1/31 18:05:09', new Date(2027, 0, 31, 18, 5, 9).getTime()],
    ['2027-01-31 18:05', new Date(2027, 0, 31, 18, 5, 0).getTime()],
    ['2027-01-31', new Date(2027, 0, 31).getTime()],
    ['2027-01-31 18:05:09.0', new Date(2027, 0, 31, 18, 5, 9).getTime()],
    ['', null],
    [undefined, null],
    ['not a date', null],
    [1700000000000, null],
  ])('%p', (text, expected) => {
    expect(parseEndDate(text)).toBe(expected);
  });
});

describe('remainingReader', () => {
  it('counts from the wall clock, each second once however late the timer fires', () => {
    let now = 1_000;
    const read = remainingReader(300_000, () => now);
    const seen = [read()];
    // The end is fixed at 301,000. A tick 1,003 ms in leaves 298,997 ms, which rounds to 299; one
    // at 2,990 leaves 297,010, giving 297. Cutting instead of rounding would show 298 first and
    // skip 299.
    for (const late of [1_003, 2_011, 2_990, 4_000]) {
      now = 1_000 + late;
      seen.push(read());
    }
    now = 1_000 + 4_000 + 120_000;
    seen.push(read());
    expect(seen).toEqual([300, 299, 298, 297, 296, 176]);
  });
});

describe('runCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks at once, then each second, and stops once at zero', () => {
    const onShow = jest.fn();
    const onZero = jest.fn();
    // 2500 ms is cut to 2 whole seconds, so the ticks read 2, 1 and 0: two calls of onShow, then
    // onZero at 2000 ms.
    runCountdown({ read: remainingReader(2500), onShow, onZero });
    expect(onShow).toHaveBeenLastCalledWith(expect.objectContaining({ seconds: '02' }));
    jest.advanceTimersByTime(1000);
    expect(onShow).toHaveBeenLastCalledWith(expect.objectContaining({ seconds: '01' }));
    expect(onZero).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onZero).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps waiting while there is nothing to count', () => {
    const onZero = jest.fn();
    runCountdown({ read: remainingReader(null), onShow: jest.fn(), onZero });
    jest.advanceTimersByTime(3000);
    expect(onZero).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops at once below one second', () => {
    const onZero = jest.fn();
    // 999 ms is cut to 0, so the first tick, run before an interval is set, already reaches zero.
    runCountdown({ read: remainingReader(999), onShow: jest.fn(), onZero });
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks at once when the app is back in the foreground, until it stops', () => {
    const wakes: (() => void)[] = [];
    const asleep = jest.fn();
    // Keeps the tick that runCountdown subscribes, so the test can play the return to the
    // foreground itself. Moving the system time without advancing the timers models an interval
    // held still.
    const wake = (tick: () => void) => {
      wakes.push(tick);
      return asleep;
    };
    const onShow = jest.fn();
    const onZero = jest.fn();
    const cancel = runCountdown({ read: remainingReader(5000), onShow, onZero, wake });
    jest.setSystemTime(Date.now() + 3000);
    wakes[0]();
    expect(onShow).toHaveBeenLastCalledWith(expect.objectContaining({ seconds: '02' }));
    // Now 6 of the 5 seconds have passed, so the reader gives -1, which ends the run just as zero
    // does and unsubscribes.
    jest.setSystemTime(Date.now() + 3000);
    wakes[0]();
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(asleep).toHaveBeenCalledTimes(1);
    cancel();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancel stops the timer without reaching zero', () => {
    const onZero = jest.fn();
    const cancel = runCountdown({ read: remainingReader(5000), onShow: jest.fn(), onZero });
    cancel();
    jest.advanceTimersByTime(10000);
    expect(onZero).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
