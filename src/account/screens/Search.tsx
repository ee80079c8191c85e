// A search page filled with built-in sample content; nothing is searched.
import { useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

type Props = ScreenProps<'Search'>;

const PICKER_ITEMS = [
  { text: '全部', value: 1 },
  { text: '基金', value: 2 },
  { text: '项目', value: 3 },
  { text: '资讯', value: 4 },
];
const WORDS = ['区块链', '人工智能', '新能源', '医疗健康'];
const ROWS = [1, 2, 3, 4];
const BAR_HEIGHT = p(100);

export default function Search({ navigation }: Props) {
  const [picked, setPicked] = useState(1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [text, setText] = useState('');
  const shownWords = WORDS.slice(0, 3);
  const pickedText = PICKER_ITEMS.find((item) => item.value === picked)?.text ?? '';
  const top = useTopSpace();

  const header = (
    <View>
      <Text style={styles.heading}>历史搜索</Text>
      <View style={styles.chips}>
        {shownWords.map((word) => (
          <View key={word} style={styles.chip}>
            <Text style={styles.chipText}>{word}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>热门搜索</Text>
      <View style={styles.chips}>
        {shownWords.map((word) => (
          <View key={word} style={styles.chip}>
            <Image source={Images.home.fire} style={styles.fire} />
            <Text style={styles.chipText}>{word}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="search">
      <StatusBar barStyle="dark-content" />
      <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="search-back"
        >
          <Image source={Images.public.back} style={styles.backImage} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={styles.picker}
          testID="search-picker"
        >
          <Text style={styles.pickerText}>{pickedText} ▾</Text>
        </Pressable>
        <TextField
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入搜索内容"
          testID="search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => topMessage(text)}
          testID="search-go"
        >
          <Image source={Images.home.searchblue} style={styles.searchImage} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        ListHeaderComponent={header}
        renderItem={() => (
          <View style={styles.row}>
            <View style={styles.rowHead}>
              <Text style={styles.fundName}>LUMEQ成长一号基金</Text>
              <Text style={styles.badge}>基金评级：A</Text>
            </View>
            <View style={styles.columns}>
              {[0, 1].map((column) => (
                <View key={column} style={styles.column}>
                  <Text style={styles.line}>每月净值：1000万</Text>
                  <Text style={styles.line}>预期回报：5倍</Text>
                </View>
              ))}
            </View>
          </View>
        )}
      />
      <SheetModal
        isVisible={pickerOpen}
        backdropOpacity={0.1}
        onBackdropPress={() => setPickerOpen(false)}
        onBackButtonPress={() => setPickerOpen(false)}
        style={styles.popoverFrame}
      >
        <View style={[styles.popover, { marginTop: BAR_HEIGHT + top }]} testID="search-picker-list">
          {PICKER_ITEMS.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === picked }}
              onPress={() => {
                setPicked(item.value);
                setPickerOpen(false);
              }}
              style={styles.popoverItem}
            >
              <Text style={[styles.popoverText, item.value === picked && styles.popoverPicked]}>
                {item.value === picked ? '✓ ' : ''}
                {item.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(20),
    backgroundColor: '#fff',
  },
  back: { padding: p(10) },
  backImage: { width: p(18), height: p(38), resizeMode: 'contain' },
  picker: { paddingHorizontal: p(16) },
  pickerText: { fontSize: p(28), color: theme.textTheme },
  input: {
    flex: 1,
    height: p(64),
    paddingHorizontal: p(20),
    borderRadius: p(32),
    backgroundColor: theme.backColor,
    fontSize: p(26),
  },
  searchImage: { width: p(40), height: p(40), marginLeft: p(16), resizeMode: 'contain' },
  divider: { height: p(2), backgroundColor: theme.lineColor },
  heading: { fontSize: p(28), color: theme.textTheme, marginHorizontal: p(30), marginTop: p(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p(20), paddingTop: p(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(10),
    paddingHorizontal: p(24),
    paddingVertical: p(10),
    borderRadius: p(30),
    backgroundColor: theme.backColor,
  },
  chipText: { fontSize: p(24), color: theme.textLevel },
  fire: { width: p(24), height: p(24), marginRight: p(8), resizeMode: 'contain' },
  row: {
    marginHorizontal: p(30),
    paddingVertical: p(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  fundName: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  badge: {
    marginLeft: p(16),
    paddingHorizontal: p(10),
    fontSize: p(20),
    color: theme.buttonColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.buttonColor,
    borderRadius: p(6),
  },
  columns: { flexDirection: 'row', marginTop: p(16) },
  column: { flex: 1 },
  line: { fontSize: p(24), color: theme.textLevel, lineHeight: p(40) },
  popoverFrame: { justifyContent: 'flex-start', alignItems: 'flex-start', margin: 0 },
  popover: {
    marginLeft: p(60),
    backgroundColor: '#fff',
    borderRadius: p(8),
    paddingVertical: p(8),
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: p(10),
  },
  popoverItem: { paddingHorizontal: p(30), paddingVertical: p(18) },
  popoverText: { fontSize: p(28), color: theme.textTheme },
  popoverPicked: { color: theme.buttonColor },
});
