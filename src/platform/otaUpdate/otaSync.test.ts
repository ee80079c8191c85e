/*
 * Checks the overlay's figure for a download at its edges: rounding up to done, overshoot, a zero
 * total and a NaN count.
 */
import { downloadProgress } from './otaSync';

describe('downloadProgress', () => {
  it.each([
    // received, total, shown
    [556, 1000, 56],
    [994, 1000, 99],
    [995, 1000, 'done'], // rounds to 1.00
    [1000, 1000, 'done'],
    [1200, 1000, 'done'],
    [0, 1000, 0],
    [5, 0, 0], // no total yet
    [Number.NaN, 1000, 0],
  ])('%s of %s bytes: %s', (received, total, shown) => {
    expect(downloadProgress(received, total)).toBe(shown);
  });
});
