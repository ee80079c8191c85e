import type { Slice } from './labels';

export interface LineChartProps {
  /** The category axis, in order. */
  labels: readonly string[];
  values: readonly number[];
  /** The series' name, drawn as its legend. */
  seriesName?: string;
  title?: string;
  width: number;
  height: number;
  /** A smoothed line in place of straight segments. */
  curved?: boolean;
  /** Small rounded squares in place of dots as point marks. */
  squarePoints?: boolean;
  /** The data is on its way: an empty chart does not yet say that it has none. */
  pending?: boolean;
  testID?: string;
}

export interface PieChartProps {
  /** Every slice in legend order; one without a value is listed but not drawn. */
  slices: readonly Slice[];
  width: number;
  height: number;
  /** The legend's distance from the bottom edge. */
  legendBottom?: number;
  /** The data is on its way: an empty chart does not yet say that it has none. */
  pending?: boolean;
  testID?: string;
}

export interface SparklineProps {
  values: readonly number[];
  width: number;
  height: number;
  testID?: string;
}

export type { Slice };
