import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { InnovationOrderRow, LpInvestOrderRow } from './orders/types';
import type { BusinessPayMessage, InnovationSubscription, MyAccountSummary } from './types';

type Id = string | number;

/**
 * A payment code as read (a scan) or written by the order list: JSON text, parsed by the screen.
 * The order list also names the fund or project the order belongs to, which the code does not, and
 * when the order was placed.
 */
type PaymentCode =
  | {
      rsDate?: string;
      SubscriptionOrderType?: Id;
      fundName?: string;
      projectName?: string;
      orderTime?: string;
    }
  | undefined;
type OrderFilterParams = { flag?: number; name?: 'SubscriptionOrder' | 'TransferOrder' } | undefined;
type HoldingParams = { projectId?: Id; investId?: Id; type?: number } | undefined;

/** The sale offer of a held business project, as the server makes it. */
export type SaleOffer = {
  saleProjectName?: string;
  salePiece?: Id;
  tokenPiece?: Id;
  passCardUnit?: string;
  piecePrice?: Id;
  turnRate?: Id;
};

/** The fund a subscription form opens with. */
export type SubscribedFund = {
  id?: Id;
  fundName?: string;
  valShare?: Id;
  collectNumber?: Id;
  maxInvestShare?: Id;
  investMaxShare?: Id;
  passCardUnit?: string;
};

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type PortfolioParamList = {
  FundPays: undefined;
  TransferOrderDetails: { turnId?: Id | null; created?: string } | undefined;
  OrderFiltering: OrderFilterParams;
  OrderFiltering1: OrderFilterParams;
  /** The order's row as its list read it: a row without its id never opens. */
  SubscriptionOrderDetails: { item?: LpInvestOrderRow } | undefined;
  SubscriptionOrderDetails1: { item?: InnovationOrderRow } | undefined;
  CapitalProjects: undefined;
  CapitalProjectsDetails: { fundId?: Id } | undefined;
  /** `type`: the holding kind of the list. */
  CapitalProjects1: { type?: number } | undefined;
  CapitalProjectsDetails1: undefined;
  ProjectInformation1: undefined;
  MyInvestmentDetails: { investObj?: MyAccountSummary } | undefined;
  /** `listingId`: the market's listing, when the purchase form opened the screen. */
  DirectInvestmentTransactionOrder1:
    { turnId?: Id | null; sessionId?: string; listingId?: string } | undefined;
  ConfirmationOfSaleInformation: { projectId?: Id; investId?: Id; obj?: SaleOffer } | undefined;
  /** A scanned text goes back to `getQRValue` (or `getQRValue1`); `money`: the cash page's scan. */
  CameraScanCode:
    | { money?: 'money'; getQRValue?: (text: string) => void; getQRValue1?: (text: string) => void }
    | undefined;
  /** `fundId`: the fund whose dividend this is, when the fund page opened it. */
  DividendPayment: { rsDate?: string; SubscriptionOrderType?: Id; fundId?: Id } | undefined;
  ScanCodeDetails: PaymentCode;
  ScanCodeDetails1: PaymentCode;
  ScanCodeDetails2: PaymentCode;
  /** `rsDate`: the fund record, or (unless `type` is 1) its JSON text; `nameType` 1: an invitation. */
  FundDetails:
    | {
        rsDate?: SubscribedFund | string | null;
        type?: number;
        investId?: Id;
        rengounum?: Id | null;
        nameType?: Id;
        jiedanID?: Id | null;
      }
    | undefined;
  /** `rsDate`: the business project; `data`: its pay message. */
  CommercalDetails:
    | { rsDate?: { id?: Id; projectName?: string }; investId?: Id; rengounum?: Id; data?: BusinessPayMessage }
    | undefined;
  CommercialProjects: HoldingParams;
  CommercialProjectsDetail1: HoldingParams;
  /** `data`: the subscription as the project page made it; `rsDate.id`: the project. */
  InnovationOrder:
    { data?: InnovationSubscription; rsDate?: { id?: Id } | null; investId?: Id; rengounum?: Id } | undefined;
  InnovationScanCodeDetails: PaymentCode;
  CollectPeriodDetail: { fundId?: Id; investId?: Id; zoqAccountName?: string; type?: number } | undefined;
  InnovationProjectDetail: HoldingParams;
};

// The screens of this subsystem by route name.
export const portfolioRoutes: RouteScreens<PortfolioParamList> = {
  FundPays: lazyScreen(() => import('./orders/screens/FundPays')),
  TransferOrderDetails: lazyScreen(() => import('./orders/screens/TransferOrderDetails')),
  OrderFiltering: lazyScreen(() => import('./orders/screens/OrderFiltering')),
  OrderFiltering1: lazyScreen(() => import('./orders/screens/OrderFiltering1')),
  SubscriptionOrderDetails: lazyScreen(() => import('./orders/screens/SubscriptionOrderDetails')),
  SubscriptionOrderDetails1: lazyScreen(() => import('./orders/screens/SubscriptionOrderDetails1')),
  CapitalProjects: lazyScreen(() => import('./holdings/screens/CapitalProjects')),
  CapitalProjectsDetails: lazyScreen(() => import('./holdings/screens/CapitalProjectsDetails')),
  CapitalProjects1: lazyScreen(() => import('./holdings/screens/CapitalProjects1')),
  CapitalProjectsDetails1: lazyScreen(() => import('./holdings/screens/CapitalProjectsDetails1')),
  ProjectInformation1: lazyScreen(() => import('./holdings/screens/ProjectInformation1')),
  MyInvestmentDetails: lazyScreen(() => import('./holdings/screens/MyInvestmentDetails')),
  DirectInvestmentTransactionOrder1: lazyScreen(
    () => import('./checkout/screens/DirectInvestmentTransactionOrder1'),
  ),
  ConfirmationOfSaleInformation: lazyScreen(() => import('./holdings/screens/ConfirmationOfSaleInformation')),
  CameraScanCode: lazyScreen(() => import('./checkout/screens/CameraScanCode')),
  DividendPayment: lazyScreen(() => import('./checkout/screens/DividendPayment')),
  ScanCodeDetails: lazyScreen(() => import('./checkout/screens/ScanCodeDetails')),
  ScanCodeDetails1: lazyScreen(() => import('./checkout/screens/ScanCodeDetails1')),
  ScanCodeDetails2: lazyScreen(() => import('./checkout/screens/ScanCodeDetails2')),
  FundDetails: lazyScreen(() => import('./checkout/screens/FundDetails')),
  CommercalDetails: lazyScreen(() => import('./checkout/screens/CommercalDetails')),
  CommercialProjects: lazyScreen(() => import('./holdings/screens/CommercialProjects')),
  CommercialProjectsDetail1: lazyScreen(() => import('./holdings/screens/CommercialProjectsDetail1')),
  InnovationOrder: lazyScreen(() => import('./checkout/screens/InnovationOrder')),
  InnovationScanCodeDetails: lazyScreen(() => import('./checkout/screens/InnovationScanCodeDetails')),
  CollectPeriodDetail: lazyScreen(() => import('./holdings/screens/CollectPeriodDetail')),
  InnovationProjectDetail: lazyScreen(() => import('./holdings/screens/InnovationProjectDetail')),
};

/** The Mine tab's page, lazy: it draws charts, whose library must not load with the tab bar. */
export const MineTab = lazyScreen(() => import('./mine/screens/MineTab'));
