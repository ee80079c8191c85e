// The "项目名称" search box of the inbox lists: the typed name counts only when the icon is tapped.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * The text stays in this component until the tap, then goes to `onSearch` exactly as typed,
 * without trimming. Tapping with an empty box sends an empty string, so the parent must accept
 * one. The box keeps its text after a search.
 */
export function NameSearch({ onSearch }: { onSearch: (name: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <TextField style={styles.input} placeholder="项目名称" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => onSearch(text)}>
        <Image source={Images.home.search1} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Zero vertical padding keeps the platform's default input padding from eating into the fixed
 * height of the field.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(20),
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
  },
  input: { flex: 1, height: p(64), paddingVertical: 0, fontSize: p(26) },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
