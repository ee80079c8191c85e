// The paged record tabs of the holding screens: ten rows a page, stopping on the server's page
// count. Its footer is an empty strip, "正在加载更多数据..." while a page is asked for, or
// "没有更多数据了" at the end; a failed page leaves the empty strip and is asked again at the end.
// A failed first page, which leaves nothing to show, says so (in the server's words) with a retry.
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { endsAtPageCount, usePagedList } from '@/shell/usePagedList';
import type { PageAnswer } from '@/shell/usePagedList';

export const LOADING_MORE = '正在加载更多数据...';
export const NO_MORE = '没有更多数据了';

export function HoldingRecordList<Row>({
  load,
  ready,
  query,
  renderRow,
  testID,
}: {
  /** One page by its number. */
  load: (page: number) => Promise<PageAnswer<Row>>;
  /** Nothing is asked until the tab has what its request names. */
  ready: boolean;
  /** The values the request names: a change starts again from the first page. */
  query: unknown;
  renderRow: (row: Row) => ReactElement;
  testID: string;
}) {
  const list = usePagedList<Row>({
    load: ({ page }) => load(page),
    pageSize: 10,
    enabled: ready,
    key: query,
    ends: endsAtPageCount,
  });
  return (
    <PagedList
      list={list}
      testID={testID}
      style={styles.list}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyListView />}
      loadingFooter={
        <View style={styles.footer}>
          <ActivityIndicator size="small" />
          <Text style={styles.footerText}>{LOADING_MORE}</Text>
        </View>
      }
      endFooter={
        <View style={styles.footer}>
          <Text style={styles.footerText}>{NO_MORE}</Text>
        </View>
      }
      failedFooter={
        list.loaded ? null : (
          <LoadFailed testID={`${testID}-failed`} msg={list.refusal} onRetry={list.reload} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  footer: { height: p(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: p(12), fontSize: p(24), color: '#999' },
});
