// The user's income records: the first 100 the server returns, in its order, with no paging.
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadView } from '@/shell/components/LoadView';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { hair, p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';

import { listZtProfit } from '../../api';
import { projectTypeText, sourceText } from '../../mine/logic/income';
import type { ZtProfit } from '../../mine/types';

/**
 * A limit applied on the device after the reply has arrived; it is not sent with the request.
 */
export const MAX_INCOME_ROWS = 100;

/** The user's income rows; none without a stored user. */
async function incomeRows(): Promise<ApiResult<ZtProfit[]>> {
  // Read again on every load, so a reload uses whichever user is stored at that moment.
  const user = await readUserInfo();
  // A missing user counts as a finished load with no rows, so the screen shows the empty list view
  // and not a failure, and no request is sent.
  if (!user) return { kind: 'done', value: [], msg: '' };
  const result = await listZtProfit(user.customerId ?? '');
  // On success the page object in value is replaced by its rows alone, while the other fields of
  // the result are kept. Of 250 rows the first 100 remain; 30 rows all stay. Any other result
  // passes through unchanged, so LoadView can show it.
  return result.kind === 'done' ? { ...result, value: result.value.rows.slice(0, MAX_INCOME_ROWS) } : result;
}

export default function MyInvestmentDetails({ navigation }: { navigation: AppNavigation }) {
  // The key is a constant because the load takes nothing from the screen; incomeRows finds the
  // user by itself.
  const load = useApiLoad(incomeRows, 'income');
  // Row keys join the id with the position, so two rows that share id 7 become '7-0' and '7-1' and
  // stay distinct for React. The price is that a row's key changes when its position does.
  // FlatList draws the footer for an empty list too, so it then appears together with the empty
  // view.
  return (
    <View style={styles.page} testID="income-details">
      <Title name="收益明细" back navigation={navigation} />
      <LoadView load={load}>
        {(rows) => (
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
        )}
      </LoadView>
    </View>
  );
}

/**
 * A function declaration is hoisted, so the screen above can use it. It reads styles only when it
 * renders, by which time the constant below has been set.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label style serves both the card head and the lines. The money style sets only colour and
 * weight, because that text is nested in a label and inherits its font size.
 */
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
