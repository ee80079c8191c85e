// The tab bar of the wallet home's nested pair: no "平台账户" tab, no label for an unnamed tab, no
// line under the active one; the switch icon follows "中心化".
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TabBarButton } from '../../shell/components/TabBarButton';
import { p } from '../../shell/helpers/layout';
import { Images } from '../../shell/images';

/**
 * The labels are compared as exact text. This one also decides the wider tab and the switch icon,
 * so a caller that words its tab differently loses all three, the picture included.
 */
const CENTRAL = '中心化';
const CHAIN = '去中心化';

/**
 * Each pair is read by position, the active picture first. A label that is not a key here gives
 * undefined, and the tab is then drawn with text alone.
 */
const ICONS: Record<string, [active: ImageSourcePropType, inactive: ImageSourcePropType]> = {
  [CENTRAL]: [Images.my.assets11, Images.my.assets1],
  [CHAIN]: [Images.my.assets22, Images.my.assets2],
};

/**
 * Apart from the tabs, the active index and goToPage all props are optional, and a missing
 * callback turns its press into a no-op.
 */
export interface CustomTabBar1Props {
  tabs: readonly string[];
  activeTab: number;
  goToPage(page: number): void;
  /**
   * The value 1 replaces the back button with an empty block of the same size; any other value, or
   * none, shows the button.
   */
  flag?: number;
  style1?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * When given, it draws each tab in place of PairTab and must call goToPage itself, as nothing
   * around it handles the press.
   */
  renderTab?: (label: string, page: number, active: boolean, goToPage: (page: number) => void) => ReactNode;
  /**
   * Runs when the blank area at the right end of the bar is pressed; that area has no picture and
   * gives no press feedback.
   */
  action?: () => void;
  /**
   * Runs on the switch icon, which lies beside the tab's button and not inside it, so pressing it
   * does not also change the page.
   */
  assetTransformation?: () => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * A side block stands at each end and both take an equal share of the free width, which keeps the
 * tabs centred with or without the back button. style1 comes last in the style list, so it wins
 * over backgroundColor.
 */
export function CustomTabBar1(props: CustomTabBar1Props) {
  const { tabs, activeTab, goToPage, flag, style1, backgroundColor, renderTab, action, navigation } = props;
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null, style1]} testID="pair-tab-bar">
      {flag === 1 ? (
        <View style={styles.side} />
      ) : (
        <TouchableOpacity style={styles.side} accessibilityLabel="返回" onPress={() => navigation?.goBack()}>
          <Image source={Images.public.backWhite} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
      )}
      {tabs.map((label, page) =>
        renderTab ? (
          <View key={page}>{renderTab(label, page, page === activeTab, goToPage)}</View>
        ) : (
          <PairTab key={page} {...props} label={label} page={page} active={page === activeTab} />
        ),
      )}
      <TouchableOpacity style={styles.side} activeOpacity={1} onPress={() => action?.()} />
    </View>
  );
}

/**
 * Receives the bar's whole props by spreading, plus its own label, index and active flag. Callers'
 * styles are placed last: tabStyle can override the width of 295 or 250 units, and textStyle the
 * colour, weight and opacity set for the active state.
 */
function PairTab({
  label,
  page,
  active,
  goToPage,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  tabStyle,
  assetTransformation,
}: CustomTabBar1Props & { label: string; page: number; active: boolean }) {
  // The type promises a pair for any string, but an unlisted label yields undefined at run time,
  // so the check before drawing the image is needed.
  const icon = ICONS[label];
  return (
    <View style={styles.tab}>
      <TabBarButton
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={() => goToPage(page)}
      >
        <View style={[styles.inner, { width: label === CENTRAL ? p(295) : p(250) }, tabStyle]}>
          {icon ? (
            <Image source={active ? icon[0] : icon[1]} style={styles.icon} resizeMode="contain" />
          ) : null}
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
        </View>
      </TabBarButton>
      {label === CENTRAL ? (
        <TouchableOpacity testID="pair-switch" onPress={() => assetTransformation?.()}>
          <Image source={Images.wallet.switch1} style={styles.switch} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar, side and inner heights are all p(90) and should change together, so that the press
 * areas fill the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: p(90) },
  side: { flex: 1, height: p(90), justifyContent: 'center', paddingLeft: p(30) },
  back: { width: p(18), height: p(38) },
  tab: { flexDirection: 'row', alignItems: 'center' },
  inner: { height: p(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: p(40), height: p(40), marginRight: p(8) },
  switch: { width: p(55), height: p(55) },
});
