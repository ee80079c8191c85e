// The page of each tab. A later page replaces its line here.
import FundsTab from '../../discovery/screens/FundsTab';
import HomeTab from '../../discovery/screens/HomeTab';
import { lazyScreen } from '../lazyScreen';
import type { TabName, TabPage } from './types';

export const tabPages: Record<TabName, TabPage> = {
  home: HomeTab,
  funds: FundsTab,
  // Lazy: the Mine tab draws charts, whose library must not load at start-up.
  Mine: lazyScreen(() => import('../../portfolio/mine/screens/MineTab')),
};
