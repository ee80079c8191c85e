// "项目审批": the applications to the fund manager's funds, innovation and enterprise, as two tabs.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar } from '@/shell/components/CustomTabBar';
import type { ScreenProps } from '@/shell/navigation';

import { EnterpriseApprovalList } from '../components/EnterpriseApprovalList';
import { InnovationApprovalList } from '../components/InnovationApprovalList';

type Props = ScreenProps<'ProjectApproval'>;

/**
 * The position is the contract: `index` 0 is the innovation tab, and the titles reach the tab bar
 * in this same order. In `renderScene` a key other than 'innovation' falls to the enterprise list,
 * so a third route needs its own branch there.
 */
const ROUTES = [
  { key: 'innovation', title: '创新项目' },
  { key: 'enterprise', title: '企业项目' },
];

export default function ProjectApproval({ navigation }: Props) {
  // Shared by both ways of changing tabs: a swipe reports through `onIndexChange`, a press through
  // `goToPage`, and the bar highlights from the same value.
  const [index, setIndex] = useState(0);
  // Gives the tab view a width to start from before it has measured itself.
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) =>
        route.key === 'innovation' ? (
          <InnovationApprovalList navigation={navigation} />
        ) : (
          <EnterpriseApprovalList navigation={navigation} />
        )
      }
      renderTabBar={() => (
        <CustomTabBar
          tabs={ROUTES.map((r) => r.title)}
          activeTab={index}
          goToPage={setIndex}
          backgroundColor="#3c6df0"
          activeTextColor="#fff"
          inactiveTextColor="#fff"
          action={() => navigation.goBack()}
          navigation={navigation}
        />
      )}
    />
  );
}
