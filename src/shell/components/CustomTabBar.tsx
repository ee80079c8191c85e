// The blue header that is itself the tab bar of a swipeable tab view: a back arrow, the labels
// and a free touch area on the right. Subsystems dress their own tabs through renderTab and BarTab.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ownTopSpace, useTopSpace } from '../helpers/insets';
import { barHeight, ifIphoneX, p, widthX } from '../helpers/layout';
import { Images } from '../images';
import type { AppNavigation } from '../navigation';

import { TabBarButton } from './TabBarButton';
import { Text } from './Text';

export interface CustomTabBarProps {
  /** From the tab view: the labels, the page shown, the page switch and the scroll position. */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  renderTab?: (
    label: string,
    page: number,
    isTabActive: boolean,
    goToPage: (page: number) => void,
  ) => ReactNode;
  underlineStyle?: StyleProp<ViewStyle>;
  /** 1: no back arrow. */
  flag?: number;
  action?: () => void;
  /** A bar inside a page rather than its header: shorter, without the moving underline. */
  inline?: boolean;
  testID?: string;
  navigation?: Pick<AppNavigation, 'goBack'>;
}

export function CustomTabBar(props: CustomTabBarProps) {
  const {
    tabs,
    activeTab,
    goToPage,
    scrollValue,
    backgroundColor,
    style,
    renderTab,
    underlineStyle,
    flag,
    action,
    inline,
    testID,
  } = props;
  const context = useContext(NavigationContext);
  const navigation = props.navigation ?? context;
  // Taller by whatever the notch or island needs beyond the bar's own top space.
  const top = useTopSpace(...BAR_TOP);
  const header = [styles.bar, { paddingTop: top, height: BAR_HEIGHT + top - ownTopSpace(...BAR_TOP) }];
  // Beside the two sides, as many tabs as fit keep their width; more share what is left.
  const tabWidth = Math.min(TAB_WIDTH, (widthX - 2 * SIDE_PADDING) / tabs.length);
  const translateX = scrollValue
    ? scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, p(150)] })
    : 0;
  return (
    <View
      style={[inline ? styles.inlineBar : header, backgroundColor ? { backgroundColor } : null, style]}
      testID={testID}
    >
      {flag === 1 ? (
        <View style={[styles.side, inline ? styles.inlineSide : null]} />
      ) : (
        <TouchableOpacity
          style={[styles.side, inline ? styles.inlineSide : null]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation?.goBack()}
        >
          <Image source={Images.public.backWhite} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
      )}
      {tabs.map((label, page) =>
        renderTab ? (
          <View key={page}>{renderTab(label, page, page === activeTab, goToPage)}</View>
        ) : (
          <BarTab
            key={page}
            activeTextColor={props.activeTextColor}
            inactiveTextColor={props.inactiveTextColor}
            textStyle={props.textStyle}
            tabStyle={props.tabStyle}
            inline={inline}
            width={tabWidth}
            innerWidth={tabWidth + TAB_INNER_EXTRA}
            label={label}
            active={page === activeTab}
            onPress={() => goToPage(page)}
          />
        ),
      )}
      <TouchableOpacity
        style={[styles.side, inline ? styles.inlineSide : null]}
        activeOpacity={1}
        testID={inline ? undefined : 'tab-bar-right'}
        onPress={() => action?.()}
      />
      {inline ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.underline, underlineStyle, { transform: [{ translateX }] }]}
        />
      )}
    </View>
  );
}

export interface BarTabProps {
  label: string;
  active: boolean;
  onPress: () => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** The pair of icons before the label, active first. */
  icon?: readonly [active: ImageSourcePropType, inactive: ImageSourcePropType];
  /** Drawn after the tab's button, e.g. a switch. */
  accessory?: ReactNode;
  /** The width of the tab with its accessory; the button's own is innerWidth. */
  width?: number;
  innerWidth?: number;
  /** The shorter tab of an inline bar, without the line under the active label. */
  inline?: boolean;
}

/** One tab of the bar: the button with its optional icon, and the line under the active label. */
export function BarTab({
  label,
  active,
  onPress,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  tabStyle,
  icon,
  accessory,
  width = TAB_WIDTH,
  innerWidth = TAB_WIDTH + TAB_INNER_EXTRA,
  inline,
}: BarTabProps) {
  return (
    <View style={[styles.tab, inline ? null : { width }]}>
      <TabBarButton
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={onPress}
      >
        <View style={[styles.tabInner, { width: innerWidth }, inline ? styles.inlineSide : null, tabStyle]}>
          {icon ? (
            <Image source={active ? icon[0] : icon[1]} style={styles.icon} resizeMode="contain" />
          ) : null}
          <View>
            <Text
              style={[
                active
                  ? { color: activeTextColor, fontWeight: 'bold', opacity: 1 }
                  : { color: inactiveTextColor, fontWeight: 'normal', opacity: 0.5 },
                textStyle,
              ]}
            >
              {label}
            </Text>
            {inline ? null : (
              <View style={[styles.mark, { backgroundColor: active ? '#fff' : 'transparent' }]} />
            )}
          </View>
        </View>
      </TabBarButton>
      {accessory}
    </View>
  );
}

const TAB_WIDTH = p(240);
const TAB_INNER_EXTRA = p(10);
const SIDE_PADDING = p(30);

// Space above the row on notched and other iPhones, and the bar's height with it.
const BAR_TOP = [p(70), p(35)] as const;
const BAR_HEIGHT = ifIphoneX(p(150), Platform.OS === 'android' ? p(80) + (barHeight ?? 0) : p(150));

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inlineBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: p(90) },
  side: { flex: 1, height: p(96), justifyContent: 'center', paddingLeft: SIDE_PADDING },
  inlineSide: { height: p(90) },
  back: { width: p(18), height: p(38) },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabInner: {
    height: p(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: p(40), height: p(40), marginRight: p(8) },
  mark: { height: p(2), marginTop: p(6) },
  // Without a height of its own; a page's underline style gives it one.
  underline: { position: 'absolute', bottom: 0, left: p(40), width: 40, height: 0 },
});

export default CustomTabBar;
