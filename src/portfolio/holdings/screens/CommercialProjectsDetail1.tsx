// The investor's holding in one business project, in four tabs.
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useStoredUser } from '@/fundraising/components/useStoredUser';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { BusinessHoldingDetailTab } from '../components/BusinessHoldingDetailTab';
import { HoldingTabs } from '../components/HoldingTabs';
import { BusinessHoldingsTab, BusinessTradeRecordsTab, IncomeRecordsTab } from '../components/recordTabs';

type Props = ScreenProps<'CommercialProjectsDetail1'>;

export default function CommercialProjectsDetail1({ navigation, route }: Props) {
  // Read once, so all four tabs keep working on the same project for as long as the screen is
  // mounted.
  const [{ projectId, investId }] = useState(() => route.params ?? {});
  const { read, userInfo } = useStoredUser();
  // Until the stored user has been read the tabs get null here and an undefined project id below.
  // Both change in the same render, so no tab sees the project id before the read is over.
  const user = read ? userInfo : null;
  const id = read ? projectId : undefined;
  return (
    <View style={styles.page} testID="commercial-projects-detail">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Title name="项目详情" navigation={navigation} />
      <HoldingTabs
        tabs={[
          {
            key: 'detail',
            title: '项目详情',
            // The investment id is passed straight from the route and is not held back, so this
            // tab can have it while the project id is still undefined.
            render: () => (
              <BusinessHoldingDetailTab
                navigation={navigation}
                userInfo={user}
                projectId={id}
                investId={investId}
              />
            ),
          },
          {
            key: 'income',
            title: '收益记录',
            // The record tabs take the project id under the prop name fundId; this and the next
            // two tabs pass the same held-back id.
            render: () => <IncomeRecordsTab userInfo={user} fundId={id} />,
          },
          {
            key: 'trades',
            title: '交易记录',
            render: () => <BusinessTradeRecordsTab userInfo={user} fundId={id} />,
          },
          {
            key: 'holdings',
            title: '持有明细',
            render: () => <BusinessHoldingsTab userInfo={user} fundId={id} />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
