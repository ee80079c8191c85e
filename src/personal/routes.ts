import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const personalRoutes: RouteScreens = {
  MyCollection: lazyScreen(() => import('./screens/MyCollection')),
};
