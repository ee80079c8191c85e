/*
 * Checks the slider's arithmetic on two scales, one of 100 steps and one of 200: the starting
 * fraction, the fraction under a touch, and its snapping to a step.
 */
import { snapFraction, startFraction, touchFraction } from './slider';

const percent = { min: 0, max: 100, step: 1 };
const amount = { min: 0, max: 200000, step: 1000 };

describe('range slider arithmetic', () => {
  it('starts the thumb at the default value over the span', () => {
    expect(startFraction(percent, 70)).toBe(0.7);
    expect(startFraction(amount, 100000)).toBe(0.5);
  });

  // A thumb of 30 on a track of 300 has its centre between 15 and 315, so 14 and 316 fall outside;
  // 52.5 gives (52.5 - 15) / 300 = 0.125.
  it.each([
    // x, thumb, track → fraction under the thumb's centre, null off the track
    [15, 30, 300, 0],
    [315, 30, 300, 1],
    [52.5, 30, 300, 0.125],
    [14, 30, 300, null],
    [316, 30, 300, null],
    [10, 30, 0, null],
  ])('a touch at %p (thumb %p, track %p) gives %p', (x, thumb, track, expected) => {
    expect(touchFraction(x, thumb, track)).toBe(expected);
  });

  // On the amount scale 0.0025 is 500, half a step, which rounds up to 1000 / 200000 = 0.005;
  // 0.00249 is 498 and drops to 0.
  it.each([
    [0.125, percent, 0.13],
    [0.124, percent, 0.12],
    [0.5, percent, 0.5],
    [0.0025, amount, 0.005],
    [0.00249, amount, 0],
    [1, amount, 1],
  ])('snaps %p to the scale (halves up) as %p', (f, scale, expected) => {
    expect(snapFraction(f, scale)).toBeCloseTo(expected, 10);
  });

  it('gives the amount scale 201 positions', () => {
    const positions = new Set<number>();
    // 4001 samples put 20 on each step, so no position is skipped: 200 steps and the starting
    // point make 201.
    for (let i = 0; i <= 4000; i += 1) positions.add(snapFraction(i / 4000, amount));
    expect(positions.size).toBe(201);
  });
});
