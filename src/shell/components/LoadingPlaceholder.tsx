// Skeleton rows that a list draws in place of each row while it loads: grey bars that fade in and
// out together.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { p } from '../helpers/layout';

const BAR = '#e6e6e6';
const FADE_MS = 800;

function Fading({ children, testID }: { children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const Bar = ({ width, height = p(16) }: { width: DimensionValue; height?: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

/** Three bars: the full width at height 20, then 40 % and 80 % of the width. */
export function LoadingPlaceholderRow() {
  return (
    <Fading testID="loading-placeholder-row">
      <Bar width="100%" height={20} />
      <Bar width="40%" />
      <Bar width="80%" />
    </Fading>
  );
}

/** A picture block at the left; bars of 80 % at height 20, of 50 %, and two of 40 % side by side. */
export function LoadingPlaceholderMediaRow() {
  return (
    <Fading testID="loading-placeholder-media-row">
      <View style={styles.media}>
        <View style={styles.picture} />
        <View style={styles.lines}>
          <Bar width="80%" height={20} />
          <Bar width="50%" />
          <View style={styles.pair}>
            <Bar width="40%" />
            <Bar width="40%" />
          </View>
        </View>
      </View>
    </Fading>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: p(30), paddingVertical: p(24), backgroundColor: '#fff' },
  bar: { backgroundColor: BAR, borderRadius: p(4), marginBottom: p(14) },
  media: { flexDirection: 'row' },
  picture: { width: p(160), height: p(120), borderRadius: p(8), backgroundColor: BAR, marginRight: p(24) },
  lines: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
