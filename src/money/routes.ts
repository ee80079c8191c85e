import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const moneyRoutes: RouteScreens = {
  PlatformIntegration: lazyScreen(() => import('./screens/PlatformIntegration')),
  IntegralRules: lazyScreen(() => import('./screens/IntegralRules')),
  Recharge: lazyScreen(() => import('./screens/Recharge')),
  Withdrawal: lazyScreen(() => import('./screens/Withdrawal')),
  WithdrawalList: lazyScreen(() => import('./screens/WithdrawalList')),
};
