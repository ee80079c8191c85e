import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/**
 * A screen that is loaded the first time it is opened, so start-up evaluates only the app's top
 * and the shell.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: Screen<Props> }>,
): LazyScreen<Props> {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Pending />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load });
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
