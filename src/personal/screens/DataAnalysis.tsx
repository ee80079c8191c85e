// "挖矿奖励": the mining reward logs, one tab per kind of work, each built when first shown and kept.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Title } from '@/shell/components/Title';
import { widthX } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { MiningLogTab } from '../components/MiningLogTab';
import { useStoredUser } from '../components/useStoredUser';
import { logTabs } from '../logic/mining';
import type { MiningLogType } from '../logic/mining';

/**
 * Shared by the active label and the indicator, so the two keep the same colour.
 */
const ACCENT = '#1989FA';

/**
 * TabView wants string keys, so a tab's type travels as text and renderScene turns it back: type 2
 * becomes '2' and then 2 again.
 */
export default function DataAnalysis({ navigation }: ScreenProps<'DataAnalysis'>) {
  const { user, read } = useStoredUser();
  // The tab list can change once the stored user is known, so the index is clamped where it is
  // used: index 3 with two tabs left shows tab 1.
  const [index, setIndex] = useState(0);
  // Without a stored record the investor's four tabs stay.
  const routes = logTabs(user?.registType, read && user !== null).map((tab) => ({
    key: String(tab.type),
    title: tab.label,
  }));

  return (
    <View style={styles.screen} testID="data-analysis">
      <Title name="挖矿奖励" navigation={navigation} />
      <TabView
        lazy
        initialLayout={{ width: widthX }}
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => <MiningLogTab type={Number(tab.key) as MiningLogType} user={user} />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={ACCENT}
            inactiveColor="#333333"
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
            tabStyle={styles.tabItem}
          />
        )}
      />
    </View>
  );
}

/**
 * A tab is a quarter of widthX, the width the TabView is first laid out with, so four tabs fill
 * the bar and any more are reached by scrolling it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tabItem: { width: widthX / 4 },
  indicator: { backgroundColor: ACCENT },
});
