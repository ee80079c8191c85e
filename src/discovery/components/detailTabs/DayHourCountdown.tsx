// Days and hours left of a time given in milliseconds; it clears at zero and calls `stop` once.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { remainingReader, remainingValue, runCountdown } from '@/shell/logic/countdown';
import type { CountdownParts } from '@/shell/logic/countdown';

/**
 * Runs a countdown from the given amount of time and draws the parts it last reported. The effect
 * starts runCountdown and returns its result as the cleanup, so a changed endDate or an unmount
 * ends the running count. The stop callback is read through a ref, which keeps it out of the
 * effect's dependencies.
 */
export interface DayHourCountdownProps {
  /** Milliseconds left. */
  endDate?: unknown;
  d?: string;
  h?: string;
  color?: string;
  backgroundColor?: string;
  /** A right margin after the figures. */
  flag?: unknown;
  stop?: () => void;
}

export function DayHourCountdown({
  endDate,
  d = ':',
  h = ':',
  color = '#666',
  backgroundColor,
  flag,
  stop,
}: DayHourCountdownProps) {
  // Null means nothing is drawn: before the first report and again after zero.
  const [parts, setParts] = useState<CountdownParts | null>(null);
  // Holds the newest stop, so a parent that passes a new function on each render does not restart
  // the count.
  const onStop = useRef(stop);
  useEffect(() => {
    onStop.current = stop;
  });

  // New inputs restart the count from the value given.
  useEffect(
    () =>
      runCountdown({
        read: remainingReader(remainingValue(endDate)),
        onShow: setParts,
        // The figures are cleared before the callback runs; a missing stop is skipped.
        onZero: () => {
          setParts(null);
          onStop.current?.();
        },
      }),
    [endDate],
  );

  // With 2 days and 5 hours the default separators give 2:5: and with 0 days just 5: because only
  // the days part is dropped.
  if (!parts) return null;
  const figure = [styles.figure, backgroundColor ? { backgroundColor } : null];
  return (
    <View style={[styles.row, flag ? styles.margin : null]} testID="day-hour-countdown">
      {parts.days > 0 ? (
        <>
          <Text style={figure}>{parts.days}</Text>
          <Text style={[styles.unit, { color }]}>{d}</Text>
        </>
      ) : null}
      <Text style={figure}>{parts.hours}</Text>
      <Text style={[styles.unit, { color }]}>{h}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  margin: { marginRight: p(20) },
  figure: { fontSize: p(26), color: '#333', paddingHorizontal: p(4) },
  unit: { fontSize: p(24) },
});
