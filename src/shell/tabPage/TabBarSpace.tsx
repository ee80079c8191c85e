// The tab bar lies over the bottom of its pages, so each page keeps that much room at the end of its
// lists: the last row scrolls clear of the bar. Outside the tab bar the room is none.
import { createContext, useContext } from 'react';
import { View } from 'react-native';

const TabBarHeight = createContext(0);

/** Given by the tab bar: the height it covers at the bottom of its pages. */
export const TabBarSpaceProvider = TabBarHeight.Provider;

export const useTabBarSpace = (): number => useContext(TabBarHeight);

/** The room under the tab bar, as the last piece of a page's scrolling content. */
export function TabBarSpace() {
  const height = useTabBarSpace();
  return height > 0 ? <View style={{ height }} testID="tab-bar-space" /> : null;
}
