import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const discoveryRoutes: RouteScreens = {
  FundOptions: lazyScreen(() => import('./screens/FundOptions')),
};
