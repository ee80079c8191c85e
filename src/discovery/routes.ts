import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const discoveryRoutes: RouteScreens = {
  FundOptions: lazyScreen(() => import('./screens/FundOptions')),
  InnovationDetails1: lazyScreen(() => import('./screens/InnovationDetails1')),
};
