import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { orientation } from '@/platform/orientation';
import { StoreChoiceSheet } from '@/shell/appVersion/StoreChoiceSheet';
import { ScreenBoundary } from '@/shell/components/ScreenBoundary';
import { Text } from '@/shell/components/Text';
import { UpdateProgressOverlay } from '@/shell/components/UpdateProgressOverlay';
import { useInsets } from '@/shell/helpers/insets';
import { ifIphoneX, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { preloadPictures } from '@/shell/preloadPictures';
import { TabBarSpaceProvider } from '@/shell/tabPage/TabBarSpace';
import type { TabName } from '@/shell/tabPage/types';
import { useAlive } from '@/shell/useAlive';

import { startServices } from '../startup';
import { askToSignIn, hasMember, isGatedTab } from '../tabs/gate';
import { tabPages } from '../tabs/tabPages';
import { useUpdateCheck } from '../tabs/useUpdateCheck';

interface Tab {
  name: TabName;
  title: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

const TABS: Tab[] = [
  { name: 'home', title: '找 项 目', icon: Images.tabbar.icon11, selectedIcon: Images.tabbar.icon11_select },
  { name: 'funds', title: '投 项 目', icon: Images.tabbar.icon20, selectedIcon: Images.tabbar.icon20_select },
  { name: 'Mine', title: '我  的', icon: Images.tabbar.icon14, selectedIcon: Images.tabbar.icon14_select },
];

// The icons load with the bar's code, which is fetched while the splash shows: the bar is drawn
// with them.
preloadPictures(TABS.flatMap((tab) => [tab.icon, tab.selectedIcon]));

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export default function TabBar(props: ScreenProps<'TabBar'>) {
  const { navigation } = props;
  const [selectedTab, setSelectedTab] = useState<string>('home');
  const [tabTitle, setTabTitle] = useState<string | undefined>(undefined);
  // Pages are created on first selection and kept for the life of this tab bar.
  const [created, setCreated] = useState<ReadonlySet<string>>(() => new Set(['home']));
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  // Counts the selections; each one makes the selected icon spring.
  const [bounce, setBounce] = useState(0);
  const alive = useAlive();
  const update = useUpdateCheck();

  useState(() => {
    void orientation.lockPortrait();
  });

  // Drawn: the services that no first screen needs (the chain side) may load now.
  useEffect(startServices, []);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    if (Platform.OS !== 'android') return undefined;
    StatusBar.setTranslucent(true);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The spring starts once the selected icon carries the value. Started earlier, it would stop when
  // the icon that carried it lets go (an animated value stops as it loses its last view), and
  // the new icon would keep its starting size.
  useEffect(() => {
    if (bounce === 0) return undefined;
    scale.setValue(0.1);
    const spring = Animated.spring(scale, { toValue: 1.2, friction: 2, tension: 40, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [bounce, scale]);

  const select = useCallback((name: string, title?: string) => {
    setBounce((n) => n + 1);
    setSelectedTab(name);
    setTabTitle(title);
    setCreated((set) => (set.has(name) ? set : new Set([...set, name])));
  }, []);

  const tabPage = useCallback(
    (name: string, title?: string) => {
      if (!isGatedTab(name)) {
        select(name, title);
        return;
      }
      void hasMember().then((signedIn) => {
        if (!alive.current) return;
        if (signedIn) select(name, title);
        else askToSignIn(() => navigation.navigate('LoginFirst', { ISForm: true }));
      });
    },
    [alive, navigation, select],
  );

  // Above the home indicator or the navigation bar that Android draws over the app.
  const bottom = useInsets().bottom;
  const pad = Math.max(ifIphoneX(p(20), 0), bottom);
  const barHeight = keyboardShown ? 0 : ifIphoneX(p(125), p(115)) + pad;
  const barStyle = keyboardShown ? styles.barHidden : { height: barHeight, paddingBottom: pad };

  return (
    <View style={styles.page} testID="tab-bar-screen">
      {TABS.filter((tab) => created.has(tab.name)).map((tab) => {
        const Page = tabPages[tab.name];
        const shown = selectedTab === tab.name;
        return (
          <View
            key={tab.name}
            style={[styles.pageSlot, !shown && styles.hiddenSlot]}
            pointerEvents={shown ? 'auto' : 'none'}
          >
            <TabBarSpaceProvider value={barHeight}>
              {/* A tab page that fails to draw fails alone: the bar and the other tabs stay. */}
              <ScreenBoundary testID={`tab-failed-${tab.name}`}>
                <Page {...props} tabPage={tabPage} tabTitle={tabTitle} />
              </ScreenBoundary>
            </TabBarSpaceProvider>
          </View>
        );
      })}
      <View style={[styles.barBase, barStyle]} testID="tab-bar">
        {keyboardShown
          ? null
          : TABS.map((tab) => {
              const selected = selectedTab === tab.name;
              return (
                <Pressable
                  key={tab.name}
                  testID={`tab-${tab.name}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  style={styles.tab}
                  onPress={() => tabPage(tab.name)}
                >
                  <Animated.Image
                    testID={`tab-icon-${tab.name}`}
                    source={selected ? tab.selectedIcon : tab.icon}
                    style={[styles.icon, selected && { transform: [{ scale }] }]}
                  />
                  <Text style={[styles.title, selected && styles.titleSelected]}>{tab.title}</Text>
                </Pressable>
              );
            })}
      </View>
      <StoreChoiceSheet visible={update.storeSheetOpen} onClose={update.closeStoreSheet} />
      <UpdateProgressOverlay
        isOpen={update.overlayOpen}
        progress={update.progress}
        style={{ width: p(200) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageSlot: { ...StyleSheet.absoluteFill },
  hiddenSlot: { display: 'none' },
  barBase: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#F8F8F8',
    borderTopWidth: p(1),
    borderTopColor: '#e5e5e5',
    overflow: 'hidden',
  },
  barHidden: { height: 0, borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: p(35), height: p(35), resizeMode: 'contain' },
  title: { marginTop: p(8), fontSize: p(24), color: '#123321' },
  titleSelected: { color: '#236394' },
});
