// A sample direct-investment holding laid out like the fund holding, with fixed contents.
import { StyleSheet, View } from 'react-native';

import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { HoldingSummaryMock, TradeRecordsMock } from '../components/holdingSamples';
import { HoldingTabs } from '../components/HoldingTabs';
import { HoldingDetailsTab, IncomeRecordsTab } from '../components/recordTabs';

type Props = ScreenProps<'CapitalProjectsDetails1'>;

// Given neither a fund nor a user, these tabs ask for nothing.
const NOTHING = { userInfo: null, fundId: undefined };

export default function CapitalProjectsDetails1({ navigation }: Props) {
  return (
    <View style={styles.page} testID="capital-projects-details-sample">
      <Title name="直投详情" navigation={navigation} />
      <HoldingTabs
        tabs={[
          { key: 'detail', title: '项目详情', render: () => <HoldingSummaryMock navigation={navigation} /> },
          { key: 'income', title: '收益明细', render: () => <IncomeRecordsTab {...NOTHING} /> },
          { key: 'trades', title: '交易记录', render: () => <TradeRecordsMock /> },
          { key: 'holdings', title: '持有明细', render: () => <HoldingDetailsTab {...NOTHING} /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
