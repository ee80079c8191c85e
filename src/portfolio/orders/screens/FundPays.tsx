// The investor's own orders: subscription orders and transfer orders, one tab each.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { widthX } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { SubscriptionOrderList } from '../components/SubscriptionOrderList';
import { TransferOrderList } from '../components/TransferOrderList';

type Props = ScreenProps<'FundPays'>;

/**
 * The state index is a position in this array, and the tab titles are mapped from it, so scene and
 * title stay in step when entries are reordered. The key picks the scene: 'subscription' gives the
 * subscription list and a different key falls to the transfer list, so a third entry would need
 * its own branch in renderScene.
 */
const ROUTES = [
  { key: 'subscription', title: '认购订单' },
  { key: 'transfer', title: '转让订单' },
];

export default function FundPays({ navigation }: Props) {
  // One index serves both controls: onIndexChange sets it from the pager and goToPage from the tab
  // bar. With index 1 the bar marks 转让订单 and the pager shows that scene.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID="fund-pays">
      <TabView
        initialLayout={{ width: widthX }}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === 'subscription' ? (
            <SubscriptionOrderList navigation={navigation} />
          ) : (
            <TransferOrderList navigation={navigation} />
          )
        }
        renderTabBar={() => (
          <CustomTabBar
            tabs={ROUTES.map((r) => r.title)}
            activeTab={index}
            goToPage={setIndex}
            backgroundColor="#3C6EF0"
            navigation={navigation}
            action={() => navigation.goBack()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
