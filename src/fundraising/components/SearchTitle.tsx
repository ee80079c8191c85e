// "找资金" with a search icon that swaps the bar, for as long as the page is open, for a blue search
// bar: a white back arrow that leaves the page, a field, and its own search icon.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

export interface SearchTitleProps {
  onBack: () => void;
  /** Receives the typed text; nothing is sent while typing. */
  onSearch: (text: string) => void;
  /** Sees every change, for a page that reads the text at its next load. */
  onChangeText?: (text: string) => void;
  testID: string;
}

export function SearchTitle({ onBack, onSearch, onChangeText, testID }: SearchTitleProps) {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const typed = useRef('');
  const top = useTopSpace(44, 20);
  if (!searching) {
    return (
      <Title
        name="找资金"
        rightView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={() => setSearching(true)}
            style={styles.titleIcon}
            testID={`${testID}-search`}
          >
            <Image source={Images.home.search} style={styles.icon} />
          </Pressable>
        }
      />
    );
  }
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack}>
        <Image source={Images.public.backWhite} style={styles.icon} />
      </Pressable>
      <TextField
        style={styles.input}
        value={text}
        onChangeText={(t) => {
          typed.current = t;
          setText(t);
          onChangeText?.(t);
        }}
        underlineColorAndroid="transparent"
        testID={`${testID}-input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => onSearch(typed.current)}
        testID={`${testID}-go`}
      >
        <Image source={Images.home.search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  // The same inset from the edge as the back arrow's.
  titleIcon: { marginRight: p(31) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(20),
    backgroundColor: '#3c6df0',
  },
  input: {
    flex: 1,
    height: p(60),
    marginHorizontal: p(20),
    paddingVertical: 0,
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
    fontSize: 14,
  },
  icon: { width: p(40), height: p(40), resizeMode: 'contain' },
});
