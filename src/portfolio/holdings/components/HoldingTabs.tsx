// The tab view of the holding screens: swipeable tabs under a bar of their labels in the accent
// colour, the current one underlined. A fixed bar shares its width between the tabs.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { p, widthX } from '@/shell/helpers/layout';

export interface HoldingTab {
  key: string;
  title: string;
  render: () => ReactElement;
}

const ACCENT = '#3c6df0';

export function HoldingTabs({ tabs, scrollable = false }: { tabs: HoldingTab[]; scrollable?: boolean }) {
  const [index, setIndex] = useState(0);
  if (tabs.length === 0) return null;
  const routes = tabs.map((t) => ({ ...t, testID: `tab-${t.key}` }));
  return (
    <TabView
      initialLayout={{ width: widthX }}
      navigationState={{ index: Math.min(index, tabs.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => route.render()}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollable}
          activeColor={ACCENT}
          inactiveColor={ACCENT}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={scrollable ? styles.scrollingTab : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', paddingHorizontal: p(24) },
  indicator: { backgroundColor: ACCENT },
});
