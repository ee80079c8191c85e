// The view of a paged list: pull to refresh, the next page at the end, "没有更多数据" once the list
// has ended, and a failure footer that asks the failed page again.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { p } from '../helpers/layout';
import type { PagedListState } from '../usePagedList';
import { EmptyListView } from './EmptyListView';
import { NoMoreFooter } from './NoMoreFooter';
import { Text } from './Text';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export interface PagedListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh'
> {
  list: PagedListState<Row>;
  /** The footer once the list has ended; "没有更多数据" unless given. */
  endFooter?: ReactElement | null;
  /** The footer while the next page loads; a spinner unless given. */
  loadingFooter?: ReactElement;
  /** False leaves out pull to refresh. */
  pullToRefresh?: boolean;
  /**
   * The footer after a failed page; the tappable retry unless given. With a footer of its own the
   * failed page is asked again when the end of the list comes into view.
   */
  failedFooter?: ReactElement | null;
}

export function PagedList<Row>({
  list,
  endFooter,
  loadingFooter,
  pullToRefresh = true,
  failedFooter,
  ListEmptyComponent,
  ...rest
}: PagedListProps<Row>) {
  const rowCount = list.rows.length;
  const hasRows = rowCount > 0;
  const threshold = rest.onEndReachedThreshold ?? 0.3;
  const lengthOf = (size: { width: number; height: number }) => (rest.horizontal ? size.width : size.height);

  // A page that does not fill the list never scrolls, so the list itself never reports its end;
  // nor does a list reloaded while scrolled to its end, which shrinks under a resting view. Ask
  // for the next page while the content ends within the threshold of the visible part.
  // `rows`: how many rows the content length was measured with. Only a length measured with the
  // rows now shown counts: until the new rows are drawn, the length is the spinner's or the last
  // page's, and a first page that fills the view would look short.
  const lengths = useRef({ visible: 0, content: 0, offset: 0, rows: 0 });
  // Read at each length reported: the web list may report through a handler of an earlier render.
  const shownRows = useRef(rowCount);
  useLayoutEffect(() => {
    shownRows.current = rowCount;
  });
  const [measured, setMeasured] = useState(0);
  const { loaded, ended, loading, failed, loadMore } = list;
  const listRef = useRef<FlatList<Row>>(null);
  const horizontal = rest.horizontal;
  useEffect(() => {
    // In the browser a list that a tab view shows may not report its new length; its element
    // holds the length it has now.
    const node =
      Platform.OS === 'web' ? (listRef.current?.getScrollableNode() as HTMLElement | null | undefined) : null;
    const shown = node ? (horizontal ? node.clientWidth : node.clientHeight) : 0;
    if (shown > 0) lengths.current.visible = shown;
    const { visible, content, offset, rows } = lengths.current;
    if (!hasRows || !loaded || ended || loading || failed) return;
    if (visible <= 0 || content <= 0 || rows !== rowCount) return;
    // The offset last reported may lie past a content that has since shrunk.
    const left = content - visible - Math.min(offset, Math.max(0, content - visible));
    if (left <= threshold * visible) loadMore();
  }, [measured, hasRows, rowCount, loaded, ended, loading, failed, loadMore, threshold, horizontal]);
  const atEnd = () => {
    if ((!list.failed || failedFooter !== undefined) && list.loaded) list.loadMore();
  };
  let footer: ReactElement | null = null;
  if (list.failed && failedFooter !== undefined) {
    footer = failedFooter;
  } else if (list.failed) {
    footer = (
      <Pressable testID="paged-list-retry" onPress={list.loadMore} style={styles.footer}>
        <Text style={styles.failed}>{LOAD_FAILED_TEXT}</Text>
      </Pressable>
    );
  } else if (list.loading && hasRows) {
    footer = loadingFooter ?? (
      <View style={styles.footer}>
        <ActivityIndicator />
      </View>
    );
  } else if (list.ended && hasRows) {
    footer = endFooter !== undefined ? endFooter : <NoMoreFooter key="ended" hashMore />;
  }
  const empty =
    list.loading && !hasRows ? (
      <View style={styles.footer}>
        <ActivityIndicator />
      </View>
    ) : list.loaded ? (
      (ListEmptyComponent ?? <EmptyListView />)
    ) : null;
  return (
    <FlatList
      {...rest}
      ref={listRef}
      data={list.rows}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.3}
      onEndReached={atEnd}
      refreshing={pullToRefresh ? list.refreshing : undefined}
      onRefresh={pullToRefresh ? list.refresh : undefined}
      onLayout={(e) => {
        lengths.current.visible = lengthOf(e.nativeEvent.layout);
        setMeasured((n) => n + 1);
        rest.onLayout?.(e);
      }}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const offset = rest.horizontal ? contentOffset.x : contentOffset.y;
        lengths.current.offset = offset;
        // The list reports its end only once per content length; a scroll to the end after the
        // page answered asks as well.
        const visible = lengthOf(layoutMeasurement);
        if (visible > 0 && lengthOf(contentSize) - visible - offset <= threshold * visible) atEnd();
        rest.onScroll?.(e);
      }}
      onContentSizeChange={(width, height) => {
        lengths.current.content = lengthOf({ width, height });
        lengths.current.rows = shownRows.current;
        setMeasured((n) => n + 1);
        rest.onContentSizeChange?.(width, height);
      }}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: p(90), alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: p(24), color: '#999' },
});
