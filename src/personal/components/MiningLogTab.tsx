// One kind of mining reward logs: the kind's summary over its rows, 10 a page by page number.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';
import { endsAtPageCount, usePagedList } from '@/shell/usePagedList';

import { listZtMiningLog } from '../api';
import { EMPTY_SUMMARY, LOG_PAGE_SIZE, logLines, miningLogParams } from '../logic/mining';
import type { MiningLogType } from '../logic/mining';
import type { MiningLogRow } from '../types';

import type { StoredUser } from './useStoredUser';

export const NO_MORE_TEXT = '没有更多数据了';

const NoMore = () => (
  <View style={styles.footer}>
    <Text style={styles.footerText}>{NO_MORE_TEXT}</Text>
  </View>
);

export function MiningLogTab({ type, user }: { type: MiningLogType; user: StoredUser | null }) {
  const [summary, setSummary] = useState(EMPTY_SUMMARY);
  // Only the latest request may set the summary, so that a reply from before a pull is dropped.
  const latest = useRef(0);

  const list = usePagedList<MiningLogRow>({
    pageSize: LOG_PAGE_SIZE,
    enabled: user !== null,
    load: async ({ page }) => {
      const seq = ++latest.current;
      const result = await listZtMiningLog(miningLogParams(user?.customerId, page, type));
      // A refusal changes nothing but the footer, which shows the server's words; a page that
      // did not come, or came unreadable, is also told by a toast.
      if (result.kind !== 'done') {
        if (result.kind !== 'refused' && seq === latest.current) Toast.fail(SERVER_ERROR);
        return result;
      }
      if (seq === latest.current) setSummary(result.value.summary);
      const { rows, sent, totalPage } = result.value;
      return { kind: 'done', msg: result.msg, value: { rows, sent, totalPage } };
    },
    ends: endsAtPageCount,
  });

  return (
    <View style={styles.tab} testID={`mining-log-${type}`}>
      <View style={styles.summary}>
        <Text style={styles.summaryText} testID={`mining-log-reward-${type}`}>
          {`奖励金额:${summary.rewardNum}${summary.coinType}`}
        </Text>
        <Text style={styles.summaryText}>{`挖矿类型:${summary.rewardType}`}</Text>
      </View>
      <PagedList
        list={list}
        onEndReachedThreshold={0.1}
        keyExtractor={(_, i) => String(i)}
        endFooter={<NoMore />}
        loadingFooter={
          <View style={styles.footer}>
            <ActivityIndicator />
            <Text style={styles.footerText}>正在加载更多数据...</Text>
          </View>
        }
        ListEmptyComponent={
          <View>
            <EmptyListView />
            {list.ended ? <NoMore /> : null}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="mining-log-row">
            {logLines(type, item).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.backColor },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
  },
  summaryText: { fontSize: p(26), color: theme.textTheme },
  row: { backgroundColor: '#fff', marginTop: p(16), paddingHorizontal: p(30), paddingVertical: p(16) },
  line: { flexDirection: 'row', paddingVertical: p(6) },
  label: { fontSize: p(26), color: theme.textLevel, marginRight: p(12) },
  value: { flex: 1, fontSize: p(26), color: theme.textTheme },
  footer: { height: p(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: p(24), color: '#999' },
});
