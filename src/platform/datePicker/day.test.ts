/*
 * Checks reading, choosing and writing days as local calendar dates, including range limits and
 * time zones. Fixed moments stand in for the current time, so the results do not depend on when
 * the tests run.
 */
import { formatDay, parseDay, startDay } from './day';

describe('parseDay', () => {
  it.each([
    ['2024-02-29', [2024, 1, 29]],
    ['2000-01-01', [2000, 0, 1]],
  ])('reads %s', (text, [y, m, d]) => {
    expect(parseDay(text)).toEqual(new Date(y, m, d));
  });

  // The first two dated texts match the pattern but roll over: 2023-02-29 becomes 2023-03-01,
  // which no longer equals the text. The others fail the pattern.
  it.each(['', '2023-02-29', '2024-13-01', '2024-1-05', '2024-01-05T00:00', undefined])(
    'refuses %p',
    (text) => expect(parseDay(text)).toBeNull(),
  );
});

describe('startDay', () => {
  // The 18:30 shows that the time is dropped when today is the start.
  const today = new Date(2026, 5, 15, 18, 30);
  it.each([
    ['the chosen day', '2010-03-04', undefined, undefined, new Date(2010, 2, 4)],
    ['today without a choice', '', undefined, undefined, new Date(2026, 5, 15)],
    ['the first day offered', '1999-12-31', '2000-02-01', '2223-01-31', new Date(2000, 1, 1)],
    ['the last day offered', '', '2000-02-01', '2020-01-31', new Date(2020, 0, 31)],
  ])('opens on %s', (_, value, min, max, expected) => {
    expect(startDay(value, min, max, today)).toEqual(expected);
  });
});

describe('formatDay', () => {
  /** A moment as a phone eight hours west of UTC reads it (the tests run in UTC). */
  class WestOfUtc extends Date {
    /**
     * Shifts by eight hours and is then read with the UTC getters: 07:30Z on 1 January becomes
     * 23:30 on 31 December. `formatDay` uses just the three getters overridden below.
     */
    private get local() {
      return new Date(this.getTime() - 8 * 3600_000);
    }
    getFullYear() {
      return this.local.getUTCFullYear();
    }
    getMonth() {
      return this.local.getUTCMonth();
    }
    getDate() {
      return this.local.getUTCDate();
    }
  }

  it.each([
    ['a late-evening pick, already the next day in UTC', '2027-01-01T07:30:00Z', '2026-12-31'],
    ['the first minute of the day', '2026-12-31T08:00:00Z', '2026-12-31'],
    ['the last minute before it', '2026-12-31T07:59:00Z', '2026-12-30'],
  ])('%s is the local day', (_, moment, day) => {
    expect(formatDay(new WestOfUtc(moment))).toBe(day);
  });
});
