// The route table: the app's own routes, then each subsystem's, every name with its screen and
// its params. React Navigation's root list is this table's, so every navigate call is checked.
import { accountRoutes } from '@/account/routes';
import type { AccountParamList } from '@/account/routes';
import { chainRoutes } from '@/chain/routes';
import type { ChainParamList } from '@/chain/routes';
import { companydataRoutes } from '@/companydata/routes';
import type { CompanydataParamList } from '@/companydata/routes';
import { contentRoutes } from '@/content/routes';
import type { ContentParamList } from '@/content/routes';
import { discoveryRoutes } from '@/discovery/routes';
import type { DiscoveryParamList } from '@/discovery/routes';
import { fundraisingRoutes } from '@/fundraising/routes';
import type { FundraisingParamList } from '@/fundraising/routes';
import { gpfundsRoutes } from '@/gpfunds/routes';
import type { GpfundsParamList } from '@/gpfunds/routes';
import { moneyRoutes } from '@/money/routes';
import type { MoneyParamList } from '@/money/routes';
import { personalRoutes } from '@/personal/routes';
import type { PersonalParamList } from '@/personal/routes';
import { portfolioRoutes } from '@/portfolio/routes';
import type { PortfolioParamList } from '@/portfolio/routes';
import type { LazyScreen } from '@/shell/lazyScreen';
import { tradingRoutes } from '@/trading/routes';
import type { TradingParamList } from '@/trading/routes';

import { appRoutes } from './appRoutes';
import type { StartParamList } from './appRoutes';

export type RootStackParamList = StartParamList &
  AccountParamList &
  ChainParamList &
  DiscoveryParamList &
  PortfolioParamList &
  FundraisingParamList &
  GpfundsParamList &
  TradingParamList &
  MoneyParamList &
  CompanydataParamList &
  ContentParamList &
  PersonalParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's hook for the app's own list
    interface RootParamList extends RootStackParamList {}
  }
}

type RouteName = keyof RootStackParamList;

/**
 * Each subsystem's routes, by subsystem. A name stands in one of them only: of two screens under
 * one name the spread below would keep the later without a word (the navigator test holds this).
 */
export const routeMaps: Record<string, Partial<Record<RouteName, LazyScreen>>> = {
  app: appRoutes,
  account: accountRoutes,
  chain: chainRoutes,
  discovery: discoveryRoutes,
  portfolio: portfolioRoutes,
  fundraising: fundraisingRoutes,
  gpfunds: gpfundsRoutes,
  trading: tradingRoutes,
  money: moneyRoutes,
  companydata: companydataRoutes,
  content: contentRoutes,
  personal: personalRoutes,
};

const screens: Record<RouteName, LazyScreen> = {
  ...appRoutes,
  ...accountRoutes,
  ...chainRoutes,
  ...discoveryRoutes,
  ...portfolioRoutes,
  ...fundraisingRoutes,
  ...gpfundsRoutes,
  ...tradingRoutes,
  ...moneyRoutes,
  ...companydataRoutes,
  ...contentRoutes,
  ...personalRoutes,
};

/** Every route with its screen, in the order of registration. */
export const routeScreens = Object.entries(screens) as [RouteName, LazyScreen][];
