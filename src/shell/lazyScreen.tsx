import { Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenBoundary } from './components/ScreenBoundary';
import type { RouteName, ScreenProps } from './navigation';

/** A screen as a function of its props, so that one taking several routes' props serves each. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator hands each screen its own props
export type Screen<Props = any> = (props: Props) => ReactNode;

/** A screen registered lazily; `load` fetches its code, as the first opening does. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as for `Screen`
export type LazyScreen<Props = any> = Screen<Props> & { load(): Promise<{ default: Screen<Props> }> };

/** A subsystem's screens by route name: exactly the routes of its param list, each taking its own props. */
export type RouteScreens<List> = {
  [Name in keyof List]: LazyScreen<ScreenProps<Name & RouteName>>;
};

function Pending() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator />
    </View>
  );
}

/** What a screen's failure page needs of its navigation: the way back, where there is one. */
interface BackNavigation {
  navigation?: { canGoBack?(): boolean; goBack?(): void };
}

/**
 * A screen that is loaded the first time it is opened, so start-up evaluates only the app's top
 * and the shell. One that fails to draw (or whose code fails to arrive) shows its own failure page
 * with "返回" and "重试"; the navigator and the screens below stay.
 */
export function lazyScreen<Props extends BackNavigation>(
  load: () => Promise<{ default: Screen<Props> }>,
): LazyScreen<Props> {
  let loaded = false;
  // The load's own answer goes to React as it is: a screen already fetched answers in the same tick.
  const loadOnce = () => {
    const module = load();
    Promise.resolve(module).then(
      () => (loaded = true),
      () => undefined,
    );
    return module;
  };
  let Screen = lazy(loadOnce);
  function LazyScreen(props: Props) {
    const { navigation } = props;
    // Drawn again for a retry, so that the boundary holds the screen as it stands now.
    const [, setAttempt] = useState(0);
    const back = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ScreenBoundary
        onBack={back}
        // A lazy component keeps a failed load for good: a retry before the code arrived asks again.
        onRetry={() => {
          if (!loaded) Screen = lazy(loadOnce);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Pending />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return Object.assign(LazyScreen, { load });
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
