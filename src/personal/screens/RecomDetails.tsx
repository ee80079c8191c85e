// The users the signed-in user referred, by level, and the rebates earned, in two tabs.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';
import { usePagedList } from '@/shell/usePagedList';

import { commendFriendList, commendFriendNumList, commendRebate } from '../api';
import type { Rebate, ReferredUser } from '../api';
import { shared } from '../components/styles';
import { friendListParams, intEmail, intercept, REFERRAL_PAGE_SIZE } from '../logic/referral';

/**
 * Shared by the selected tab's title and the line under it, so the two stay the same colour.
 */
const ACTIVE = '#4083d4';

/**
 * Headings and data rows are both drawn by this, with cells of equal width, so they line up as
 * long as both pass the same number of cells. Cells are keyed by position because two of them may
 * hold the same text.
 */
function Columns({ cells, header }: { cells: string[]; header?: boolean }) {
  return (
    <View style={styles.columns}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, header && styles.headerCell]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const NoData = () => <Text style={styles.noData}>{t('noData', '没有更多数据了!')}</Text>;

/**
 * Two requests feed this tab: one brings the totals of both levels, the other pages through the
 * users of the chosen level. They fail independently, so the list can fill while the totals stay
 * at zero.
 */
function ReferredUsersTab() {
  // 1 is the users referred directly, 2 those referred by them. The value goes into the list
  // request and is also the list's key.
  const [level, setLevel] = useState<1 | 2>(1);
  // Zeros are shown until the reply comes, and remain if it fails.
  const [counts, setCounts] = useState({ oneNumber: 0, twoNumber: 0 });
  const list = usePagedList<ReferredUser>({
    pageSize: REFERRAL_PAGE_SIZE,
    mode: 'offset',
    first: 0,
    // A reply for a level no longer chosen is dropped.
    key: level,
    load: ({ offset }) => commendFriendList(friendListParams(level, offset)),
  });

  // Runs once when the tab mounts. One reply carries both totals, so switching level does not ask
  // for them again.
  useEffect(() => {
    let alive = true;
    void commendFriendNumList().then((result) => {
      // The tab may be gone by the time the reply comes; then neither the totals nor an error
      // banner should appear.
      if (!alive) return;
      if (result.kind === 'done') setCounts(result.value);
      else topMessage(failureText(result, t('exception', SERVER_ERROR)));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Draws one half of the panel and makes it the switch for its level. The underline is present in
  // both halves and only changes colour.
  const half = (value: 1 | 2, count: number, label: string) => (
    <TouchableOpacity
      key={value}
      style={styles.half}
      testID={`referral-level-${value}`}
      onPress={() => setLevel(value)}
    >
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.levelName}>{label}</Text>
      <View style={[styles.mark, level === value && styles.markOn]} />
    </TouchableOpacity>
  );

  // Email and phone pass through `intEmail` and `intercept` before they are shown. Rows are keyed
  // by their index, and the loading cover is drawn only while `loading` is set and `loaded` is
  // not.
  return (
    <View style={shared.page} testID="referred-users">
      <View style={styles.panel}>
        {half(1, counts.oneNumber, t('zhijietuij', '直接推荐用户'))}
        {half(2, counts.twoNumber, t('erjituij', '二级推荐用户'))}
      </View>
      <Text style={styles.small}>{t('tuijianjilu')}</Text>
      <Columns header cells={[t('mailbox', '邮箱'), t('shoujihaoma', '手机号码'), t('zhuceshijian')]} />
      <PagedList
        list={list}
        endFooter={null}
        pullToRefresh={false}
        ListEmptyComponent={NoData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Columns
            cells={[
              intEmail(item.appPersonInfo?.email),
              intercept(item.appPersonInfo?.mobilePhone),
              fieldText(item.created),
            ]}
          />
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * Reads all rebates in one request, without paging. The empty list has three meanings, told apart
 * by the load state: failed offers a retry, done says there is no data, and anything else shows
 * nothing because the loading cover is up or about to be.
 */
function ReferralRebatesTab() {
  const load = useApiLoad(commendRebate, null, { failedText: t('exception', SERVER_ERROR) });
  // Before a value arrives the list is empty, not absent, so `FlatList` falls to its empty
  // component and the state decides what that shows.
  const rows: Rebate[] = load.value ?? [];
  const { state } = load;
  // A failure is told once in the banner; the page offers to read again rather than stay covered.
  useEffect(() => {
    // Depends on the whole state object, so the banner appears when the state changes and not on
    // each redraw.
    if (state.status === 'failed') topMessage(state.msg);
  }, [state]);
  // The retry block repeats the message only when the server refused the request; for other
  // failures it gets an empty text, the banner having told the reason.
  return (
    <View style={shared.page} testID="referral-rebates">
      <Columns
        header
        cells={[t('fanyongB', '返佣币种'), t('fanyongJE', '返佣金额'), t('fanyongWJE', '已返佣金额')]}
      />
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={
          state.status === 'failed' ? (
            <LoadFailed testID="rebates-retry" msg={state.refused ? state.msg : ''} onRetry={load.reload} />
          ) : state.status === 'done' ? (
            <NoData />
          ) : null
        }
        renderItem={({ item }) => (
          <Columns cells={[fieldText(item.coinCode), fieldText(item.moneyNum), fieldText(item.paidMoney)]} />
        )}
      />
      <Loading visible={state.status === 'loading'} />
    </View>
  );
}

/**
 * Kept outside the component so the array is the same on each render. `renderScene` tests for
 * 'users' and draws the rebates for any other key, so a third tab needs its own branch there.
 */
const ROUTES = [
  { key: 'users', title: t('tuijianrenshu', '推荐') },
  { key: 'rebates', title: t('jiangli', '奖励') },
];

/**
 * Holds the selected tab index and hands it to `TabView`. With `lazy`, a tab is mounted when it is
 * first opened, so the rebates are not requested until the user goes there.
 */
export default function RecomDetails({ navigation }: ScreenProps<'RecomDetails'>) {
  const [index, setIndex] = useState(0);
  // The window width serves as the starting layout, so the first tab can be drawn before the view
  // has been measured.
  const layout = useWindowDimensions();
  return (
    <View style={shared.page} testID="recom-details">
      <Title name={t('yaoqing', '邀请推荐')} navigation={navigation} />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) => (route.key === 'users' ? <ReferredUsersTab /> : <ReferralRebatesTab />)}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            activeColor={ACTIVE}
            inactiveColor={theme.textLevel}
            indicatorStyle={styles.indicator}
          />
        )}
      />
    </View>
  );
}

/**
 * `mark` keeps its height of 3 and is transparent until `markOn` colours it, so choosing a level
 * does not shift the panel.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff' },
  indicator: { backgroundColor: ACTIVE, height: 2 },
  panel: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: p(30) },
  half: { flex: 1, alignItems: 'center' },
  count: { fontSize: p(48), fontWeight: 'bold', color: theme.textTheme },
  levelName: { marginTop: p(8), fontSize: p(26), color: theme.textLevel },
  mark: { marginTop: p(12), width: '50%', height: 3, backgroundColor: 'transparent' },
  markOn: { backgroundColor: theme.buttonColor },
  small: { margin: p(20), fontSize: p(24), color: theme.textLevel },
  columns: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: p(18) },
  cell: { flex: 1, textAlign: 'center', fontSize: p(24), color: theme.textTheme },
  headerCell: { color: theme.textLevel },
  noData: { textAlign: 'center', padding: p(40), color: theme.textInput, fontSize: p(26) },
});
