// The chart views over the charts library. Only the wrappers in index.tsx import this module, by
// import(), so the library loads with the first screen that draws a chart and never at start-up.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-gifted-charts';

import { Text } from '@/shell/components/Text';

import { sliceTooltip } from './labels';
import type { LineChartProps, PieChartProps, SparklineProps } from './types';

const LINE_COLOR = '#4c86d9';
const Y_AXIS_WIDTH = 44;
const X_LABELS_HEIGHT = 28;
// Wide enough for "2026-09" at the axis font; the end points keep half of it inside the chart.
const X_LABEL_WIDTH = 44;
const END_SPACING = X_LABEL_WIDTH / 2 + 4;
const NO_DATA = '暂无数据';

export function LineView({
  labels,
  values,
  seriesName,
  title,
  width,
  height,
  curved,
  squarePoints,
  pending,
}: LineChartProps) {
  const [focused, setFocused] = useState<number | null>(null);
  const head = title ? 28 : 0;
  const legend = seriesName ? 24 : 0;
  const plotHeight = Math.max(40, height - head - legend - X_LABELS_HEIGHT - 8);
  const plotWidth = width - Y_AXIS_WIDTH - 16;
  const spacing = Math.max(1, (plotWidth - 2 * END_SPACING) / Math.max(values.length - 1, 1));
  // Crowded labels are thinned out rather than drawn over one another.
  const every = Math.ceil(X_LABEL_WIDTH / spacing);
  const data = values.map((value, i) => ({ value, label: i % every === 0 ? (labels[i] ?? '') : '' }));
  const pointed = focused === null ? undefined : { label: labels[focused] ?? '', value: values[focused] };
  const labelStyle = [styles.axisText, { width: X_LABEL_WIDTH, marginLeft: (spacing - X_LABEL_WIDTH) / 2 }];
  return (
    <View style={{ width, height }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {seriesName ? (
        <View style={[styles.legend, { marginLeft: width * 0.05 }]}>
          <View style={styles.legendLine} />
          <Text style={styles.legendText}>{seriesName}</Text>
          {pointed ? <Text style={styles.tooltip}>{`${pointed.label}: ${pointed.value}`}</Text> : null}
        </View>
      ) : null}
      {data.length > 0 ? (
        <LineChart
          data={data}
          width={plotWidth}
          height={plotHeight}
          spacing={spacing}
          initialSpacing={END_SPACING}
          endSpacing={END_SPACING}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          curved={curved}
          color={LINE_COLOR}
          thickness={2}
          dataPointsColor={LINE_COLOR}
          dataPointsShape={squarePoints ? 'rectangular' : 'circular'}
          dataPointsWidth={6}
          dataPointsHeight={6}
          focusEnabled
          onFocus={(_item: unknown, index: number) => setFocused(index)}
          xAxisLabelTextStyle={labelStyle}
          yAxisTextStyle={styles.axisText}
          // The library draws its axis and rules past the plot by `endSpacing` unless told their length.
          rulesLength={plotWidth}
          xAxisLength={plotWidth}
          rulesColor="#eee"
          xAxisColor="#ccc"
          yAxisColor="#ccc"
          disableScroll
          // The charts are drawn at once, yet the library runs its line-drawing timers (here and in
          // the sparkline below); while they run, no list in the app draws its next rows.
          animationDuration={0}
        />
      ) : (
        // Without points the plot still stands, with its axes, and says that it holds nothing.
        <View style={[styles.emptyPlot, { width: plotWidth, height: plotHeight }]} testID="line-chart-empty">
          {pending ? null : <Text style={styles.emptyText}>{NO_DATA}</Text>}
        </View>
      )}
    </View>
  );
}

export function PieView({
  slices,
  width,
  height,
  legendBottom = 10,
  ring,
  pending,
}: PieChartProps & { ring?: boolean }) {
  const [selected, setSelected] = useState<number | null>(null);
  const radius = (Math.min(width, height) / 2) * 0.6;
  // The library draws only positive slices; keep where each drawn one sits among all of them.
  const drawn = slices.flatMap((s, index) => (s.value !== null && s.value > 0 ? [index] : []));
  const data = drawn.map((index) => ({
    value: slices[index].value ?? 0,
    color: slices[index].color,
    focused: index === selected,
  }));
  return (
    <View style={{ width, height }}>
      <View style={[styles.pie, { top: height * 0.4 - radius - 5, left: width / 2 - radius - 5 }]}>
        {data.length > 0 ? (
          <PieChart
            data={data}
            radius={radius}
            donut={ring}
            innerRadius={ring ? (radius * 2) / 3 : undefined}
            extraRadius={5}
            focusOnPress
            toggleFocusOnPress={false}
            onPress={(_item: unknown, index: number) => setSelected(drawn[index] ?? null)}
          />
        ) : (
          <View
            style={[
              styles.emptyPie,
              { width: radius * 2, height: radius * 2, borderRadius: radius, margin: 5 },
            ]}
            testID="pie-chart-empty"
          >
            {pending ? null : <Text style={styles.emptyText}>{NO_DATA}</Text>}
          </View>
        )}
      </View>
      {selected !== null ? (
        <Text style={[styles.sliceTooltip, { top: height * 0.4 + radius + 12 }]}>
          {sliceTooltip(slices, selected)}
        </Text>
      ) : null}
      <View style={[styles.pieLegend, { bottom: legendBottom, left: width * 0.08 }]}>
        {slices.map((s) => (
          <View key={s.name} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: s.color }]} />
            <Text style={styles.legendText}>{s.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const RingView = (props: PieChartProps) => <PieView {...props} ring />;

export function SparkView({ values, width, height }: SparklineProps) {
  if (values.length === 0) return <View style={{ width, height }} />;
  return (
    <LineChart
      data={values.map((value) => ({ value }))}
      width={width}
      height={height}
      adjustToWidth
      initialSpacing={4}
      endSpacing={4}
      hideAxesAndRules
      hideYAxisText
      yAxisLabelWidth={0}
      xAxisLabelsHeight={0}
      color={LINE_COLOR}
      thickness={1}
      dataPointsShape="rectangular"
      dataPointsWidth={4}
      dataPointsHeight={4}
      dataPointsColor={LINE_COLOR}
      disableScroll
      animationDuration={0}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingHorizontal: 12, paddingVertical: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', height: 24 },
  legendLine: { width: 18, height: 2, backgroundColor: LINE_COLOR, marginRight: 6 },
  legendText: { fontSize: 12, color: '#333' },
  tooltip: { fontSize: 12, color: LINE_COLOR, marginLeft: 12 },
  axisText: { fontSize: 10, color: '#666' },
  emptyPlot: {
    marginLeft: Y_AXIS_WIDTH,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPie: { borderWidth: 1, borderColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: '#999' },
  pie: { position: 'absolute' },
  sliceTooltip: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 12, color: '#333' },
  pieLegend: { position: 'absolute', right: 0, flexDirection: 'row', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginBottom: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
});
