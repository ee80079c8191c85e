import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

// Read once at start-up; both describe a portrait screen even when the phone starts sideways.
const window = Dimensions.get('window');
export const widthX = Math.min(window.width, window.height);
export const heightX = Math.max(window.width, window.height);

/** The layouts are drawn for a portrait design 750 units wide. */
const DESIGN_WIDTH = 750;
export const p = (units: number): number => (units * widthX) / DESIGN_WIDTH;

export const hair = StyleSheet.hairlineWidth;

/** The Android status bar's height; undefined elsewhere. */
export const barHeight: number | undefined = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;

// Notched iPhones (X and later) are at least 812 points tall.
const notched = Platform.OS === 'ios' && !Platform.isPad && heightX >= 812;
export const ifIphoneX = <T>(notchedValue: T, other: T): T => (notched ? notchedValue : other);

/**
 * Which finger moves a phone browser keeps for its own scrolling over a view that follows drags:
 * 'none' for a view that takes every move, 'pan-y' for one that takes moves across. Without it
 * the browser scrolls instead, and the view misses the drag's last moves. Phones need nothing.
 */
export const dragArea = (kept: 'none' | 'pan-y'): ViewStyle | null =>
  // A CSS property that react-native-web passes through; React Native's types do not list it.
  Platform.OS === 'web' ? ({ touchAction: kept } as ViewStyle) : null;

/**
 * A text that may be one long word (an e-mail, a web address) wraps inside its box rather than
 * running past it. Phones break such a word where it meets the edge by themselves; a browser
 * needs telling. No invisible break goes into the text, so a copy of it is the address itself.
 */
export const wrapAnywhere: TextStyle | null =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;
