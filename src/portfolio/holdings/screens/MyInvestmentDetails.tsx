// The user's income records: the first 100 the server returns, in its order, with no paging.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { hair, p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';

import { listZtProfit } from '../../api';
import { projectTypeText, sourceText } from '../../mine/logic/income';

type ZtProfit = Record<string, unknown>;

export const MAX_INCOME_ROWS = 100;

export default function MyInvestmentDetails({ navigation }: { navigation: AppNavigation }) {
  const [rows, setRows] = useState<ZtProfit[]>([]);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const user = await readUserInfo();
      if (!user || typeof user !== 'object') return;
      const reply = await listZtProfit(user.customerId ?? '');
      const list = reply && Array.isArray(reply.rows) ? reply.rows : [];
      if (alive)
        setRows(
          list.filter((r): r is ZtProfit => typeof r === 'object' && r !== null).slice(0, MAX_INCOME_ROWS),
        );
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="income-details">
      <Title name="收益明细" back navigation={navigation} />
      <FlatList
        testID="income-list"
        data={rows}
        keyExtractor={(item, index) => `${fieldText(item.id)}-${index}`}
        ListEmptyComponent={<EmptyListView />}
        ListFooterComponent={<NoMoreFooter />}
        renderItem={({ item }) => (
          <View style={styles.card} testID="income-row">
            <View style={styles.head}>
              <Text style={styles.label}>
                收益金额（ZOQ）<Text style={styles.money}>{fieldText(item.money)}</Text>
              </Text>
              <Text style={styles.time}>{fieldText(item.created)}</Text>
            </View>
            <Line label="项目名称" value={fieldText(item.projectName)} />
            <Line label="项目类型" value={projectTypeText(item.projectType)} />
            <Line label="收益来源" value={sourceText(item.sourceId)} />
            <Line label="收益模式" value="" />
          </View>
        )}
      />
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginTop: p(20), paddingHorizontal: p(30), paddingBottom: p(16) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: p(88),
    borderBottomWidth: hair,
    borderColor: '#e5e5e5',
  },
  money: { color: '#46bb6a', fontWeight: 'bold' },
  time: { fontSize: p(24), color: '#999' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(16) },
  label: { fontSize: p(26), color: '#666' },
  value: { fontSize: p(26), color: '#333' },
});
