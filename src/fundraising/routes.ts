import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const fundraisingRoutes: RouteScreens = {
  FindMoney: lazyScreen(() => import('./screens/FindMoney')),
  FundSeekingScreening: lazyScreen(() => import('./screens/FundSeekingScreening')),
  LookForMoney: lazyScreen(() => import('./screens/LookForMoney')),
};
