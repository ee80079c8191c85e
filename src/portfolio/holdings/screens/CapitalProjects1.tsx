// The investor's own investments of one kind, filtered by status segments and paged ten at a
// time. The loading overlay stands for the refresh indicator.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { useAppDispatch } from '@/shell/models';
import { userActions } from '@/shell/models/user';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtShortPageOrTotal, usePagedList } from '@/shell/usePagedList';

import { holdingList } from '../../api';
import { useStoredLpWallet } from '../../components/useStoredLpWallet';
import { HoldingListRow } from '../../mine/components/InvestmentRows';
import { holdingId, useUserRecordArrivals } from '../../mine/components/MyInvestmentLists';
import { useHoldingOptions } from '../../mine/components/useHoldingOptions';
import { HOLDINGS_PAGE, holdingKind, investedListQuery } from '../../mine/logic/queries';
import type { HoldingKind } from '../../mine/logic/queries';
import { investedRowTarget } from '../../mine/logic/taps';
import type { Holding } from '../../mine/types';

/**
 * Keyed by `HoldingKind`, so the compiler asks for a title when a kind is added.
 */
const TITLES: Record<HoldingKind, string> = { 1: '基金项目', 2: '创新项目', 3: '商业项目' };

/** The status segments of each kind and the filter value each sends. */
export const SEGMENTS: Record<HoldingKind, readonly (readonly [string, string | number])[]> = {
  1: [
    ['全部', ''],
    ['募集期', 5],
    ['投资期', 6],
    ['结算期', 7],
    ['已完成', 8],
    ['已失效', 9],
  ],
  2: [
    ['全部', 1],
    ['募集期', 2],
    ['运营期', 3],
    ['已完成', 4],
    ['融资失效', 5],
  ],
  3: [
    ['全部', 1],
    ['认购', 2],
    ['运营', 3],
    ['已关闭', 4],
  ],
};

/**
 * Mounting dispatches a fetch of the user; the record's arrival yields the customer id, and that
 * id enables the list. The chosen segment gives the filter value, which goes both into the query
 * and into the list's `key`, so a change of segment starts again from the first page.
 */
export default function CapitalProjects1({ navigation, route }: ScreenProps<'CapitalProjects1'>) {
  // The kind decides the title, the segments, the query and the options, so it is worked out once
  // from the route, whose parameters may be missing.
  const kind = holdingKind(route.params?.type);
  const dispatch = useAppDispatch();
  const arrival = useUserRecordArrivals();
  // Undefined until the user's record has arrived; the list and the row taps both depend on it.
  const customerId = arrival?.user.customerId;
  // Funds and innovation projects each switch on their own options; for business projects both
  // flags are false.
  const options = useHoldingOptions({ funds: kind === 1, innovation: kind === 2 });
  const wallet = useStoredLpWallet();
  // Holds the position in the segment bar, not the value sent to the server.
  const [segment, setSegment] = useState(0);
  // The same position means different values by kind: segment 1 sends 5 for funds but 2 for the
  // other two kinds.
  const value = SEGMENTS[kind][segment][1];

  // Runs on mount and again only if `dispatch` changes, so switching segments does not fetch the
  // user again.
  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const list = usePagedList<Holding>({
    // Called for each page with the current kind, customer and filter value. `HOLDINGS_PAGE` is
    // passed as the page size, so it has to agree with the limit that `investedListQuery` asks
    // for; otherwise a full page could pass for a short last one.
    load: ({ page }) => holdingList(kind, investedListQuery(kind, customerId, value, page)),
    pageSize: HOLDINGS_PAGE,
    // The lists ask with the user's id, so they wait for the user model's record.
    enabled: customerId !== undefined,
    key: value,
    ends: endsAtShortPageOrTotal,
  });

  // The wallet is read from `current` at the moment of the tap, not when the row was rendered, so
  // a wallet that arrives late still counts. Without one the account name is empty.
  const open = useLatestCallback((holding: Holding) => {
    const target = investedRowTarget(holding, {
      customerId,
      zoqAccountName: wallet.current?.account ?? '',
    });
    // A holding without a target leaves the tap without effect.
    if (target) navigateTo(navigation, target.route, target.params);
  });

  // The list is given `refreshing: false`, so its own spinner does not appear beside the overlay.
  // The row keys include the index, which keeps them distinct even if one holding turns up on two
  // pages. `options` goes in as `extraData` because the rows must be drawn again when the options
  // change while the list's data does not.
  return (
    <View style={styles.page} testID="capital-projects">
      <Title name={TITLES[kind]} back navigation={navigation} />
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.segments}>
          {SEGMENTS[kind].map(([title], i) => {
            // The one flag drives the accessibility state, the text style and the underline, so
            // they cannot disagree.
            const on = i === segment;
            return (
              <Pressable
                key={title}
                testID={`segment-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={styles.segment}
                onPress={() => setSegment(i)}
              >
                <Text style={[styles.segmentText, on && styles.segmentOn]}>{title}</Text>
                {on ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <PagedList
        testID="capital-projects-list"
        list={{ ...list, refreshing: false }}
        onEndReachedThreshold={1}
        keyExtractor={(item, index) => `${holdingId(item)}-${index}`}
        extraData={options}
        renderItem={({ item }) => (
          <HoldingListRow holding={item} options={options} onPress={() => open(item)} />
        )}
      />
      <Loading visible={list.loading || list.refreshing} />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so selecting a segment does not push its text out of
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The bar is white across the screen, also where its segments end short of the edge.
  bar: { backgroundColor: '#fff' },
  segments: { paddingHorizontal: p(10) },
  segment: { height: p(84), paddingHorizontal: p(28), alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: p(28), color: '#666' },
  segmentOn: { color: '#4c86d9', fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: p(6), width: p(40), height: p(4), backgroundColor: '#4c86d9' },
});
