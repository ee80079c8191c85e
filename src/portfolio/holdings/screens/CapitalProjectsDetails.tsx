// The investor's holding in one fund: its figures, income, trades and positions.
import { StyleSheet, View } from 'react-native';

import { useStoredUser } from '@/fundraising/components/useStoredUser';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { HoldingTabs } from '../components/HoldingTabs';
import { MyFundDetailTab } from '../components/MyFundDetailTab';
import { HoldingDetailsTab, IncomeRecordsTab, TradeRecordsTab } from '../components/recordTabs';

type Props = ScreenProps<'CapitalProjectsDetails'>;

/**
 * Builds one props object for all four tabs, so they cannot disagree about the user or the fund.
 */
export default function CapitalProjectsDetails({ navigation, route }: Props) {
  // The sample fund list opens this screen without parameters; the fallback then leaves `fundId`
  // undefined instead of failing on the access.
  const params = route.params ?? {};
  const { read, userInfo } = useStoredUser();
  // Both reach the tabs together, once the stored user has been read.
  const tab = { userInfo: read ? userInfo : null, fundId: read ? params.fundId : undefined };
  // Each `render` closes over the `tab` of the current render, so once the user has been read the
  // tabs are handed the new values.
  return (
    <View style={styles.page} testID="capital-projects-details">
      <Title name="基金详情" navigation={navigation} />
      <HoldingTabs
        tabs={[
          {
            key: 'detail',
            title: '项目详情',
            // The only tab that also needs `navigation`; the record tabs only show data.
            render: () => <MyFundDetailTab navigation={navigation} {...tab} />,
          },
          { key: 'income', title: '收益明细', render: () => <IncomeRecordsTab {...tab} /> },
          { key: 'trades', title: '交易记录', render: () => <TradeRecordsTab {...tab} /> },
          { key: 'holdings', title: '持有明细', render: () => <HoldingDetailsTab {...tab} /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
