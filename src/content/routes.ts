import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const contentRoutes: RouteScreens = {
  ArticleDetails: lazyScreen(() => import('./screens/ArticleDetails')),
  VideoInformationNew: lazyScreen(() => import('./screens/VideoInformationNew')),
  VideoInformationSearch: lazyScreen(() => import('./screens/VideoInformationSearch')),
};
