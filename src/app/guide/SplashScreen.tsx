import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resetTo } from '../../shell/navigation';
import { urlConfig } from '../../shell/urlConfig';
import { leaveAfter } from './leave';
import { endWhiteStart, hideLaunchSplash } from './pageSplash';

export const SPLASH_MS = 1000;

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
    cancel.current = leaveAfter(SPLASH_MS, () => navigation.dispatch(resetTo('TabBar')));
  }, [isOpen, navigation]);

  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
      hideLaunchSplash();
      endWhiteStart();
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
