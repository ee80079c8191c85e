// A blue header with a white back arrow and a white search box whose icon runs `onSearch`;
// `right` stands at the far end.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/shell/components/TextField';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * The text belongs to the parent: the bar shows `value` and reports edits through `onChangeText`.
 * `onSearch` runs from a press on the icon and is not wired to the keyboard here. `testID` names
 * the text field, and the icon takes the same id with `-icon` added, so `legacy-search` gives
 * `legacy-search-icon`.
 */
export interface BlueSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onBack: () => void;
  placeholder: string;
  right?: ReactNode;
  testID: string;
}

export function BlueSearchBar({
  value,
  onChangeText,
  onSearch,
  onBack,
  placeholder,
  right,
  testID,
}: BlueSearchBarProps) {
  // The top inset is known only while rendering, so this padding is set inline over `styles.top`,
  // which holds the other sides.
  const paddingTop = useTopSpace() + p(16);
  return (
    <View style={[styles.top, { paddingTop }]}>
      <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={Images.public.backWhite} style={styles.back} />
      </Pressable>
      <View style={styles.searchBox}>
        <TextField
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          style={styles.input}
          testID={testID}
        />
        <Pressable onPress={onSearch} accessibilityRole="search" testID={`${testID}-icon`}>
          <Image source={Images.home.search1} style={styles.icon} />
        </Pressable>
      </View>
      {right}
    </View>
  );
}

/**
 * Exported so that an icon handed in as `right` can match the search icon's size. `as const` keeps
 * `'contain'` a literal type, which the image style needs; a plain `string` would not fit.
 */
export const searchBarIconStyle = { width: p(36), height: p(36), resizeMode: 'contain' } as const;

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: p(16),
    paddingHorizontal: p(24),
    backgroundColor: '#3c6df0',
  },
  back: { width: p(18), height: p(34), resizeMode: 'contain' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: p(60),
    marginHorizontal: p(24),
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: p(24), padding: 0 },
  icon: searchBarIconStyle,
});
