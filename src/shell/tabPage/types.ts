import type { ComponentType } from 'react';

import type { AppNavigation } from '../navigation';

export type TabName = 'home' | 'funds' | 'Mine';

/** What every tab page is given. */
export interface TabPageProps {
  navigation: AppNavigation;
  /** Selects a tab (subject to the sign-in gate); the title is handed on to the pages. */
  tabPage: (name: string, title?: string) => void;
  /** The title given with the last selection. */
  tabTitle?: string;
}

export type TabPage = ComponentType<TabPageProps>;
