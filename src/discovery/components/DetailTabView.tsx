// The scrolling tab row of the detail pages. Each tab is built the first time it is shown.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { p, widthX } from '@/shell/helpers/layout';

/**
 * Handed to the tab view as a route object as it stands: `key` must be unique within the row,
 * `title` is the tab's caption, and `render` is called back for the scene.
 */
export interface DetailTab {
  key: string;
  title: string;
  render: () => ReactElement;
}

/**
 * The chosen index is clamped on each render in case the tabs become fewer: with index 3 and two
 * tabs left, tab 1 is shown. The state itself keeps 3, so the old choice returns if the tabs do.
 * At least one tab is needed, as an empty list would give -1.
 */
export function DetailTabView({ tabs }: { tabs: DetailTab[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      initialLayout={{ width: widthX }}
      lazy
      navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
      onIndexChange={setIndex}
      renderScene={({ route }) => route.render()}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor="#3c6df0"
          inactiveColor="#666"
          indicatorStyle={styles.indicator}
          style={styles.tabBar}
          tabStyle={styles.tab}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff' },
  tab: { width: 'auto', paddingHorizontal: p(20) },
  indicator: { backgroundColor: '#3c6df0' },
});
