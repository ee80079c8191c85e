/*
 * Drives the exit handler with a hand-set clock and mocked toast and exit, so the edge of its
 * window is checked to the millisecond without waiting.
 */
import { createExitHandler, EXIT_HINT } from './backExit';

describe('the back button at the bottom of the stack', () => {
  it.each([
    ['within 2000 ms', 2000, true],
    ['exactly at 2000 ms', 2000, true],
    ['after 2001 ms', 2001, false],
  ])('a second press %s', (_case, gap, exits) => {
    let now = 10_000;
    const toast = jest.fn();
    const exit = jest.fn();
    const handler = createExitHandler({ now: () => now, toast, exit });

    expect(handler()).toBe(true);
    expect(toast).toHaveBeenCalledWith(EXIT_HINT);
    // From 10000, a gap of 2000 gives 12000, still inside; 2001 gives 12001, which brings a second
    // hint instead.
    now += gap;
    handler();
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(exits ? 1 : 2);
  });

  it('a late second press opens a new window', () => {
    let now = 0;
    const exit = jest.fn();
    const handler = createExitHandler({ now: () => now, toast: jest.fn(), exit });
    handler();
    now = 2001;
    handler();
    // The press at 2001 restarted the window, which now lasts to 4001.
    now = 3500;
    handler();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
