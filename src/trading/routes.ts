import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { ResaleMarketRef } from './types';

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type TradingParamList = {
  FundInvestmentTransactionDetails: undefined;
  /**
   * The project or fund (`item`) of a resale market of `turnType` ("1" business projects): its id
   * lists the listings, its name titles them.
   */
  DirectInvestmentTransactionDetails: { item?: ResaleMarketRef; turnType?: number | string } | undefined;
  BusinessProjectDetails: undefined;
  ForRecord: { coinCode?: string } | undefined;
  CtcTradeAgreement: undefined;
  TradeTab: undefined;
  /** `rsDate`: a scanned transfer code, as read. */
  TransferOrderQRCode: { rsDate?: string } | undefined;
};

// The screens of this subsystem by route name.
export const tradingRoutes: RouteScreens<TradingParamList> = {
  FundInvestmentTransactionDetails: lazyScreen(() => import('./screens/FundInvestmentTransactionDetails')),
  DirectInvestmentTransactionDetails: lazyScreen(
    () => import('./screens/DirectInvestmentTransactionDetails'),
  ),
  BusinessProjectDetails: lazyScreen(() => import('./screens/BusinessProjectDetails')),
  ForRecord: lazyScreen(() => import('./screens/ForRecord')),
  CtcTradeAgreement: lazyScreen(() => import('./screens/CtcTradeAgreement')),
  TradeTab: lazyScreen(() => import('./screens/TradeTab')),
  TransferOrderQRCode: lazyScreen(() => import('./screens/TransferOrderQRCode')),
};
