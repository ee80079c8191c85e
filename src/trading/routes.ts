import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const tradingRoutes: RouteScreens = {
  TradeTab: lazyScreen(() => import('./screens/TradeTab')),
  ForRecord: lazyScreen(() => import('./screens/ForRecord')),
  CtcTradeAgreement: lazyScreen(() => import('./screens/CtcTradeAgreement')),
  BusinessProjectDetails: lazyScreen(() => import('./screens/BusinessProjectDetails')),
  FundInvestmentTransactionDetails: lazyScreen(() => import('./screens/FundInvestmentTransactionDetails')),
  TransferOrderQRCode: lazyScreen(() => import('./screens/TransferOrderQRCode')),
  DirectInvestmentTransactionDetails: lazyScreen(
    () => import('./screens/DirectInvestmentTransactionDetails'),
  ),
};
