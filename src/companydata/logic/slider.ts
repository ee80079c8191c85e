// The range slider's arithmetic: where a touch puts the movable thumb, as a fraction of the track.

export interface SliderScale {
  min: number;
  max: number;
  step: number;
}

/** The starting position of the movable thumb. */
export const startFraction = ({ min, max }: SliderScale, defaultValue: number): number =>
  max === min ? 0 : defaultValue / (max - min);

/** The fraction under a touch at `x` within the slider, or null off the track (it is ignored). */
export function touchFraction(x: number, thumbSize: number, processWidth: number): number | null {
  if (processWidth <= 0) return null;
  const f = (x - thumbSize / 2) / processWidth;
  return f < 0 || f > 1 ? null : f;
}

/** A fraction on the scale's steps, halves rounding up. */
export function snapFraction(f: number, { min, max, step }: SliderScale): number {
  const span = max - min;
  if (span <= 0 || step <= 0) return f;
  // Math.round rounds halves up, which is the rule.
  return (Math.round((f * span) / step) * step) / span;
}
