// The page of each tab. A later page replaces its line here.
import FundsTab from './FundsTab';
import HomeTab from './HomeTab';
import MineTab from './MineTab';
import type { TabName, TabPage } from './types';

export const tabPages: Record<TabName, TabPage> = {
  home: HomeTab,
  funds: FundsTab,
  Mine: MineTab,
};
