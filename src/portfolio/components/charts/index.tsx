// Thin chart wrappers. Each frame carries its data as its accessibility label and loads the
// drawing (and with it the charts library) on first use, so no importer pulls the library in.
import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { seriesText, slicesText } from './labels';
import type { LineChartProps, PieChartProps, SparklineProps } from './types';

/**
 * The import stays inside a function so that it runs when a chart first renders, not when this
 * module is loaded.
 */
const views = () => import('./chartViews');
/**
 * `lazy` wants a module with a default export, so the named view is wrapped as one. The cast is
 * needed because indexing by name gives a union of the views' types.
 */
const pick = <P,>(name: 'LineView' | 'PieView' | 'RingView' | 'SparkView') =>
  lazy(() => views().then((m) => ({ default: m[name] as ComponentType<P> })));

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and lose its state.
 */
const LineView = pick<LineChartProps>('LineView');
const PieView = pick<PieChartProps>('PieView');
const RingView = pick<PieChartProps>('RingView');
const SparkView = pick<SparklineProps>('SparkView');

/**
 * Takes the chart's full size at once, so the layout does not move when the drawing replaces the
 * empty fallback, and the label can be read before that.
 */
function Frame(props: {
  label: string;
  width: number;
  height: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      role="img"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={{ width: props.width, height: props.height }}
    >
      <Suspense fallback={null}>{props.children}</Suspense>
    </View>
  );
}

export function LineChart(props: LineChartProps) {
  return (
    <Frame label={seriesText(props.seriesName, props.labels, props.values)} {...props}>
      <LineView {...props} />
    </Frame>
  );
}

export function PieChart(props: PieChartProps) {
  return (
    <Frame label={slicesText(props.slices)} {...props}>
      <PieView {...props} />
    </Frame>
  );
}

/**
 * Has the same label as the pie, since only the drawing differs.
 */
export function RingChart(props: PieChartProps) {
  return (
    <Frame label={slicesText(props.slices)} {...props}>
      <RingView {...props} />
    </Frame>
  );
}

/**
 * Passes no name and no labels, so the text is bare values: [1, -2, 3] reads "1; -2; 3".
 */
export function Sparkline(props: SparklineProps) {
  return (
    <Frame label={seriesText(undefined, [], props.values)} {...props}>
      <SparkView {...props} />
    </Frame>
  );
}

export type { LineChartProps, PieChartProps, Slice, SparklineProps } from './types';
export { seriesText, slicesText } from './labels';
