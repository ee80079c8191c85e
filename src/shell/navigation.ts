// The one stack navigator's reference, and the helpers that act on it from outside a screen.
import {
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { resetTo } from './resetTo';

export const navigateRef = createNavigationContainerRef<ParamListBase>();

/** A reset to one route without params; the stack of a screen or, without one, of the app. */
export { resetTo };

export const NavigatorService = {
  /** Replaces the whole stack by one route, without params. Does nothing before the navigator exists. */
  reset(name: string): void {
    if (navigateRef.isReady()) navigateRef.dispatch(resetTo(name));
  },
};

/** Closes the screen with this key and every screen above it (the opener's `pageKey`). */
export function goBackFrom(navigation: NavigationProp<ParamListBase>, key: string): void {
  const { routes } = navigation.getState();
  const index = routes.findIndex((r) => r.key === key);
  if (index > 0) navigation.dispatch(StackActions.pop(routes.length - index));
}
