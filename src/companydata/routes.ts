import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const companydataRoutes: RouteScreens = {
  ProjectNumber: lazyScreen(() => import('./screens/ProjectNumber')),
  ProjectDetail: lazyScreen(() => import('./screens/ProjectDetail')),
  FilterPage: lazyScreen(() => import('./screens/FilterPage')),
};
