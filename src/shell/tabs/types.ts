import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type TabName = 'home' | 'funds' | 'Mine';

/** What every tab page is given. */
export interface TabPageProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** Selects a tab (subject to the sign-in gate); the title is handed on to the pages. */
  tabPage: (name: string, title?: string) => void;
  /** The title given with the last selection. */
  tabTitle?: string;
}

export type TabPage = ComponentType<TabPageProps>;
