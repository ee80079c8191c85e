// The device's safe-area insets (notch, island, the Android navigation bar drawn over the app).
import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { barHeight, ifIphoneX } from './layout';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The insets, or none where no safe-area provider is mounted (a component rendered alone). */
export const useInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? NONE;

/**
 * A top bar's own space above its content: the Android status bar's height, else the bar's value
 * on notched and other iPhones (and in a browser).
 */
export const ownTopSpace = (notched = 0, other = notched, web = other): number =>
  Platform.select({ android: barHeight ?? 0, ios: ifIphoneX(notched, other), default: web });

/**
 * The space above a top bar's content: its own, but never less than the status bar, notch or
 * island that the device reports. Every top bar takes its top space from here.
 */
export const useTopSpace = (notched = 0, other = notched, web = other): number =>
  Math.max(ownTopSpace(notched, other, web), useInsets().top);
