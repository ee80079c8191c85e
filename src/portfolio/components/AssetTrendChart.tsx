// The line of the user's venture assets over the last month, quarter or half year. It takes the
// customer id from the stored user record, whatever its owner hands it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { hair, p, widthX } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { readCustomerId } from '@/shell/session';
import { useAlive } from '@/shell/useAlive';

import { listByYearAndUserId } from '../api';
import type { TrendSeries } from '../logic/assetCharts';

import { LineChart } from './charts';

/**
 * The number is sent to the server as the request's type and also identifies the button.
 */
export type TrendPeriod = 1 | 2 | 3;

const PERIODS: readonly { period: TrendPeriod; title: string }[] = [
  { period: 1, title: '近一月' },
  { period: 2, title: '近一季度' },
  { period: 3, title: '近半年' },
];

export const SERIES_NAME = '创投资产总额';

export function AssetTrendChart() {
  const [period, setPeriod] = useState<TrendPeriod>(1);
  const [series, setSeries] = useState<TrendSeries>({ labels: [], values: [] });
  // Until the first answer, an empty chart is one still on its way.
  const [answered, setAnswered] = useState(false);
  // A read that failed before any series arrived: said in place of the chart, with a retry.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, not state: load reads the id when it is called, so its own identity stays the same and
  // the effect that starts the first read does not run again. It is null until the stored record
  // has been read, and stays so without one.
  const userId = useRef<string | number | null>(null);
  const alive = useAlive();

  // Asks for one period and applies the answer. A tap made before the customer id is known asks
  // nothing.
  const load = useCallback(
    (type: TrendPeriod) => {
      const id = userId.current;
      if (id === null) return;
      void listByYearAndUserId(id, type).then((result) => {
        // The reply may arrive after the chart has left the screen, and then it is dropped.
        if (!alive.current) return;
        setAnswered(true);
        setFailure(result.kind === 'done' ? null : failureText(result));
        // A failed reply ends here and leaves the last good series as it was.
        if (result.kind !== 'done') return;
        const next = result.value;
        // The last reply to arrive decides the series and the selected period.
        setSeries(next);
        // Sets the period again so that button and line agree. If 2 and then 3 are tapped and the
        // reply for 2 comes last, both the line and the selection go back to 2.
        setPeriod(type);
      });
    },
    [alive],
  );

  useEffect(() => {
    void readCustomerId().then((id) => {
      if (!alive.current) return;
      // With no stored user there is nothing to wait for, so the chart counts as answered and may
      // say that it is empty.
      if (id === null) return setAnswered(true);
      userId.current = id;
      load(1);
    });
  }, [alive, load]);

  // Selects before the reply so that the tap shows at once.
  const choose = (next: TrendPeriod) => {
    setPeriod(next);
    load(next);
  };

  // The failure takes the chart's place just while there are no points to show; once a series is
  // drawn, a later failure leaves it standing. The retry asks for the period selected at that
  // moment.
  return (
    <View testID="asset-trend-chart">
      {failure !== null && series.labels.length === 0 ? (
        <LoadFailed
          testID="asset-trend-failed"
          msg={failure}
          onRetry={() => load(period)}
          style={styles.failed}
        />
      ) : (
        <LineChart
          testID="asset-trend-line"
          labels={series.labels}
          values={series.values}
          seriesName={SERIES_NAME}
          width={widthX}
          height={p(480)}
          curved
          pending={!answered}
        />
      )}
      <View style={styles.bar}>
        {PERIODS.map(({ period: value, title }) => {
          const selected = value === period;
          return (
            <Pressable
              key={value}
              testID={`trend-period-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.button, selected && styles.selected]}
              onPress={() => choose(value)}
            >
              <Text style={[styles.text, selected && styles.selectedText]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The failure box has the chart's own width and height, so the period bar does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  failed: { width: widthX, height: p(480) },
  bar: { width: widthX, height: p(64), flexDirection: 'row', borderTopWidth: hair, borderColor: '#e5e5e5' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#4c86d9' },
  text: { fontSize: p(26), color: '#666' },
  selectedText: { color: '#fff', fontWeight: 'bold' },
});
