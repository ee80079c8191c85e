// The investor's find-money page: the funds that take enterprise financing applications.
import '../events';

import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { listFundProject, loadProjectLabels } from '../api';
import { namesOf } from '../logic/dictionaries';
import { cutName, singleInvestText } from '../logic/findMoney';
import { INVESTOR_FUND_SORTS, investorFundListParams } from '../logic/invitations';
import type { FindMoneyFilter, FundRow, XProjectLabel } from '../types';

import { Figure } from './DetailParts';
import type { FindMoneyViewProps } from './FindMoneyProjectView';
import { listCard } from './listCard';
import { SearchTitle } from './SearchTitle';
import { SortFilterBar } from './SortFilterBar';
import { useFailureToast } from './useFailureToast';
import { useLoaded } from './useLoaded';
import { useStoredUser } from './useStoredUser';

/**
 * One array for the life of the module, so the fallback handed to useLoaded does not change
 * identity between renders.
 */
const NO_LABELS: XProjectLabel[] = [];

/**
 * Lists funds for the stored user and leads from a row to the financing details. Unlike the
 * manager's page, it keeps the search text in a ref alone: SearchTitle reports keystrokes and is
 * given no value back, and a load picks the text up at the moment it runs. Sort, filter and the
 * `asked` counter form the key that starts a fresh list.
 */
export function FindMoneyInvestorView({ navigation }: FindMoneyViewProps) {
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  // The list waits for `read`, as each request needs investId. userInfo is not used for loading;
  // it is passed on to the screens opened from here.
  const { read, userInfo, investId } = useStoredUser();
  // Writing to a ref renders nothing and changes no key, so typing alone loads nothing. Type "abc"
  // and the list stands still; tap search, `asked` goes from 0 to 1, and the load that follows
  // reads "abc" from here.
  const typed = useRef('');
  // The sort both shown in the header at the start and sent with the first request, so the two
  // agree before anything is tapped.
  const [sort, setSort] = useState(2);
  const [dataList, setDataList] = useState<FindMoneyFilter | null>(null);
  // Raised by a search and by a filter event. The search text is not in the key, so without this
  // counter a tap on search would start no load at all.
  const [asked, setAsked] = useState(0);

  // Every load carries what is typed, also one started by a sort or a filter.
  const list = usePagedList<FundRow>({
    // typed.current is read when the load runs, not when the component renders, so the closure
    // cannot hold an outdated text. investId, sort and dataList come from the render that made
    // this function.
    load: async ({ page }) =>
      listFundProject(
        investorFundListParams({ investId, page, sort, fundName: typed.current, filter: dataList }),
      ),
    pageSize: 10,
    key: [sort, dataList, asked],
    enabled: read,
  });
  useFailureToast(list);

  // Subscribes once for the page's life and unsubscribes through the returned function.
  // FindMoneyProjectView listens to the same event name, so a change to what the event carries
  // concerns both views.
  useEffect(
    () =>
      events.on('setFindMoney', (filter) => {
        // The event's value replaces the earlier filter whole; nothing is merged with what was set
        // before. The counter below then reloads even if the same filter object comes back.
        setDataList(filter);
        setAsked((n) => n + 1);
      }),
    [],
  );

  // `lists1` is the row's label names, already looked up for display. Passing them with the row
  // spares the details screen the dictionary lookup and keeps its names equal to those shown here.
  const apply = useLatestCallback((item: FundRow, lists1: string[]) =>
    navigation.navigate('FindMoneyDetails', { investId, item, userInfo, lists1 }),
  );

  // The records button is handed to the bar as a child. It needs investId and userInfo from this
  // page, which is why it is built here and not inside the shared bar.
  const header = (
    <SortFilterBar
      sorts={INVESTOR_FUND_SORTS}
      sort={sort}
      onSort={setSort}
      onFilter={() => navigation.navigate('FundSeekingScreening')}
      filterTestID="find-money-filter"
    >
      <Pressable
        accessibilityRole="button"
        style={styles.records}
        onPress={() => navigation.navigate('FinancingRecords', { investId, userInfo })}
      >
        <Text style={styles.recordsText}>融资记录</Text>
      </Pressable>
    </SortFilterBar>
  );

  // Search does no more than raise the counter; the text is already in the ref by then. `labels`
  // goes to the list as extraData because the rows turn ids into names from it, and rows drawn
  // before the labels came must be drawn again. The spinner is limited to the time before the
  // first load has finished.
  return (
    <View style={styles.screen} testID="find-money-investor">
      <SearchTitle
        testID="investor"
        onBack={() => navigation.goBack()}
        onChangeText={(t) => (typed.current = t)}
        onSearch={() => setAsked((n) => n + 1)}
      />
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={Images.public.datanull} style={styles.emptyImage} />
            <Text style={styles.note}>暂无数据~</Text>
          </View>
        }
        extraData={labels}
        renderItem={({ item }) => {
          // Looked up once per row and used twice, for the line under the figures and for the
          // apply button, so what the investor reads is what the next screen receives. Names "A"
          // and "B" show as "投资意向：A B".
          const lists1 = namesOf(labels, item.investDirection);
          return (
            <View style={styles.card} testID="investor-fund-row">
              <View style={styles.line}>
                <Text style={styles.name}>{cutName(item.fundName)}</Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.apply}
                  onPress={() => apply(item, lists1)}
                  testID="investor-fund-apply"
                >
                  <Text style={styles.applyText}>申请融资</Text>
                </Pressable>
              </View>
              <View style={styles.line}>
                <Figure caption="剩余基金量(USD)" value={figureText(item.fundSurplus)} />
                <Figure
                  caption="单笔投资额(USD)"
                  value={singleInvestText(item.singleInvestMin, item.singleInvestMax)}
                />
                <Figure caption="投资项目数" value={figureText(item.investProjectNum)} />
              </View>
              <Text style={styles.note}>{`投资意向：${lists1.join(' ')}`}</Text>
            </View>
          );
        }}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * `note` serves both the intention line in a card and the text under the empty picture, so
 * restyling one restyles the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  records: {
    paddingHorizontal: p(20),
    height: p(56),
    justifyContent: 'center',
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  recordsText: { fontSize: p(24), color: theme.buttonColor },
  card: listCard.gapBelow,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: p(16) },
  name: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  apply: {
    paddingHorizontal: p(20),
    height: p(52),
    justifyContent: 'center',
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  applyText: { fontSize: p(24), color: '#fff' },
  note: { fontSize: p(22), color: theme.textInput },
  empty: { alignItems: 'center', paddingTop: p(100) },
  emptyImage: { width: p(240), height: p(200), resizeMode: 'contain' },
});
