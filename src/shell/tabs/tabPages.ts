// The page of each tab. A later page replaces its line here.
import FundsTab from '../../discovery/screens/FundsTab';
import HomeTab from '../../discovery/screens/HomeTab';
import MineTab from './MineTab';
import type { TabName, TabPage } from './types';

export const tabPages: Record<TabName, TabPage> = {
  home: HomeTab,
  funds: FundsTab,
  Mine: MineTab,
};
