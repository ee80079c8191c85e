import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { keepAlertsOf } from '@/shell/alert';
import { useInsets } from '@/shell/helpers/insets';
import { navigateRef } from '@/shell/navigation';
import { TopBarMenusProvider } from '@/shell/topbar/TopBarMenus';

import { renderBarMenus } from './menus/BarMenus';
import { routeScreens } from './routes';
import type { RootStackParamList } from './routes';
import { withReturningNavigate } from './stackRouter';

const Stack = createStackNavigator<RootStackParamList>();

export const DEEP_LINK_PREFIX = 'deep-linking-zoq://';

/** Only "login/date" opens a screen; every other path opens nothing. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: { Login: 'login/date' } },
  getStateFromPath: (path) =>
    path.replace(/^\/+|\/+$/g, '').split('?')[0] === 'login/date'
      ? { routes: [{ name: 'Login' }] }
      : undefined,
  // The browser address never carries route params, which can hold user records.
  getPathFromState: () => '/',
};

// Screens that draw to the very bottom themselves: the tab bar pads its own bar, the guide,
// splash and camera fill the screen.
const FULL_BLEED = new Set<keyof RootStackParamList>(['App', 'TabBar', 'CameraScanCode']);
type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of every screen in the state, nested navigators' included. */
export function routeKeysOf(state: AnyState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeysOf(route.state as AnyState | undefined, keys);
  }
  return keys;
}

export function AppNavigator() {
  // Every other screen ends above the home indicator and the navigation bar that Android draws
  // over the app, so that its bottom buttons stay reachable.
  const bottom = useInsets().bottom;
  return (
    <TopBarMenusProvider value={renderBarMenus}>
      <NavigationContainer
        ref={navigateRef}
        linking={linking}
        // A screen's alerts go with it.
        onStateChange={(state) => keepAlertsOf(routeKeysOf(state))}
      >
        <Stack.Navigator
          initialRouteName="App"
          UNSTABLE_router={withReturningNavigate}
          screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
        >
          {routeScreens.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={FULL_BLEED.has(name) ? undefined : { cardStyle: { flex: 1, paddingBottom: bottom } }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TopBarMenusProvider>
  );
}
