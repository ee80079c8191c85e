import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const portfolioRoutes: RouteScreens = {
  CameraScanCode: lazyScreen(() => import('./payments/screens/CameraScanCode')),
  InnovationOrder: lazyScreen(() => import('./payments/screens/InnovationOrder')),
  InnovationScanCodeDetails: lazyScreen(() => import('./payments/screens/InnovationScanCodeDetails')),
};
