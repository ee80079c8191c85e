// The platform's statement of one account's (or one token's) movements, ten rows a page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { endsAtShortPageOrTotal, usePagedList } from '@/shell/usePagedList';

import { getUserPvxAssetDetails } from '../api';
import type { TokenStatementRow } from '../types';

type Props = ScreenProps<'ZoqDetails'>;

const TITLES: Record<string, string> = { '8': '会员费', '13': '充币', '6': '转入' };
const STATES: Record<string, string> = { '1': '处理中', '2': '成功' };
const PAGE = 10;

export default function ZoqDetails({ navigation, route }: Props) {
  const accountName = route.params?.accountName;
  const named = typeof accountName === 'string' && accountName !== '';
  // Without an account nothing is asked until the list is pulled down.
  const [pulled, setPulled] = useState(false);
  const list = usePagedList<TokenStatementRow>({
    mode: 'offset',
    pageSize: PAGE,
    ends: endsAtShortPageOrTotal,
    enabled: named || pulled,
    // A first page that fails is told by a toast too; the list offers the retry.
    load: async ({ offset }) => {
      const result = await getUserPvxAssetDetails(accountName ?? '', offset);
      if (result.kind !== 'done' && offset === 0)
        Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
      return result;
    },
  });

  return (
    <View style={styles.page} testID="zoq-details">
      <Title name="流水详情" navigation={navigation} />
      <PagedList
        list={{ ...list, refreshing: false, refresh: named || pulled ? list.refresh : () => setPulled(true) }}
        keyExtractor={(_row, index) => String(index)}
        onEndReachedThreshold={1}
        endFooter={<NoMoreFooter />}
        renderItem={({ item }) => (
          <View style={styles.card} testID="statement-row">
            <View style={styles.line}>
              <Text
                style={[styles.title, { color: fieldText(item.recordType) === '1' ? '#05c089' : '#ff6600' }]}
              >
                {TITLES[fieldText(item.businessType)] ?? '转出'}
              </Text>
              <Text style={styles.created}>{item.created ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <View>
                <Text style={styles.label}>数量</Text>
                <Text style={styles.value}>{fieldText(item.transactionMoney)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.label}>状态</Text>
                <Text style={styles.value}>{STATES[fieldText(item.status)] ?? '失败'}</Text>
              </View>
            </View>
          </View>
        )}
      />
      {/* The overlay stands in for the pull indicator. */}
      <Loading visible={list.refreshing || (list.loading && !list.loaded)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  card: {
    backgroundColor: '#fff',
    marginTop: p(16),
    marginHorizontal: p(20),
    borderRadius: p(8),
    padding: p(24),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: p(12) },
  title: { fontSize: p(30), fontWeight: 'bold' },
  created: { fontSize: p(24), color: theme.textInput },
  label: { fontSize: p(22), color: theme.textInput },
  value: { fontSize: p(28), color: theme.textTheme, marginTop: p(6) },
  right: { alignItems: 'flex-end' },
});
