import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import { preloadable, tabBarScreen } from './guide/startScreens';

// The first screen's code is fetched as soon as the app loads.
const appScreen = preloadable(() => import('./screens/App'));
appScreen.preload();

/** The app's own routes, which take no params. */
export type StartParamList = {
  App: undefined;
  TabBar: undefined;
};

// The app's own screens by route name.
export const appRoutes: RouteScreens<StartParamList> = {
  App: lazyScreen(appScreen.load),
  TabBar: lazyScreen(tabBarScreen.load),
};
