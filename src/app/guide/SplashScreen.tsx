import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resetTo } from '../../shell/resetTo';
import { urlConfig } from '../../shell/urlConfig';
import { leaveAfter } from './leave';
import { endWhiteStart, hideLaunchSplash } from './pageSplash';

export const SPLASH_MS = 1000;

// When the entry drew this splash before the rest of the app ran (see Root): the second counts
// from then, so that the splash the navigator opens on takes it over rather than starting again.
let drawnEarlyAt: number | null = null;

/** Called once the entry's early splash is on the screen. */
export function splashDrawnEarly(): void {
  drawnEarlyAt ??= Date.now();
}

/** What is left of the second: all of it, or what the early splash has not used up. */
function splashTimeLeft(): number {
  const since = drawnEarlyAt === null ? 0 : Date.now() - drawnEarlyAt;
  drawnEarlyAt = null;
  return Math.max(0, SPLASH_MS - since);
}

export interface SplashProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  isOpen: boolean;
}

/** The splash picture for a second, then the tab bar. */
export function SplashScreen({ navigation, isOpen }: SplashProps) {
  const cancel = useRef<(() => void) | null>(null);

  // Leaves once only, however often it is given new inputs.
  useEffect(() => {
    if (!isOpen || cancel.current) return;
    cancel.current = leaveAfter(splashTimeLeft(), () => navigation.dispatch(resetTo('TabBar')));
  }, [isOpen, navigation]);

  useEffect(
    () => () => {
      hideLaunchSplash();
      // The entry's early splash gives way to the navigator's, which keeps the white start.
      if (cancel.current) endWhiteStart();
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );

  // The launch splash stays on top until this one's picture is on the screen, a frame after it
  // has loaded, so that the start never flashes white.
  const showPicture = () => requestAnimationFrame(() => requestAnimationFrame(hideLaunchSplash));

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={urlConfig.api.splash[0]}
        style={styles.picture}
        resizeMode="stretch"
        onLoad={showPicture}
        onError={hideLaunchSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
