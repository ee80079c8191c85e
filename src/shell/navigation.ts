// The one stack navigator's reference, the types that tie each route to its params, and the
// helpers that act on the stack from outside a screen.
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import { resetTo as resetAction } from './resetTo';

/**
 * Every route of the app with its params. src/app fills React Navigation's root list with the
 * subsystems' param lists, so the shell names no subsystem and each call is still checked.
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type RouteName = keyof AppParamList & string;

/** A route that opens without params. */
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** The props of route `Name`'s screen: its params, and a navigation that opens every route. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

/** The stack's navigation, as a screen hands it to its parts. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** A route and its params as one value, for the lists and rules that choose where a tap goes. */
export type RouteTarget<Name extends RouteName = RouteName> = {
  [Target in Name]: { route: Target; params: AppParamList[Target] };
}[Name];

/**
 * Opens a route chosen at run time, with its params. `navigate` itself matches a name to its
 * params only among a few names at once; the type of `params` here does it for any.
 */
export function navigateTo<Name extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: Name,
  params: AppParamList[Name],
): void {
  const open = navigation.navigate as (name: RouteName, params?: object) => void;
  if (params === undefined) open.call(navigation, name);
  else open.call(navigation, name, params);
}

export const navigateRef = createNavigationContainerRef<AppParamList>();

/** A reset to one route without params; the stack of a screen or, without one, of the app. */
export const resetTo = (name: RouteName) => resetAction(name);

export const NavigatorService = {
  /** Replaces the whole stack by one route, without params. Does nothing before the navigator exists. */
  reset(name: RouteName): void {
    if (navigateRef.isReady()) navigateRef.dispatch(resetTo(name));
  },
};

/** Closes the screen with this key and every screen above it (the opener's `pageKey`). */
export function goBackFrom(
  navigation: {
    getState(): { routes: readonly { key: string }[] };
    dispatch(action: NavigationAction): void;
  },
  key: string,
): void {
  const { routes } = navigation.getState();
  const index = routes.findIndex((r) => r.key === key);
  if (index > 0) navigation.dispatch(StackActions.pop(routes.length - index));
}
