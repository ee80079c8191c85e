// "项目合作": the companies the company-data service ranks for the user, a label search, a
// location filter and the toolbar's sort. Its top lists fill the company cache once per run and
// unblock the toolbar's tracking link.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { zoqauth } from '@/discovery/api';
import { rememberTopRows } from '@/discovery/caches';
import { MatchLabelPanel } from '@/discovery/components/MatchLabelPanel';
import { MatchToolbar } from '@/discovery/components/MatchToolbar';
import { replyRows, searchCompanyRow, topCompanyRow } from '@/discovery/rules';
import type { CompanyRow, SearchCompanyRow, TopCompanyRow } from '@/discovery/types';
import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { LoadingPlaceholderRow } from '@/shell/components/LoadingPlaceholder';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { CooperationCompanyRow } from '../components/CooperationCompanyRow';
import { filterByLocation, freshList, sortShown } from '../logic/companyList';
import type { ShownList } from '../logic/companyList';

type Props = ScreenProps<'ProjectCooperation'>;

/**
 * Kept in one state object so that rows and flags change in the same render. The flag visible
 * refers to the placeholders, not to the list. Both lists are held side by side, so ending a
 * search brings back the top list with the sort and filter it had.
 */
interface Lists {
  top: ShownList<TopCompanyRow>;
  search: ShownList<SearchCompanyRow>;
  isSearch: boolean;
  visible: boolean;
  /** The top list did not come, or came without rows to read: a tap asks again. */
  topFailed: boolean;
}

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * Mounting asks for the user record; its arrival sets investId and loads the top list. A label
 * choice then switches to the search list, and the sort event and the location filter act on
 * whichever of the two is shown.
 */
export default function ProjectCooperation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const [lists, setLists] = useState<Lists>({
    top: freshList([]),
    search: freshList([]),
    isSearch: false,
    visible: true,
    topFailed: false,
  });
  // Stays '' until a user record arrives; the search, the retry and the detail screens all take
  // their id from here.
  const [investId, setInvestId] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [isOpen1, setIsOpen1] = useState(false);
  // Typing only stores the text. The list is filtered when the search icon is pressed.
  const [filtrateAddress, setFiltrateAddress] = useState('');
  // A starting value for the label panel, replaced once the marker has been measured.
  const [pageY, setPageY] = useState(160);
  const marker = useRef<View>(null);
  const alive = useAlive();
  // Every search, and clearing the search, takes the next number; only the latest reply lands.
  const searchSeq = useRef(0);
  // The count itself is not read. Bumping it renders the page again when the panel reports its
  // labels.
  const [, labelsFilled] = useReducer((n: number) => n + 1, 0);
  // A record that the shared state already held when the page opened is not used.
  const [seenUserData, setSeenUserData] = useState(userData);

  const loadTop = useCallback(
    (actor: string) => {
      void zoqauth.top(actor, urlConfig.api.serverUrl1).then((reply) => {
        // The reply may come after the page has closed. Returning here also skips the cache and
        // the event.
        if (!alive.current) return;
        const rows = replyRows(reply, topCompanyRow);
        // An empty array is truthy, so a readable reply with no rows passes and leads to the empty
        // view; only an unreadable one counts as a failure.
        if (!rows) {
          setLists((l) => ({ ...l, visible: false, topFailed: true }));
          return;
        }
        // Done before the event goes out, so a DataLoading listener finds the cache already
        // filled.
        rememberTopRows(rows);
        // A fresh list replaces the old one along with its sort and filter. isSearch is left
        // alone, so a top reply that lands during a search does not take the user out of it.
        setLists((l) => ({ ...l, top: freshList(rows), visible: false, topFailed: false }));
        events.emit('DataLoading', { state: 1 });
      });
    },
    [alive],
  );

  // Sets state during render, which React allows for a component's own state: it renders again
  // before the children see the old id. The comparison is what ends this, because after
  // setSeenUserData both sides are equal. A record without a readable obj closes the panel but
  // leaves investId as it was.
  if (userData !== seenUserData) {
    setSeenUserData(userData);
    setIsOpen(false);
    const record = asRecord(userData?.obj);
    if (record) setInvestId(fieldText(record.customerId));
  }

  // The top list loads for each record that arrives while the page is open.
  const loadedFor = useRef(userData);
  useEffect(() => {
    if (userData === loadedFor.current) return;
    loadedFor.current = userData;
    const record = asRecord(userData?.obj);
    // Takes the id from the record itself, so the request does not depend on the investId state
    // being updated first.
    if (record) loadTop(fieldText(record.customerId));
    // Runs on each new reply of the shared user state.
  }, [loadTop, userData]);

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
    // Subscribed once for the life of the page. The updater reads the current isSearch, so the
    // handler sorts the list on screen without having to be registered again on every switch.
    const off = events.on('setHomeTopSortord', ({ type }) =>
      setLists((l) =>
        l.isSearch ? { ...l, search: sortShown(l.search, type) } : { ...l, top: sortShown(l.top, type) },
      ),
    );
    return () => {
      off();
    };
  }, [dispatch]);

  const setItemText1 = (industry: string, vertical: string, keyword: string) => {
    // Taken before the empty check, so clearing also outdates a pending request. If a search takes
    // 1 and clearing takes 2, the reply to 1 finds 2 in the ref and is dropped.
    const seq = ++searchSeq.current;
    if (industry === '' && vertical === '' && keyword === '') {
      // Goes back to the top list already in memory, without a request.
      setLists((l) => ({ ...l, isSearch: false }));
      return;
    }
    void zoqauth.search(investId, urlConfig.api.serverUrl1, { industry, vertical, keyword }).then((reply) => {
      // Checked before the rows are read, so a superseded search that failed shows no toast
      // either.
      if (!alive.current || seq !== searchSeq.current) return;
      const rows = replyRows(reply, searchCompanyRow);
      // A search that did not come leaves the list shown, and says so.
      if (!rows) return Toast.fail(SERVER_ERROR);
      // A search may land before the top list does, so it has to take the placeholders away
      // itself. topFailed is not touched: if the top list had failed, its retry shows again once
      // the search is cleared.
      setLists((l) => ({ ...l, search: freshList(rows), isSearch: true, visible: false }));
    });
  };

  // Filters only the list on screen; the other one keeps its own state until it is shown and
  // filtered itself.
  const filtrate = () =>
    setLists((l) =>
      l.isSearch
        ? { ...l, search: filterByLocation(l.search, filtrateAddress) }
        : { ...l, top: filterByLocation(l.top, filtrateAddress) },
    );

  // The marker has no height and sits right under the toolbar, so its window position is the
  // toolbar's lower edge. A value that is not a finite number is ignored and the last pageY stays.
  const measure = () =>
    marker.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setPageY(y);
    });

  const rows: CompanyRow[] = lists.isSearch ? lists.search.shown : lists.top.shown;

  return (
    <View style={styles.page} testID="project-cooperation">
      <Title name="项目合作" navigation={navigation} />
      <MatchToolbar
        changeOpen={() => setIsOpen((open) => !open)}
        changeOpen1={() => setIsOpen1((open) => !open)}
        flag={1}
        navigation={navigation}
      />
      <View onLayout={measure} ref={marker} style={styles.marker} />
      {isOpen1 && (
        <View style={styles.locationBar}>
          <TextField
            onChangeText={setFiltrateAddress}
            placeholder="地点输入"
            style={styles.input}
            testID="cooperation-location-input"
          />
          <TouchableOpacity onPress={filtrate} testID="cooperation-location-search">
            <Image source={Images.home.searchblue} style={styles.icon} />
          </TouchableOpacity>
        </View>
      )}
      {lists.visible ? (
        <View>
          {PLACEHOLDERS.map((i) => (
            <LoadingPlaceholderRow key={i} />
          ))}
        </View>
      ) : !lists.isSearch && lists.topFailed ? (
        <LoadFailed
          msg={SERVER_ERROR}
          onRetry={() => {
            // Brings the placeholders back and hides the retry before asking, so it cannot be
            // tapped again while the request runs.
            setLists((l) => ({ ...l, visible: true, topFailed: false }));
            loadTop(investId);
          }}
          testID="cooperation-failed"
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${fieldText(row.id)}-${index}`}
          ListEmptyComponent={EmptyListView}
          ListFooterComponent={<NoMoreFooter />}
          ListHeaderComponent={<View style={styles.spacer} />}
          renderItem={({ item }) => (
            <CooperationCompanyRow
              onPress={() =>
                navigation.navigate(item.layout === 'top' ? 'MatchProjectDetails' : 'MatchProjectDetails1', {
                  data: item,
                  investId,
                })
              }
              row={item}
            />
          )}
          testID="cooperation-list"
        />
      )}
      <MatchLabelPanel
        investId={investId}
        isOpen={isOpen}
        onLabels={labelsFilled}
        pageY={pageY}
        setItemText={() => setIsOpen(false)}
        setItemText1={setItemText1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  marker: { height: 0, width: '100%' },
  locationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingVertical: p(12),
  },
  input: { flex: 1, fontSize: p(26), paddingVertical: p(8) },
  icon: { width: p(36), height: p(36) },
  spacer: { height: p(16) },
});
