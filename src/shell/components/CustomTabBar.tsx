// The blue header that is itself the tab bar of a swipeable tab view: a back arrow, the labels
// and a free touch area on the right. Knows the three wallet tabs and their switch buttons.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { barHeight, ifIphoneX, p } from '../helpers/layout';
import { Images } from '../images';
import { TabBarButton } from './TabBarButton';

const PLATFORM_ACCOUNT = '平台账户';
const CENTRAL = '中心化';
const CHAIN = '去中心化';
/** A tab without a label is the personal assets tab. */
const UNNAMED_TAB = '个人资产';

const WALLET_ICONS: Record<string, { active: ImageSourcePropType; inactive: ImageSourcePropType }> = {
  [PLATFORM_ACCOUNT]: { active: Images.my.assets7, inactive: Images.my.assets8 },
  [CENTRAL]: { active: Images.my.assets11, inactive: Images.my.assets1 },
  [CHAIN]: { active: Images.my.assets22, inactive: Images.my.assets2 },
};

const hasSwitch = (label: string) => label === PLATFORM_ACCOUNT || label === CENTRAL;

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
  assetTransformation?: () => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** Pages hand over all their own properties as well. */
  [pageProp: string]: unknown;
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
  } = props;
  const context = useContext(NavigationContext);
  const navigation = props.navigation ?? context;
  const translateX = scrollValue
    ? scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, p(150)] })
    : 0;
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null, style]}>
      {flag === 1 ? (
        <View style={styles.side} />
      ) : (
        <TouchableOpacity
          style={styles.side}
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
          <BuiltInTab key={page} {...props} label={label} page={page} active={page === activeTab} />
        ),
      )}
      <TouchableOpacity
        style={styles.side}
        activeOpacity={1}
        testID="tab-bar-right"
        onPress={() => action?.()}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.underline, underlineStyle, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

type BuiltInTabProps = CustomTabBarProps & { label: string; page: number; active: boolean };

function BuiltInTab({
  label,
  page,
  active,
  goToPage,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  tabStyle,
  assetTransformation,
}: BuiltInTabProps) {
  const shown = label === '' || label === undefined || label === null ? UNNAMED_TAB : label;
  const icon = WALLET_ICONS[label];
  return (
    <View style={[styles.tab, { width: hasSwitch(label) ? p(270) : p(240) }]}>
      <TabBarButton
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ selected: active }}
        onPress={() => goToPage(page)}
      >
        <View style={[styles.tabInner, tabStyle]}>
          {icon ? (
            <Image source={active ? icon.active : icon.inactive} style={styles.icon} resizeMode="contain" />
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
              {shown}
            </Text>
            <View style={[styles.mark, { backgroundColor: active ? '#fff' : 'transparent' }]} />
          </View>
        </View>
      </TabBarButton>
      {hasSwitch(label) ? (
        <TouchableOpacity testID={`tab-switch-${page}`} onPress={() => assetTransformation?.()}>
          <Image source={Images.wallet.switch1} style={styles.switch} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ifIphoneX(p(150), Platform.OS === 'android' ? p(80) + (barHeight ?? 0) : p(150)),
    paddingTop: ifIphoneX(p(70), Platform.OS === 'android' ? (barHeight ?? 0) : p(35)),
  },
  side: { flex: 1, height: p(96), justifyContent: 'center', paddingLeft: p(30) },
  back: { width: p(18), height: p(38) },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabInner: {
    width: p(250),
    height: p(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: p(40), height: p(40), marginRight: p(8) },
  mark: { height: p(2), marginTop: p(6) },
  switch: { width: p(55), height: p(55) },
  // Without a height of its own; a page's underline style gives it one.
  underline: { position: 'absolute', bottom: 0, left: p(40), width: 40, height: 0 },
});

export default CustomTabBar;
