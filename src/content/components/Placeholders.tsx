// Skeleton rows that a list draws in place of its rows while its first page loads.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { p } from '../../shell/helpers/layout';

function useFade() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

const Bar = ({ width, height = p(24) }: { width: DimensionValue; height?: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

/** Three bars: the full width at height 20, then 40 % and 80 %. */
export function LoadingPlaceholderRow() {
  const opacity = useFade();
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="placeholder-row">
      <View style={styles.fill}>
        <Bar width="100%" height={20} />
        <Bar width="40%" />
        <Bar width="80%" />
      </View>
    </Animated.View>
  );
}

/** A picture block on the left; bars of 80 % (height 20), 50 %, and two of 40 % side by side. */
export function LoadingPlaceholderMediaRow() {
  const opacity = useFade();
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="placeholder-media-row">
      <View style={styles.media} />
      <View style={styles.fill}>
        <Bar width="80%" height={20} />
        <Bar width="50%" />
        <View style={styles.pair}>
          <Bar width="40%" />
          <Bar width="40%" />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: p(30), backgroundColor: '#fff' },
  fill: { flex: 1, justifyContent: 'space-between' },
  media: { width: p(240), height: p(150), marginRight: p(24), backgroundColor: '#e6e6e6' },
  bar: { backgroundColor: '#e6e6e6', borderRadius: p(4), marginBottom: p(14) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
