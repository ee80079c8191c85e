// The scrolling tab bar of the company-data pages: blue labels on white under a blue line, or,
// on a blue header, white and mint labels without a line.
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { p } from '@/shell/helpers/layout';

const BLUE = '#3c69f0';

export type ScrollTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  /** On a blue header. */
  onBlue?: boolean;
};

export function ScrollTabBar<T extends Route>({ onBlue, ...props }: ScrollTabBarProps<T>) {
  return (
    <TabBar
      {...props}
      activeColor={onBlue ? '#fff' : BLUE}
      inactiveColor={onBlue ? '#adf9e9' : BLUE}
      indicatorStyle={onBlue ? styles.noIndicator : styles.indicator}
      scrollEnabled
      style={[styles.tabBar, onBlue && styles.blue]}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  blue: { backgroundColor: BLUE },
  tab: { width: 'auto', minWidth: p(150) },
  indicator: { backgroundColor: BLUE },
  noIndicator: { height: 0 },
});
