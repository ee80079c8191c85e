import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/shell/navigation';
import { resetTo } from '@/shell/resetTo';
import { urlConfig } from '@/shell/urlConfig';

import launchScreen from '../../../assets/launch-screen.json';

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
  navigation: Pick<AppNavigation, 'dispatch'>;
  isOpen: boolean;
}

// The launch screen's own tile, drawn at its size at the centre: the hand-over does not move it on
// any phone, while the ground's art fills the screen around it.
const tile = require('../../../assets/splash-icon.png');
/** The two pictures drawn before the launch splash may go. */
const PICTURES = 2;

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

  // The launch splash stays on top until this one's pictures are on the screen, a frame after they
  // have loaded, so that the start never flashes white.
  const loaded = useRef(0);
  const showPicture = () => {
    loaded.current += 1;
    if (loaded.current === PICTURES) requestAnimationFrame(() => requestAnimationFrame(hideLaunchSplash));
  };

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={urlConfig.api.splash[0]}
        style={styles.ground}
        resizeMode="cover"
        onLoad={showPicture}
        onError={hideLaunchSplash}
        testID="splash-ground"
      />
      <Image
        source={tile}
        style={styles.tile}
        onLoad={showPicture}
        onError={hideLaunchSplash}
        testID="splash-tile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: launchScreen.backgroundColor,
  },
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tile: { width: launchScreen.tileWidth, height: launchScreen.tileWidth },
});
