import { appScreen, tabBarScreen } from './guide/startScreens';
import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The shell's own screens by route name.
export const shellRoutes: RouteScreens = {
  App: lazyScreen(appScreen.load),
  TabBar: lazyScreen(tabBarScreen.load),
};
