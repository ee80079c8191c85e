import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const discoveryRoutes: RouteScreens = {
  DirectProjectDetails: lazyScreen(() => import('./screens/DirectProjectDetails')),
  FundOptions: lazyScreen(() => import('./screens/FundOptions')),
  InnovationDetails: lazyScreen(() => import('./screens/InnovationDetails')),
  InnovationDetails1: lazyScreen(() => import('./screens/InnovationDetails1')),
};
