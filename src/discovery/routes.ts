import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const discoveryRoutes: RouteScreens = {
  DirectProjectDetails: lazyScreen(() => import('./screens/DirectProjectDetails')),
  FundOptions: lazyScreen(() => import('./screens/FundOptions')),
  FundProjectDetails: lazyScreen(() => import('./screens/FundProjectDetails')),
  FundProjectDetails2: lazyScreen(() => import('./screens/FundProjectDetails2')),
  InnovationDetails: lazyScreen(() => import('./screens/InnovationDetails')),
  InnovationDetails1: lazyScreen(() => import('./screens/InnovationDetails1')),
  NetValueReport: lazyScreen(() => import('./screens/NetValueReport')),
};
