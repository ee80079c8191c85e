// The page of each tab. A later page replaces its line here.
import { FundsTab, HomeTab } from '@/discovery/tabs';
import { MineTab } from '@/portfolio/routes';
import type { TabName, TabPage } from '@/shell/tabPage/types';

export const tabPages: Record<TabName, TabPage> = {
  home: HomeTab,
  funds: FundsTab,
  Mine: MineTab,
};
