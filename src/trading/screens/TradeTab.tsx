// The trading centre: one of the four markets at a time. An investor gets a header with the
// profile, a search for the resale list on show and the switch between the markets; every other
// role sees the coin spot market alone.
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useAppSelector } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';
import { avatarPath, codeOf } from '@/shell/topbar/logic/userRecord';
import { searchIconStyle, topBarStyles } from '@/shell/topbar/TopBarFrame';
import { TopBarMenus } from '@/shell/topbar/TopBarMenus';

import { C2CTradePage } from '../components/C2CTradePage';
import { FundAssetMarketList, ProjectAssetMarketList } from '../components/ResaleMarketList';
import { centreFor, CENTRES } from '../logic/centre';
import type { Centre } from '../logic/centre';
import { CoinTradingPage } from '../spot/components/CoinTradingPage';

type Props = ScreenProps<'TradeTab'>;

/**
 * Reads the stored user record once, picks a market from it and draws that market under an
 * optional header. Searching does not filter anything here: the text is sent as an event to the
 * list on show.
 */
export default function TradeTab({ navigation }: Props) {
  const langData = useAppSelector((state) => state.lang.langData);
  // The market on show, by number: 1 is the fund resale list, 2 the project resale list, 3 coin
  // spot trading and 4 C2C.
  const [itemValue, setItemValue] = useState<Centre>(4);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  // No centre opens before the stored record says which one: the C2C page would load for every role.
  const [read, setRead] = useState(false);
  // Drives the search field, while `typed` below holds the same text for the search handler.
  const [fundName, setFundName] = useState('');
  const [mineOpen, setMineOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A copy of the search text that is current at once. An end-of-editing event can come before the
  // next render, when the handler would still see the older state value.
  const typed = useRef('');
  // Mirrors `itemValue` for the search handler for the same reason. The two must be set together,
  // or a search would go to the list of the previous market.
  const shown = useRef<Centre>(4);

  useEffect(() => {
    // Guards the asynchronous read of the record: the cleanup clears it, and a record that arrives
    // after unmounting changes no state.
    let open = true;
    StatusBar.setBarStyle('dark-content');
    // Lets the page draw under the Android status bar. The header makes up for it with a top
    // padding of the bar's height.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    void readUserInfo()
      .then((record) => {
        if (!open) return;
        // Set before the record is looked at, so that the body is released whether or not a record
        // is stored. The failure branch does the same; otherwise a failed read would leave the
        // page blank.
        setRead(true);
        if (!record) return;
        setUserInfo(record);
        // The starting market follows from the user's record. It goes into the ref as well as the
        // state, so a search made before any tap on a tab already reaches the right list.
        const centre = centreFor(record);
        shown.current = centre;
        setItemValue(centre);
      })
      .catch(() => open && setRead(true));
    // The side drawer can also be closed from elsewhere through this event. The returned `off`
    // must be called on unmounting, or the bus would keep a listener of a page that is gone.
    const off = events.on('closeDrawer', () => setDrawerOpen(false));
    return () => {
      open = false;
      off();
    };
  }, []);

  // False until the record has arrived, so the header appears only once the role is known to be
  // code 1.
  const investor = codeOf(userInfo?.registType) === 1;
  // Switches the market from a tab. Ref and state change here together, as they do when the record
  // is read.
  const show = (centre: Centre) => {
    shown.current = centre;
    setItemValue(centre);
  };
  // Sends the typed text to the resale list on show. Market 1 and market 2 listen to different
  // events with the same `projectName` payload; for 3 and 4 nothing is sent. An empty text is sent
  // too, so clearing the field and ending the edit reaches the list.
  const search = () => {
    const payload = { projectName: typed.current };
    if (shown.current === 1) events.emit('setTransferFundProjectList', payload);
    else if (shown.current === 2) events.emit('setListZtProject', payload);
  };
  // Chooses which field events start a search. Native platforms use the end of editing, the
  // browser uses blur and submit; wiring both sets on one platform would repeat the search.
  const web = Platform.OS === 'web';

  // The body holds one market at a time, and each is a different component. Switching therefore
  // unmounts the old one, and its local state starts afresh on return. The menus sit outside the
  // header, so they are mounted for users without it as well.
  return (
    <View style={styles.page} testID="trade-tab">
      {investor ? (
        <View style={styles.header} testID="trade-tab-header">
          <View style={styles.row}>
            <Pressable style={styles.pill} onPress={() => setDrawerOpen(true)} testID="trade-tab-avatar">
              <RemotePicture
                path={avatarPath(userInfo)}
                fallback={Images.home.avatar}
                style={styles.avatar}
              />
              <Text style={styles.name} numberOfLines={1}>
                {fieldText(userInfo?.nicheng)}
              </Text>
            </Pressable>
            <View style={styles.searchBox}>
              <Image source={Images.home.search} style={styles.icon} />
              <TextField
                value={fundName}
                onChangeText={(text) => {
                  // The ref is written in the same event as the state, so a search that follows at
                  // once has the last character.
                  typed.current = text;
                  setFundName(text);
                }}
                returnKeyType="search"
                clearButtonMode="while-editing"
                // The browser has no end-of-editing event; there the search key blurs the field.
                onEndEditing={web ? undefined : search}
                onBlur={web ? search : undefined}
                onSubmitEditing={web ? search : undefined}
                style={styles.input}
                testID="trade-tab-search"
              />
              <Pressable
                accessibilityLabel="语音"
                onPress={() => Toast.show('功能开发中，敬请期待', { duration: 2000 })}
                testID="trade-tab-voice"
              >
                <Image source={Images.home.voice} style={styles.icon} />
              </Pressable>
            </View>
            <Pressable accessibilityLabel="更多" onPress={() => setMineOpen(true)} testID="trade-tab-more">
              <Image source={Images.home.diandiandian} style={styles.more} />
            </Pressable>
          </View>
          <View style={styles.centres}>
            {CENTRES.map(({ centre, label }) => (
              <Pressable
                key={centre}
                accessibilityRole="tab"
                accessibilityState={{ selected: itemValue === centre }}
                onPress={() => show(centre)}
                style={styles.centre}
                testID={`trade-centre-${centre}`}
              >
                <Text style={[styles.centreText, { opacity: itemValue === centre ? 1 : 0.5 }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.body}>
        {!read ? null : itemValue === 1 ? (
          <FundAssetMarketList key={1} navigation={navigation} />
        ) : itemValue === 2 ? (
          <ProjectAssetMarketList key={2} navigation={navigation} />
        ) : itemValue === 3 ? (
          <CoinTradingPage
            key={3}
            navigation={navigation}
            registType={userInfo?.registType}
            langData={langData}
          />
        ) : (
          <C2CTradePage key={4} navigation={navigation} />
        )}
      </View>
      <TopBarMenus
        navigation={navigation}
        menuOpen={mineOpen}
        closeMenu={() => setMineOpen(false)}
        drawerOpen={drawerOpen}
        closeDrawer={() => setDrawerOpen(false)}
      />
    </View>
  );
}

/**
 * The shared top bar styles come first and the entries below override equal names.
 * `StatusBar.currentHeight` exists on Android alone, hence the fixed padding for the other
 * platforms.
 */
const styles = StyleSheet.create({
  ...topBarStyles,
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  header: {
    backgroundColor: '#3c6df0',
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : p(56),
  },
  searchBox: {
    flex: 1,
    height: p(60),
    marginHorizontal: p(16),
    borderRadius: p(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(20),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    marginHorizontal: p(8),
    fontSize: p(26),
  },
  icon: searchIconStyle,
  centres: { height: p(80), flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  centre: { paddingHorizontal: p(16), paddingVertical: p(10) },
  centreText: { fontSize: p(28), color: '#fff' },
  body: { flex: 1 },
});
