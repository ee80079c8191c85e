// The investor's home list: the service's top companies, narrowed by labels (the panel) or by
// place (the location box) and re-sorted by the tool bar. A search reply never replaces the
// result of a later search, whichever kind each was.
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { TextField } from '@/shell/components/TextField';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import { TabBarSpace } from '@/shell/tabPage/TabBarSpace';
import { urlConfig } from '@/shell/urlConfig';

import { companyCaches, rememberTopRows } from '../caches';
import { replyRows, searchCompanyRow, topCompanyRow } from '../companyData/rows';
import type { CompanyRow, SearchCompanyRow, TopCompanyRow } from '../companyData/types';
import { zoqauth } from '../companyData/zoqauth';
import '../events';
import { sortCompanies } from '../logic/companySort';
import { locationCode } from '../logic/locationCode';

import { CompanyRowView, SkeletonRow } from './CompanyRowView';
import type { CompanyListKind } from './CompanyRowView';
import { MatchLabelPanel } from './MatchLabelPanel';

/**
 * `isOpen` asks for the label panel, `isOpen1` for the location box.
 */
export interface MatchedCompanyListProps {
  isOpen: boolean;
  isOpen1: boolean;
  navigation: AppNavigation;
}

/**
 * The three results are kept side by side, so dropping a search shows the earlier rows again
 * without a request. The keys `top`, `search` and `location` must equal the CompanyListKind
 * values, because the lists are looked up by kind.
 */
interface Lists {
  top: TopCompanyRow[];
  search: SearchCompanyRow[];
  location: SearchCompanyRow[];
  /** The search rows are shown. */
  isSearch: boolean;
  /** The location rows are shown (when the search rows are not). */
  addressSearch: boolean;
  /** Every row is drawn as a placeholder. */
  visible: boolean;
  /** The top list did not come, or came without rows to read: a tap asks again. */
  topFailed: boolean;
}

/**
 * Each kind of row opens its own detail page with the same two parameters, `data` and `investId`.
 */
const DETAIL_ROUTES: Record<
  CompanyListKind,
  'MatchProjectDetails' | 'MatchProjectDetails1' | 'MatchProjectDetails2'
> = {
  top: 'MatchProjectDetails',
  search: 'MatchProjectDetails1',
  location: 'MatchProjectDetails2',
};

/**
 * The least number of placeholders: no rows give 4, while 7 known rows give 7.
 */
const SKELETONS = 4;
/**
 * The sort code applied to each search reply as it lands, the same one the tool bar starts with.
 */
const BY_SCORE = 1;

const customerIdOf = (record: unknown): string => fieldText(asRecord(record)?.customerId);

/**
 * Label results win over location results. With both flags set the search rows show, and once
 * isSearch falls the location rows come back.
 */
const shownKind = (l: Lists): CompanyListKind =>
  l.isSearch ? 'search' : l.addressSearch ? 'location' : 'top';

export function MatchedCompanyList({ isOpen: isOpenInput, isOpen1, navigation }: MatchedCompanyListProps) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const [lists, setLists] = useState<Lists>({
    top: [],
    search: [],
    location: [],
    isSearch: false,
    addressSearch: false,
    visible: true,
    topFailed: false,
  });
  // "" when the user record has not come yet; the input check below fills it in later.
  const [investId, setInvestId] = useState(() => customerIdOf(userData?.obj));
  // A copy of the input, because the panel closes from inside. It turns true only when the input
  // changes, so the parent's flag has to go back to false before the panel can open again.
  const [isOpen, setIsOpen] = useState(isOpenInput);
  const [filtrateAddress, setFiltrateAddress] = useState('');
  const [pageY, setPageY] = useState(160);
  const frame = useRef<View>(null);
  // Every label or location search takes the next number; only the latest may land.
  const searchSeq = useRef(0);
  // A bare counter passed to the FlatList as extraData. The label caches lie outside React state,
  // so a new number is what makes drawn rows render again.
  const [labelsSeen, labelsFilled] = useReducer((n: number) => n + 1, 0);

  // New inputs: the panel flag is copied, a closed location box shows the top rows again, and
  // the user record names the actor.
  const [inputs, setInputs] = useState({ isOpenInput, isOpen1, userData });
  // State is set during render, which makes React render again at once. The new inputs must be
  // stored here, or the comparison would stay true and the render would loop.
  if (inputs.isOpenInput !== isOpenInput || inputs.isOpen1 !== isOpen1 || inputs.userData !== userData) {
    setInputs({ isOpenInput, isOpen1, userData });
    if (inputs.isOpenInput !== isOpenInput) setIsOpen(isOpenInput);
    // Runs on any changed input while the box is closed. The cached rows carry the last chosen
    // order; isSearch is left alone, so label results stay on screen.
    if (!isOpen1) setLists((l) => ({ ...l, addressSearch: false, top: companyCaches.projectListData1 }));
    // An empty id is ignored, so a record without one does not wipe the id already known.
    const id = customerIdOf(userData?.obj);
    if (id !== '') setInvestId(id);
  }

  const alive = useRef(true);
  // The actor is a parameter because the first load may take its id from the stored record, before
  // investId has it. The retry passes the current one.
  const loadTop = (actor: string) => {
    setLists((l) => ({ ...l, visible: true, topFailed: false }));
    void zoqauth.top(actor, urlConfig.api.serverUrl1).then((reply) => {
      if (!alive.current) return;
      const rows = replyRows(reply, topCompanyRow);
      // No readable rows means failure and the retry view. An empty array is a good reply and ends
      // in the empty list view.
      if (!rows) {
        setLists((l) => ({ ...l, visible: false, topFailed: true }));
        return;
      }
      rememberTopRows(rows);
      setLists((l) => ({ ...l, top: rows, visible: false }));
      // Lets the tool bar open the tracking page, so it is sent only after rows have landed, not
      // after a failure.
      events.emit('DataLoading', { state: 1 });
    });
  };

  useEffect(() => {
    // Subscribed once, so the rows are taken from the updater's argument; the closure would hold
    // those of the first render. Only the list on screen is re-sorted.
    const off = events.on('setHomeTopSortord', ({ type }) =>
      setLists((l) => {
        const kind = shownKind(l);
        if (kind === 'top') {
          const top = sortCompanies(l.top, type);
          // The sorted order goes into the cache too, as closing the location box reads the top
          // rows back from there.
          companyCaches.projectListData1 = top;
          return { ...l, top };
        }
        return { ...l, [kind]: sortCompanies(l[kind], type) };
      }),
    );
    // Set again here because the cleanup clears it and a ref outlives an effect that React runs a
    // second time, as Strict Mode does in development.
    alive.current = true;
    readUserInfo().then((record) => {
      if (!alive.current) return;
      if (record) dispatch(userActions.FETCH_USER_DATA());
      // The stored record names the same user when the server's has not come yet.
      const id = customerIdOf(userData?.obj) || customerIdOf(record);
      // The load goes out even if neither record has an id; the actor is then the prefix alone.
      loadTop(`yzfadb0${id}`);
    });
    return () => {
      alive.current = false;
      off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation: the user record known by then names the actor
  }, []);

  // Built anew on each render, so searches and the retry use the latest id.
  const actor = `yzfadb0${investId}`;

  const setItemText1 = (industry: string, vertical: string, keyword: string) => {
    // The number is taken before the check for empty codes, so lifting the filter also outdates a
    // search under way: search 3 is out, clearing takes 4, and reply 3 is dropped.
    const seq = ++searchSeq.current;
    if (industry === '' && vertical === '' && keyword === '') {
      setLists((l) => ({ ...l, isSearch: false }));
      return;
    }
    void zoqauth.search(actor, urlConfig.api.serverUrl1, { industry, vertical, keyword }).then((reply) => {
      if (!alive.current || seq !== searchSeq.current) return;
      const rows = replyRows(reply, searchCompanyRow);
      // A search that did not come leaves the list shown, and says so.
      if (!rows) return Toast.fail(SERVER_ERROR);
      const search = sortCompanies(rows, BY_SCORE);
      // `visible` is cleared as well, since a search may land while the top list is still loading.
      setLists((l) => ({ ...l, search, isSearch: true, visible: false }));
    });
  };

  // Called by both the keyboard's search key and the icon. It shares the counter with the label
  // search, so the later of the two wins.
  const searchLocation = () => {
    const seq = ++searchSeq.current;
    const location = locationCode(filtrateAddress);
    void zoqauth.lsearch(actor, urlConfig.api.serverUrl1, { location }).then((reply) => {
      if (!alive.current || seq !== searchSeq.current) return;
      const rows = replyRows(reply, searchCompanyRow);
      if (!rows) return Toast.fail(SERVER_ERROR);
      const found = sortCompanies(rows, BY_SCORE);
      // isSearch has to fall here, or shownKind would go on showing the label results.
      setLists((l) => ({ ...l, location: found, isSearch: false, addressSearch: true, visible: false }));
    });
  };

  const kind = shownKind(lists);
  const rows: CompanyRow[] = lists[kind];
  // Only the top list has a failure view; search rows are still shown when the top companies did
  // not come.
  const failed = kind === 'top' && lists.topFailed;

  return (
    <View
      style={styles.frame}
      ref={frame}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setPageY(y))}
      testID="matched-company-list"
    >
      {isOpen1 ? (
        <View style={styles.locationBox}>
          <TextField
            style={styles.locationInput}
            placeholder="地点输入"
            returnKeyType="search"
            value={filtrateAddress}
            onChangeText={setFiltrateAddress}
            onSubmitEditing={searchLocation}
            testID="company-location-input"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={searchLocation}>
            <Image source={Images.home.searchblue} style={styles.searchIcon} />
          </Pressable>
        </View>
      ) : null}
      {lists.visible ? (
        <View>
          {Array.from({ length: Math.max(rows.length, SKELETONS) }, (_, i) => (
            <SkeletonRow key={i} />
          ))}
        </View>
      ) : failed ? (
        <LoadFailed msg={SERVER_ERROR} onRetry={() => loadTop(actor)} testID="matched-companies-failed" />
      ) : (
        <FlatList
          data={rows}
          ListEmptyComponent={<EmptyListView />}
          extraData={labelsSeen}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          ListFooterComponent={<TabBarSpace />}
          renderItem={({ item }) => (
            <CompanyRowView
              row={item}
              kind={kind}
              onPress={() => navigation.navigate(DETAIL_ROUTES[kind], { data: item, investId })}
            />
          )}
        />
      )}
      <MatchLabelPanel
        isOpen={isOpen}
        pageY={pageY}
        investId={investId}
        setItemText={() => setIsOpen(false)}
        setItemText1={setItemText1}
        onLabels={labelsFilled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f4f6fa' },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: p(24),
    marginTop: p(20),
    paddingHorizontal: p(20),
    height: p(72),
    borderRadius: p(36),
    backgroundColor: '#fff',
  },
  locationInput: { flex: 1, fontSize: p(26), paddingVertical: 0 },
  searchIcon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
