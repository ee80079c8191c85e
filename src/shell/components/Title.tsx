// The navigation bar at the top of a screen: a back link on the left, the title in the middle and
// an optional link or view on the right, over the status bar that it styles.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StatusBarStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTopSpace } from '../helpers/insets';
import { p } from '../helpers/layout';
import { Images } from '../images';
import { navigateTo } from '../navigation';
import type { AppNavigation, ParamlessRoute } from '../navigation';

import { Text } from './Text';

/** A right-hand link: its label and the route it opens. */
export type TitleLink = readonly [label: string, routeName: ParamlessRoute];

export interface TitleProps {
  /** A text becomes the bold centred label; a view is shown as it is. */
  name: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Colour of a text title and of the bar's tint. */
  tintColor?: string;
  /** False leaves the left part empty, even with a `leftView`. */
  back?: boolean;
  leftView?: ReactNode;
  /** Runs on a tap of the back arrow instead of going back. */
  leftOnPress?: () => void;
  /** True shows the white back arrow, false the dark one. */
  tintColor1?: boolean;
  rightText?: TitleLink | ReactNode;
  /** Runs on a tap of the `rightText` link instead of opening its route. */
  rightOnPress?: () => void;
  rightView?: ReactNode;
  backgroundColor?: string;
  noShadow?: boolean;
  /** Only with `dark` does `statusBarStyle` apply; otherwise the status bar is light. */
  dark?: boolean;
  statusBarStyle?: StatusBarStyle;
  statusBarHidden?: boolean;
  /** The screen's navigation; the enclosing screen's when not given. */
  navigation?: Pick<AppNavigation, 'goBack' | 'navigate'>;
  /** Accepted so that a screen can hand over all of its own props. */
  route?: unknown;
}

const isLink = (value: unknown): value is TitleLink => Array.isArray(value) && typeof value[0] === 'string';

const BAR_HEIGHT = 44;

export function Title({
  name,
  titleStyle,
  tintColor = '#fff',
  back = true,
  leftView,
  leftOnPress,
  tintColor1 = true,
  rightText,
  rightOnPress,
  rightView,
  backgroundColor = '#3c6df0',
  noShadow = true,
  dark = false,
  statusBarStyle = 'light-content',
  statusBarHidden = false,
  navigation,
}: TitleProps) {
  const screenNavigation = useContext(NavigationContext);
  const nav: Pick<AppNavigation, 'goBack' | 'navigate'> | undefined = navigation ?? screenNavigation;
  // Android draws the app under a translucent status bar; iOS leaves the bar's height free.
  const paddingTop = useTopSpace(44, 20, 0);

  let left: ReactNode = null;
  if (back) {
    left = leftView ?? (
      <TouchableOpacity
        testID="title-back"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.backButton}
        onPress={() => (leftOnPress ? leftOnPress() : nav?.goBack())}
      >
        <Image source={tintColor1 ? Images.public.backWhite : Images.public.back} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  let right: ReactNode;
  if (isLink(rightText)) {
    const [label, routeName] = rightText;
    right = (
      <Pressable
        testID="title-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          if (rightOnPress) rightOnPress();
          else if (nav) navigateTo(nav, routeName, undefined);
        }}
      >
        <Text style={[styles.linkText, { color: tintColor }]}>{label}</Text>
      </Pressable>
    );
  } else {
    right = rightView ?? (rightText as ReactNode) ?? null;
  }

  let title: ReactNode = name;
  if (typeof name === 'string') {
    title =
      name === '' ? null : (
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="title-text"
            accessibilityRole="header"
            style={[styles.title, { color: tintColor }, titleStyle]}
          >
            {name}
          </Text>
        </View>
      );
  }

  return (
    <View
      testID="title-bar"
      style={[{ paddingTop, backgroundColor }, noShadow ? styles.flat : styles.shadow]}
    >
      <StatusBar barStyle={dark ? statusBarStyle : 'light-content'} hidden={statusBarHidden} />
      <View style={styles.content}>
        <View style={styles.center} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.side}>{left}</View>
        <View style={styles.side}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flat: { shadowOpacity: 0, elevation: 0 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: p(500), height: p(100) },
    shadowOpacity: 0.7,
    shadowRadius: p(800),
    elevation: 8,
  } as ViewStyle,
  content: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p(120),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // A long title keeps to one line between the side controls and ends with an ellipsis.
  titleRow: {
    maxWidth: '100%',
    height: p(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontSize: p(32), fontWeight: 'bold', textAlign: 'center' },
  backButton: {
    width: p(60),
    height: p(60),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: p(10),
  },
  arrow: { width: p(18), height: p(38), resizeMode: 'contain' },
  link: { height: p(60), justifyContent: 'center', paddingHorizontal: p(24) },
  linkText: { fontSize: p(28) },
});
