// The project party's find-money page: the funds that accept applications for shares of its
// innovation project, with search, sort and filter, under the tab-page top bar.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { SelectApp } from '@/shell/components/SelectApp';
import { events } from '@/shell/events';
import { p } from '@/shell/helpers/layout';
import { doneValue } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { TabTopBar } from '@/shell/topbar/TabTopBar';
import { usePagedList } from '@/shell/usePagedList';

import { getNewXsProjectByCreateId, listXsProjectApplyInvest, loadXsIndexDic } from '../api';
import '../events';
import { projectFundListParams, SORT_CHOICES } from '../logic/findMoney';
import type { FindMoneyFilter, FundRow, OwnProject, XsIndexDic } from '../types';

import { FundRowList } from './FundRowList';
import { useFailureToast } from './useFailureToast';
import { useLoaded } from './useLoaded';
import { useStoredUser } from './useStoredUser';

/** The find-money page's own props, which each view passes on. */
export type FindMoneyViewProps = ScreenProps<'FindMoney'>;

/**
 * Holds all four lists, empty, so that `.xmbq` can be read from the fallback without a check.
 * Being a module constant, it also keeps its identity between renders.
 */
const NO_DICTIONARY: XsIndexDic = { xmbq: [], jhsshb: [], jhsssj: [], projectFeature: [] };

/**
 * Joins three sources: the paged funds, the user's own project, and the label dictionary, and
 * hands them to FundRowList, which draws the rows and reports taps back. It has no search field of
 * its own; search text and filter reach it as events, and each changes state that is part of the
 * list's key.
 */
export function FindMoneyProjectView(props: FindMoneyViewProps) {
  const { navigation } = props;
  const labels = useLoaded(loadXsIndexDic, NO_DICTIONARY).xmbq;
  // Both the list and the own-project request wait for `read`, because both are asked for by
  // investId.
  const { read, userInfo, investId } = useStoredUser();
  // Set from the setPRList event alone.
  const [fundName, setFundName] = useState('');
  const [sort, setSort] = useState(0);
  const [dataList, setDataList] = useState<FindMoneyFilter | null>(null);
  // Stays null while the request runs, and also when the reply holds no project, so null does not
  // tell the two apart.
  const [ownProject, setOwnProject] = useState<OwnProject | null>(null);
  // Events reload the first page even when they bring the same search or filter again.
  const [asked, setAsked] = useState(0);

  // Changing the name, sort or filter starts a new list through the key. `ownProject` is not in
  // the key: its arrival redraws the rows but loads none of them again.
  const list = usePagedList<FundRow>({
    load: async ({ page }) =>
      listXsProjectApplyInvest(projectFundListParams({ investId, page, fundName, sort, filter: dataList })),
    pageSize: 10,
    key: [fundName, sort, dataList, asked],
    enabled: read,
  });
  useFailureToast(list);

  // Runs once the stored user is read and again if investId changes. Each run has its own `alive`
  // flag; the cleanup clears it, so a late reply for an earlier id, or one after the page has
  // closed, is not stored.
  useEffect(() => {
    if (!read) return;
    let alive = true;
    // Without the own project the gate rests on the rows alone.
    void getNewXsProjectByCreateId(investId).then((result) => {
      // A reply without a usable value or without a project leaves the state as it was and shows
      // no message from here.
      const project = doneValue(result)?.project;
      if (alive && project) setOwnProject(project);
    });
    return () => {
      alive = false;
    };
  }, [read, investId]);

  // Both subscriptions live as long as the page. The handlers date from the first render, so they
  // use setters and the updater form and read no state directly.
  useEffect(() => {
    const offFilter = events.on('setFindMoney', (filter) => {
      setDataList(filter);
      setAsked((n) => n + 1);
    });
    const offSearch = events.on('setPRList', (search) => {
      // The event may come without a payload or with a projectName of another type. { projectName:
      // 'abc' } gives 'abc', while a number or a missing payload takes the fallback, so that
      // fundName remains a string for the request.
      setFundName(typeof search?.projectName === 'string' ? search.projectName : '');
      setAsked((n) => n + 1);
    });
    // Both must be undone: a handler left behind would go on calling the setters of a closed page,
    // and reopening the page would add another.
    return () => {
      offFilter();
      offSearch();
    };
  }, []);

  const openDetails = (item: FundRow, lists1: string[]) =>
    navigation.navigate('PRMoneyDetails', { investId, item, userInfo, lists1 });
  // This route takes the row as `data` with its id beside it, while the details route above takes
  // it as `item`. The parameter names belong to the target screens and cannot be unified here
  // alone.
  const apply = (item: FundRow) =>
    navigation.navigate('PRApplication', { data: item, investId, userInfo, id: item.id });
  // No row is patched here; the list is asked for afresh so that the favourite mark comes from the
  // server's rows.
  const favourited = (msg: string) => {
    topMessage(msg);
    list.refresh();
  };

  // Choosing another sort reloads through the key. Choosing the current one again sets an equal
  // value, so the key stays the same and nothing loads.
  const header = (
    <View style={styles.header}>
      <SelectApp
        items={SORT_CHOICES}
        getItemValue={(c) => c.value}
        getItemText={(c) => c.text}
        value={sort}
        placeholder="请选择"
        onSelected={(c) => setSort(c.value)}
        style={styles.sort}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={() => navigation.navigate('FundSeekingScreening')}
        testID="find-money-filter"
      >
        <Image source={Images.home.shaixuan} style={styles.filterIcon} />
      </Pressable>
    </View>
  );

  // The spinner is for the first load only; `loaded` keeps it away on later ones, such as the
  // refresh after a favourite.
  return (
    <View style={styles.screen} testID="find-money-project">
      <TabTopBar {...props} />
      <FundRowList
        list={list}
        labels={labels}
        investId={investId}
        ownProject={ownProject}
        onOpen={openDetails}
        onApply={apply}
        onFavourited={favourited}
        ListHeaderComponent={header}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    paddingTop: p(20),
  },
  sort: { paddingVertical: p(10) },
  filterIcon: { width: p(40), height: p(40), resizeMode: 'contain' },
});
