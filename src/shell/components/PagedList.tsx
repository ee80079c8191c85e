// The view of a paged list: pull to refresh, the next page at the end, "没有更多数据" once the list
// has ended, and a failure footer that asks the failed page again. A row already drawn is drawn
// again only when what it shows changes: its record, its place, or the list's `extraData`.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItem, ListRenderItemInfo } from 'react-native';

import { p } from '../helpers/layout';
import { useTabBarSpace } from '../tabPage/TabBarSpace';
import type { PagedListState } from '../usePagedList';

import { EmptyListView } from './EmptyListView';
import { LoadFailed } from './LoadFailed';
import { NoMoreFooter } from './NoMoreFooter';

export { LOAD_FAILED_TEXT } from './LoadFailed';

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
  /**
   * What the rows show besides their own records (labels, a selection, placeholders): rows are
   * drawn again when it changes. A list of values counts as changed when one of them changes.
   * Handlers the rows call need not be here: pass ones that stay the same and act on the latest
   * state (`useLatestCallback`).
   */
  extraData?: unknown;
}

/** The indexes of the rows whose cells are drawn now. */
type DrawnRows = Set<number>;

interface CellProps<Row> {
  info: ListRenderItemInfo<Row>;
  extraData: unknown;
  renderItem: ListRenderItem<Row> | null | undefined;
  drawn: DrawnRows;
}

/** A row's cell: drawn through the latest `renderItem`, but only when what it shows has changed. */
function CellView<Row>({ info, renderItem, drawn }: CellProps<Row>) {
  const { index } = info;
  // The list draws the rows of a new page in later batches.
  useLayoutEffect(() => {
    drawn.add(index);
    return () => void drawn.delete(index);
  }, [drawn, index]);
  return renderItem?.(info) ?? null;
}

/** The same value, or lists of the same values. */
const sameValues = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((value, i) => Object.is(value, b[i])));

const Cell = memo(
  CellView,
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    before.drawn === after.drawn &&
    sameValues(before.extraData, after.extraData),
) as typeof CellView;

export function PagedList<Row>({
  list,
  endFooter,
  loadingFooter,
  pullToRefresh = true,
  failedFooter,
  ListEmptyComponent,
  renderItem,
  extraData,
  ...rest
}: PagedListProps<Row>) {
  const rowCount = list.rows.length;
  const hasRows = rowCount > 0;
  const threshold = rest.onEndReachedThreshold ?? 0.3;
  const horizontal = rest.horizontal;
  const lengthOf = (size: { width: number; height: number }) => (horizontal ? size.width : size.height);

  // The next page is asked only while the end of the drawn rows lies within the threshold of the
  // visible part, whoever asks: the list's own end signal, a scroll, or a page too short to
  // scroll (the list never reports the end of those, nor of one that shrinks under a view
  // resting at its end).
  // `rows`: how many rows were drawn, up to the last, when the content length was measured; a
  // length measured before the last row was drawn is the spinner's or an earlier page's. -1 until
  // the first measure.
  const lengths = useRef({ visible: 0, content: -1, offset: 0, rows: -1 });
  const [drawn] = useState<DrawnRows>(() => new Set());
  // Read at each length reported: the web list may report through a handler of an earlier render.
  const shownRows = useRef(rowCount);
  const state = useRef(list);
  useLayoutEffect(() => {
    shownRows.current = rowCount;
    state.current = list;
  });
  const drawnToEnd = () => {
    const n = shownRows.current;
    return n === 0 || drawn.has(n - 1) ? n : -1;
  };
  const [measured, setMeasured] = useState(0);
  const listRef = useRef<FlatList<Row>>(null);
  const ownFailedFooter = failedFooter !== undefined;
  const tabBarSpace = useTabBarSpace();

  const mayAsk = useCallback(() => {
    const { loaded, ended, loading, failed } = state.current;
    // A failed page is asked again at the end only where the list has a failure footer of its own.
    return loaded && !ended && !loading && (!failed || ownFailedFooter);
  }, [ownFailedFooter]);
  const nearEnd = useCallback(() => {
    if (!mayAsk()) return false;
    // In the browser a list that a tab view shows may not report its new length; its element
    // holds the length it has now.
    const node =
      Platform.OS === 'web' ? (listRef.current?.getScrollableNode() as HTMLElement | null | undefined) : null;
    const shown = node ? (horizontal ? node.clientWidth : node.clientHeight) : 0;
    if (shown > 0) lengths.current.visible = shown;
    const { visible, content, offset, rows: measuredRows } = lengths.current;
    if (visible <= 0 || content < 0 || measuredRows !== state.current.rows.length) return false;
    // The offset last reported may lie past a content that has since shrunk.
    const left = content - visible - Math.min(offset, Math.max(0, content - visible));
    return left <= threshold * visible;
  }, [horizontal, mayAsk, threshold]);

  const { loaded, ended, loading, failed, loadMore } = list;
  useEffect(() => {
    if (!failed && nearEnd()) loadMore();
  }, [measured, rowCount, loaded, ended, loading, failed, loadMore, nearEnd]);
  // The list's own end signal; until it has reported a length, the signal stands alone.
  const atEnd = () => {
    if (lengths.current.content < 0 ? mayAsk() : nearEnd()) list.loadMore();
  };
  const drawRow = useCallback<ListRenderItem<Row>>(
    (info) => <Cell info={info} extraData={extraData} renderItem={renderItem} drawn={drawn} />,
    [drawn, renderItem, extraData],
  );
  let footer: ReactElement | null = null;
  if (list.failed && failedFooter !== undefined) {
    footer = failedFooter;
  } else if (list.failed) {
    footer = <LoadFailed testID="paged-list-retry" msg={list.refusal} onRetry={list.loadMore} />;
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
      renderItem={drawRow}
      extraData={extraData}
      onEndReachedThreshold={threshold}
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
        lengths.current.offset = horizontal ? contentOffset.x : contentOffset.y;
        const visible = lengthOf(layoutMeasurement);
        if (visible > 0) lengths.current.visible = visible;
        // The list reports its end only once per content length; a scroll to the end after the
        // page answered asks as well. The scroll's own content length holds the rows drawn now.
        lengths.current.content = lengthOf(contentSize);
        lengths.current.rows = drawnToEnd();
        atEnd();
        rest.onScroll?.(e);
      }}
      onContentSizeChange={(width, height) => {
        lengths.current.content = lengthOf({ width, height });
        lengths.current.rows = drawnToEnd();
        setMeasured((n) => n + 1);
        rest.onContentSizeChange?.(width, height);
      }}
      // On a tab page the footer, whichever it is, ends above the tab bar.
      ListFooterComponent={
        tabBarSpace > 0 && !horizontal ? <View style={{ paddingBottom: tabBarSpace }}>{footer}</View> : footer
      }
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: p(90), alignItems: 'center', justifyContent: 'center' },
});
