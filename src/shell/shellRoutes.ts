import type { RouteScreens } from './lazyScreen';

// The shell's own screens by route name.
export const shellRoutes: RouteScreens = {};
