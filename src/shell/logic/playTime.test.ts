/*
 * Checks that fractions are cut, unusable times read zero and minutes run past 59, so 3600 gives
 * 00:60:00.
 */
import { formatPlayTime } from './playTime';

describe('formatPlayTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [75, '00:01:15'],
    [59.9, '00:00:59'],
    [3600, '00:60:00'],
    [Number.NaN, '00:00:00'],
    [-3, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});
