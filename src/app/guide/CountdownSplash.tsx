/*
 * Shows a full-screen start page and leaves it when the count runs out, a button is pressed or the
 * inputs change. All three ways end in `leave`, which acts once and only while `isOpen` is set: it
 * reads the stored member to choose the route, then dispatches the reset after a delay. Unmounting
 * stops the interval and the pulse and cancels a departure under way.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { resetTo } from '@/shell/navigation';
import { readMember } from '@/shell/session';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { leaveAfter } from './leave';
import type { SplashProps } from './SplashScreen';

const START_COUNT = 5;
const LEAVE_DELAY_MS = 2000;

/** A start page that counts down from five and then opens the tab bar, or sign-in when signed out. */
export function CountdownSplash({ navigation, isOpen }: SplashProps) {
  const [count, setCount] = useState(START_COUNT);
  const leaving = useRef(false);
  const cancelLeave = useRef<(() => void) | null>(null);
  const alive = useAlive();
  const [pulse] = useState(() => new Animated.Value(1));
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopCount = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };

  const leave = () => {
    if (!isOpen || leaving.current) return;
    // Set before the member is read, so a press or the end of the count during the read or the
    // delay starts no second departure. A call while `isOpen` is false returns before this, so a
    // later one can still leave.
    leaving.current = true;
    void readMember().then((member) => {
      // The read can finish after unmounting, when the cleanup has already run and could no longer
      // cancel a departure scheduled here.
      if (!alive.current) return;
      cancelLeave.current = leaveAfter(LEAVE_DELAY_MS, () =>
        navigation.dispatch(resetTo(member ? 'TabBar' : 'LoginFirst')),
      );
    });
  };
  const leaveRef = useRef(leave);
  // The effects below call `leave` through the ref and so get the latest render's `isOpen` and
  // `navigation` without listing it as a dependency. Effects run in the order they are declared,
  // so this one must stay above them.
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    // The updater form is needed because this closure dates from the mount and would see a count
    // of 5 on every tick.
    tick.current = setInterval(() => setCount((n) => Math.max(0, n - 1)), 1000);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.06, duration: 1500, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(pulse, { toValue: 1, duration: 1500, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => {
      stopCount();
      loop.stop();
      cancelLeave.current?.();
    };
  }, [pulse]);

  useEffect(() => {
    // Five ticks take the count from 5 to 0, about five seconds after mounting. If `isOpen` is
    // false by then, the page stays at 0 until the effect on the inputs below asks again.
    if (count > 0) return;
    stopCount();
    leaveRef.current();
  }, [count]);

  // New inputs with isOpen set leave at once; the first ones only start the count.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    leaveRef.current();
  }, [isOpen, navigation]);

  return (
    <View style={styles.page} testID="countdown-splash">
      <StatusBar backgroundColor="#15223d" barStyle="light-content" />
      <Animated.Image
        source={urlConfig.api.splash[1]}
        style={[styles.animation, { transform: [{ scale: pulse }] }]}
        resizeMode="cover"
      />
      <Pressable style={styles.pill} onPress={() => leave()} accessibilityRole="button">
        <Text style={styles.pillText}>{`${count} 跳过`}</Text>
      </Pressable>
      <Pressable style={styles.band} onPress={() => leave()} accessibilityRole="button">
        <Text style={styles.bandText}>随便输入点什么进去</Text>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#15223d' },
  animation: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    top: p(80),
    right: p(30),
    width: p(110),
    height: p(45),
    borderRadius: p(45),
    backgroundColor: 'rgb(31,48,88)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: p(24) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: p(300),
    height: p(160),
    backgroundColor: 'rgba(188,188,188,0.11)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: '#fff', fontSize: p(32) },
  chevron: { color: '#fff', fontSize: p(48), marginLeft: p(16) },
});
