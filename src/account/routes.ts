import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const accountRoutes: RouteScreens = {
  Login: lazyScreen(() => import('./screens/Login')),
};
