// The route table: every route name joined with the screen of its subsystem.
import { accountRoutes } from '../account/routes';
import { chainRoutes } from '../chain/routes';
import { companydataRoutes } from '../companydata/routes';
import { contentRoutes } from '../content/routes';
import { discoveryRoutes } from '../discovery/routes';
import { fundraisingRoutes } from '../fundraising/routes';
import { gpfundsRoutes } from '../gpfunds/routes';
import { moneyRoutes } from '../money/routes';
import { personalRoutes } from '../personal/routes';
import { portfolioRoutes } from '../portfolio/routes';
import { tradingRoutes } from '../trading/routes';
import type { RouteScreens, ScreenComponent } from '../shell/lazyScreen';
import { ROUTE_NAMES, type RouteName } from './routeTable';
import { appRoutes } from './appRoutes';

export const builtScreens: RouteScreens = {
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

export const routeScreens: [RouteName, ScreenComponent][] = ROUTE_NAMES.map((name) => [
  name,
  builtScreens[name],
]);
