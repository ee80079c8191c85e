// The blue header that both top bars share: the avatar pill, a search area, the more icon and
// the three shortcuts, with the more-menu and the side drawer that they open.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RemotePicture } from '../components/RemotePicture';
import { Text } from '../components/Text';
import { useTopSpace } from '../helpers/insets';
import { p, widthX } from '../helpers/layout';
import { Images } from '../images';
import type { AppNavigation } from '../navigation';

import { TopBarMenus } from './TopBarMenus';
import type { TopBarState } from './useTopBar';

/** What a page gives its top bar: its own inputs, with the stack's navigation. */
export interface TopBarProps {
  navigation: AppNavigation;
  /** The page's list-type chooser, handed on to the more-menu's pages. */
  action?: (type: number) => void;
}

interface FrameProps {
  props: TopBarProps;
  bar: TopBarState;
  /** The avatar's path on the image host; the default avatar stands in when it is empty. */
  avatarPath: string;
  name: string;
  onAvatarPress: () => void;
  /** The search area: a text field or a touchable. */
  search: ReactNode;
  /** The row of shortcuts; the tab pages' three when not given. */
  shortcuts?: readonly TopBarShortcut[];
}

/** The top bars' own space above their row on notched and other iPhones; the more-menu sits below it. */
export const TOP_BAR_SPACE = [p(84), p(56)] as const;

export interface TopBarShortcut {
  label: string;
  open: () => void;
}

export function TopBarFrame({
  props,
  bar,
  avatarPath,
  name,
  onAvatarPress,
  search,
  shortcuts: given,
}: FrameProps) {
  const { navigation, action } = props;
  const paddingTop = useTopSpace(...TOP_BAR_SPACE);
  const shortcuts = given ?? [
    // The trend page reads no params: the page's own inputs (handlers among them) stay here.
    { label: '找趋势', open: () => navigation.navigate('VideoInformationNew') },
    { label: '找人脉', open: () => navigation.navigate('LookForContacts') },
    { label: '找资金', open: () => navigation.navigate('FindMoney') },
  ];
  return (
    <View style={[styles.band, { paddingTop }]} testID="top-bar">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.pill}
          onPress={onAvatarPress}
          testID="top-bar-avatar"
        >
          <RemotePicture path={avatarPath} fallback={Images.home.avatar} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
        {search}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={p(16)}
          onPress={() => bar.setMineOpen(true)}
          testID="top-bar-more"
        >
          <Image source={Images.home.diandiandian} style={styles.more} />
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((s) => (
          <Pressable key={s.label} accessibilityRole="link" onPress={s.open} style={styles.shortcut}>
            <Text style={styles.shortcutText}>{s.label}</Text>
          </Pressable>
        ))}
      </View>
      <TopBarMenus
        navigation={navigation}
        action={action}
        member={bar.member}
        menuOpen={bar.mineOpen}
        closeMenu={() => bar.setMineOpen(false)}
        drawerOpen={bar.drawerOpen}
        closeDrawer={() => bar.setDrawerOpen(false)}
      />
    </View>
  );
}

export const searchBoxStyle = {
  width: p(410),
  height: p(60),
  borderRadius: p(30),
  backgroundColor: '#fff',
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingHorizontal: p(20),
};

export const searchIconStyle = { width: p(30), height: p(30), resizeMode: 'contain' as const };

/**
 * The text field of a search box. Without a zero basis a browser's text field keeps its default
 * width and pushes the voice icon out of the box.
 */
export const searchInputStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 0,
  height: '100%' as const,
  paddingVertical: 0,
  marginHorizontal: 8,
  fontSize: 14,
  color: '#333333',
};

/** The avatar pill and the more icon of the blue headers, also of the trade tab's own. */
export const topBarStyles = StyleSheet.create({
  row: {
    height: p(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(20),
  },
  pill: {
    width: p(184),
    height: p(60),
    borderRadius: p(30),
    backgroundColor: '#e9eef8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(6),
  },
  avatar: { width: p(48), height: p(48), borderRadius: p(24) },
  name: { flex: 1, marginLeft: p(10), fontSize: p(24), color: '#333333' },
  more: { width: p(44), height: p(44), resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  ...topBarStyles,
  band: { width: widthX, backgroundColor: '#3c6df0' },
  shortcuts: { height: p(70), flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  shortcut: { paddingHorizontal: p(20), paddingVertical: p(10) },
  shortcutText: { fontSize: p(28), color: '#fff' },
});
