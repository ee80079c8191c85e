import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export interface UpdateProgressOverlayProps {
  isOpen: boolean;
  /** Percent, a whole number. */
  progress: number;
  /** The bar; its `width` is the bar's full length. */
  style: { width: number } & ViewStyle;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

const clampPercent = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

/** The download progress of an update package, over everything and taking every touch. */
export function UpdateProgressOverlay({
  isOpen,
  progress,
  style,
  backgroundStyle,
  fillStyle,
}: UpdateProgressOverlayProps) {
  const percent = clampPercent(progress);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isOpen) {
      fill.setValue(0);
      return;
    }
    const spring = Animated.spring(fill, {
      toValue: (style.width * percent) / 100,
      // The width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [fill, isOpen, percent, style.width]);

  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID="update-progress-overlay" accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={styles.text}>更新中，请稍候</Text>
        <View style={[styles.track, style, backgroundStyle]}>
          <Animated.View style={[styles.fill, fillStyle, { width: fill }]} testID="update-progress-fill" />
        </View>
        <Text style={styles.text}>{`进度: ${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: p(300),
    minHeight: p(100),
    borderRadius: p(10),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  text: { fontSize: p(24), color: '#333333' },
  track: { height: p(5), borderRadius: p(5), backgroundColor: '#bbbbbb', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: p(5), backgroundColor: 'rgba(0, 122, 255, 1)' },
});

/**
 * The overlay's state and the view an update reports its download to; once the screen has closed
 * (`alive` false) nothing shows any more.
 */
export function useUpdateProgress(alive: RefObject<boolean>) {
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [view] = useState(() => ({
    open: () => {
      if (!alive.current) return;
      setProgress(0);
      setOverlayOpen(true);
    },
    progress: (percent: number) => alive.current && setProgress(percent),
    close: () => alive.current && setOverlayOpen(false),
  }));
  return { overlayOpen, progress, view };
}
