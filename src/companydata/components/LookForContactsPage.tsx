// The contacts directory: three segments (Top VC, cooperation contacts, industry experts), each
// with its search row, its filter control and its list. Only the shown segment is built.
import '../events';

import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { events } from '@/shell/events';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { saveUserInfo, readUserInfo } from '@/shell/session';

import { getUser } from '../api';

import { CooperationContactsList, IndustryExpertsList, TopVcList } from './ContactLists';

/**
 * The start and end of the page view are reported under this one id, so that they pair up.
 */
const PAGE_ID = analyticsIds.lookForContacts.id;

export interface LookForContactsPageProps {
  navigation: AppNavigation;
  /** The top bar: the titled bar of the route, or the home bar of the routeless copy. */
  topBar: ReactNode;
  /**
   * The limit applies to the search field of all three segments; the copy under the home bar
   * passes 10.
   */
  maxLength: number;
  /** The routeless copy neither reads nor reloads the user record. */
  refreshUser: boolean;
}

/**
 * The const assertion keeps each index as the literal 1, 2 or 3, which showSegment and the
 * selected state require; plain numbers would not type-check.
 */
const SEGMENTS = [
  { index: 1, caption: 'Top VC' },
  { index: 2, caption: '合作人脉' },
  { index: 3, caption: '行业专家' },
] as const;

/**
 * The page owns the search texts and the open flags of two pickers, while the lists do their own
 * loading. The Top VC list is steered through props, its name filter and a reload count; the other
 * two segments get their search text through events.
 */
export function LookForContactsPage({
  navigation,
  topBar,
  maxLength,
  refreshUser,
}: LookForContactsPageProps) {
  const [selectedIndex, setSelectedIndex] = useState<1 | 2 | 3>(1);
  const [value4, setValue4] = useState('');
  // True means the Top VC picker is open: the value is passed to the list as isOpen, despite its
  // name.
  const [hide, setHide] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // The second and third segments each keep their own text, so a search under one doesn't send
  // what was typed under the other.
  const [residencePlace, setResidencePlace] = useState('');
  const [residencePlace1, setResidencePlace1] = useState('');
  // The Top VC list loads its first page again whenever the page's state changes (the name
  // itself reaches it through its own settling). The user record changes no filter, so its
  // arrival asks nothing again.
  const [stateChanges, setStateChanges] = useState(0);

  // The effect runs again if refreshUser changes, and its cleanup undoes each part: it ends the
  // page view, removes both listeners and stops the user refresh from going on.
  useEffect(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    AnalyticsBridge.onEvent(PAGE_ID);
    AnalyticsBridge.onEventWithLable(PAGE_ID, analyticsIds.lookForContacts.label);
    // Each close event clears one flag: this one the experts picker, the next one the Top VC
    // picker.
    const offFirst = events.on('closeLabelModel', () => setIsOpen(false));
    const offSecond = events.on('closeLabelModel2', () => setHide(false));
    let open = true;
    if (refreshUser) {
      // The server is asked only when a record is already stored, so a guest causes no request.
      // The open flag is checked after each wait, before the request and before the save, so a
      // page closed meanwhile doesn't overwrite the stored record.
      void readUserInfo().then(async (stored) => {
        if (!stored || !open) return;
        const record = await getUser();
        // Nobody awaits this chain, so a failed save is turned into false here; otherwise it would
        // surface as an unhandled rejection.
        if (record.kind === 'done' && open) await saveUserInfo(record.value).catch(() => false);
      });
    }
    return () => {
      open = false;
      AnalyticsBridge.onPageEnd(PAGE_ID);
      offFirst();
      offSecond();
    };
  }, [refreshUser]);

  // Opening or closing through here also raises the reload count: two taps on the filter take it
  // from 0 to 2. Closing through the event or onPickerClosed sets the flag alone, so the count
  // stays put.
  const toggleHide = (next: boolean) => {
    setHide(next);
    setStateChanges((n) => n + 1);
  };

  // The first segment has no branch because its text already goes down to the list as value4 while
  // it is typed; the button does nothing there.
  const search = () => {
    if (selectedIndex === 2) events.emit('getPersonList1', { area: residencePlace });
    if (selectedIndex === 3) events.emit('getPersonList3', { area: residencePlace1 });
  };

  // Choosing the first segment also closes its picker and raises the reload count, even if that
  // segment was already showing.
  const showSegment = (index: 1 | 2 | 3) => {
    setSelectedIndex(index);
    if (index === 1) toggleHide(false);
  };

  // The Top VC field is controlled, so its text returns after a visit to another segment. The
  // other fields only report what is typed, and the key gives each segment a fresh field, so text
  // typed under one doesn't show under the other.
  const input =
    selectedIndex === 1 ? (
      <TextField
        maxLength={maxLength}
        onChangeText={setValue4}
        placeholder="search"
        style={styles.input}
        testID="contacts-search-input"
        value={value4}
      />
    ) : (
      <TextField
        key={selectedIndex}
        maxLength={maxLength}
        onChangeText={selectedIndex === 2 ? setResidencePlace : setResidencePlace1}
        onEndEditing={search}
        onSubmitEditing={search}
        placeholder="输入名字/地址"
        returnKeyType="search"
        style={styles.input}
        testID="contacts-search-input"
      />
    );

  // The same icon does three things: it toggles the Top VC picker with a reload, opens the
  // ContactsScreening screen, or toggles the experts picker without raising the count.
  const onFilter = () => {
    if (selectedIndex === 1) toggleHide(!hide);
    else if (selectedIndex === 2) navigation.navigate('ContactsScreening', {});
    else setIsOpen(!isOpen);
  };

  // Switching segments unmounts the list that was showing, so whatever it keeps in its own state
  // is gone on return. The data object for the Top VC list is new on each render, so its identity
  // doesn't tell whether a filter changed; only value4 varies.
  return (
    <View style={styles.page} testID="look-for-contacts">
      {topBar}
      <View style={styles.segments}>
        {SEGMENTS.map((segment, i) => (
          <View key={segment.index} style={styles.segmentCell}>
            {i > 0 && <View style={styles.separator} />}
            <TouchableOpacity
              onPress={() => showSegment(segment.index)}
              style={styles.segment}
              testID={`contacts-segment-${segment.index}`}
            >
              <Text style={selectedIndex === segment.index ? styles.segmentOn : styles.segmentOff}>
                {segment.caption}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <View style={styles.searchBand}>
        <View style={styles.searchBox}>
          <Image source={Images.home.searchblue} style={styles.icon} />
          {input}
          <TouchableOpacity onPress={search} testID="contacts-search">
            <Text style={styles.searchButton}>搜 索</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity onPress={onFilter} testID="contacts-filter">
          <Image source={Images.home.screen1} style={styles.filter} />
        </TouchableOpacity>
      </View>
      {selectedIndex === 1 && (
        <TopVcList
          data={{ value1: '0', value2: '0', value3: '0', value4 }}
          isOpen={hide}
          navigation={navigation}
          onPickerClosed={() => setHide(false)}
          reloadKey={stateChanges}
          tabValue={0}
        />
      )}
      {selectedIndex === 2 && <CooperationContactsList navigation={navigation} />}
      {selectedIndex === 3 && (
        <IndustryExpertsList
          isOpen={isOpen}
          navigation={navigation}
          onPickerClosed={() => setIsOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  segments: { flexDirection: 'row', height: p(88), alignItems: 'center' },
  segmentCell: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  separator: { width: 1, height: p(30), backgroundColor: '#ccc' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  segmentOn: { fontSize: p(30), fontWeight: 'bold', color: '#275EF0' },
  segmentOff: { fontSize: p(30), fontWeight: '300', color: '#222' },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: p(36),
    height: p(72),
    paddingLeft: p(24),
    paddingRight: p(12),
  },
  icon: { width: p(32), height: p(32) },
  input: { flex: 1, marginHorizontal: p(12), fontSize: p(26), paddingVertical: 0 },
  searchButton: {
    color: '#fff',
    backgroundColor: '#3c69f0',
    fontSize: p(24),
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    borderRadius: p(30),
    overflow: 'hidden',
  },
  filter: { width: p(40), height: p(40), marginLeft: p(24) },
});
