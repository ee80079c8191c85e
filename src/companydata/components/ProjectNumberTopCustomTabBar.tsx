// A scrollable tab view's bar with a picture button at its right end and a sliding underline.
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TabBarButton } from '@/shell/components/TabBarButton';
import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * Draws a row of tabs, a picture button in the space left over, and an underline that moves with
 * the scroll position. The bar keeps no state: the parent passes the active index and scroll value
 * in, and presses go back through goToPage and action. This constant is the distance the underline
 * travels per tab, and the width of its track is built from it too.
 */
const TAB_SHIFT = p(150);

export interface ProjectNumberTopCustomTabBarProps {
  goToPage: (page: number) => void;
  activeTab: number;
  tabs: readonly string[];
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in button entirely, so the colours, textStyle and tabStyle no longer apply.
   * Its result goes straight into the mapped list, so the returned element should carry its own
   * key.
   */
  renderTab?: (label: string, page: number, active: boolean, goToPage: (page: number) => void) => ReactNode;
  underlineStyle?: StyleProp<ViewStyle>;
  /** A key of the `home` pictures, shown in the right-end button. */
  imagesUrl?: keyof typeof Images.home;
  /**
   * Used instead of the default picture style, not merged with it, so it has to give the size as
   * well.
   */
  imageStyle?: StyleProp<ImageStyle>;
  action?: () => void;
  /**
   * Counted in tabs, not pixels: 0 is the first tab and 1 the second. Without it the underline
   * stays at its starting place.
   */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
}

export function ProjectNumberTopCustomTabBar(props: ProjectNumberTopCustomTabBarProps) {
  const { goToPage, activeTab, tabs, renderTab, imagesUrl, action, scrollValue } = props;
  // Labels double as React keys, so they must be unique within one bar.
  const tab = (label: string, page: number) => {
    const active = activeTab === page;
    if (renderTab) return renderTab(label, page, active, goToPage);
    return (
      <TabBarButton
        key={label}
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={() => goToPage(page)}
        style={[styles.tab, props.tabStyle]}
      >
        <Text
          style={[
            active
              ? { color: props.activeTextColor, fontWeight: 'bold', opacity: 1 }
              : { color: props.inactiveTextColor, fontWeight: 'normal', opacity: 0.5 },
            props.textStyle,
          ]}
        >
          {label}
        </Text>
      </TabBarButton>
    );
  };
  // Two points are enough for any number of tabs, since interpolate extends past its range by
  // default: a value of 2 gives 2 * TAB_SHIFT, and 0.5 lies halfway between the first two tabs.
  const translateX = scrollValue
    ? scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, TAB_SHIFT] })
    : 0;
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: props.backgroundColor }, props.style]}>
        {tabs.map(tab)}
        <TouchableOpacity activeOpacity={0.8} onPress={() => action?.()} style={styles.end}>
          {imagesUrl ? (
            <Image
              resizeMode="stretch"
              source={Images.home[imagesUrl]}
              style={props.imageStyle ?? styles.image}
            />
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={[styles.track, { width: TAB_SHIFT * tabs.length }]}>
        <Animated.View style={[styles.underline, { transform: [{ translateX }] }, props.underlineStyle]} />
      </View>
    </View>
  );
}

/**
 * The end button has flex: 1 and takes whatever width the tabs leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: p(60), justifyContent: 'space-between', alignItems: 'center' },
  tab: { width: widthX / 5, height: p(60), alignItems: 'center', justifyContent: 'center' },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  image: { width: p(30), height: p(36), marginRight: p(31) },
  track: { height: 0 },
  underline: { position: 'absolute', bottom: 0, left: p(40), width: 40, height: 0, backgroundColor: 'blue' },
});
