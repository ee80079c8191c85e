// The route table: the app's own routes, then each subsystem's, every name with its screen and
// its params. React Navigation's root list is this table's, so every navigate call is checked.
import { accountRoutes, type AccountParamList } from '../account/routes';
import { chainRoutes, type ChainParamList } from '../chain/routes';
import { companydataRoutes, type CompanydataParamList } from '../companydata/routes';
import { contentRoutes, type ContentParamList } from '../content/routes';
import { discoveryRoutes, type DiscoveryParamList } from '../discovery/routes';
import { fundraisingRoutes, type FundraisingParamList } from '../fundraising/routes';
import { gpfundsRoutes, type GpfundsParamList } from '../gpfunds/routes';
import { moneyRoutes, type MoneyParamList } from '../money/routes';
import { personalRoutes, type PersonalParamList } from '../personal/routes';
import { portfolioRoutes, type PortfolioParamList } from '../portfolio/routes';
import { tradingRoutes, type TradingParamList } from '../trading/routes';
import type { LazyScreen } from '../shell/lazyScreen';
import { appRoutes, type StartParamList } from './appRoutes';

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
