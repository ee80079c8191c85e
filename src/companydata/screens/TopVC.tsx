// "顶级风投": the venture capitalists by label, with a name search and three option rows. Every
// change of the page's state reloads every tab's list.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { RadioButton } from '@/shell/components/RadioButton';
import { RadioGroup } from '@/shell/components/RadioGroup';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { listByStatus } from '../api';
import { TopVcList } from '../components/ContactLists';
import { ScrollTabBar } from '../components/ScrollTabBar';

type Props = ScreenProps<'TopVC'>;

/**
 * `value` is loosely typed because '全部' carries the number 0 while a label carries its id as it
 * was read, a number, a text or nothing. `key` is made from the position instead, so labels with
 * equal or absent ids still get distinct tabs.
 */
interface LabelTab {
  key: string;
  title: string;
  value: unknown;
}

/**
 * What is stored and passed to the lists is the position of an option, not its text: '1000万-1亿'
 * sets `value1` to 3, and 0 is '全部' in all three rows. Inserting or reordering options therefore
 * changes the numbers sent. `as const` keeps each `field` a literal, which lets it index
 * `Options`.
 */
const OPTION_ROWS = [
  {
    caption: '管理基金量',
    field: 'value1',
    options: ['全部', '100万以内', '100-1000万', '1000万-1亿', '1亿以上'],
  },
  {
    caption: '投资项目数',
    field: 'value2',
    options: ['全部', '30个以内', '30-50个', '50个-100个', '100个以上'],
  },
  { caption: '从业时间', field: 'value3', options: ['全部', '10年以下', '10-20年', '20-30年', '30年以上'] },
] as const;

type Options = Record<'value1' | 'value2' | 'value3', number>;

/**
 * Holds the search text and the option positions for all tabs together, and merges them into the
 * `data` given to each `TopVcList`, so changing tabs keeps the filters. The tabs differ only in
 * their `tabValue`.
 */
export default function TopVC({ navigation }: Props) {
  // Without the labels there are no tabs and so no list: the failure says so, with a retry.
  const load = useApiLoad(() => listByStatus(''), null);
  // Two labels give three tabs, keyed 'all', 'label-0' and 'label-1'. An answer with no labels
  // still gives '全部', so the length test further down really asks whether the labels have loaded.
  const tabs: LabelTab[] = load.value
    ? [
        { key: 'all', title: '全部', value: 0 },
        ...load.value.map((item, i) => ({ key: `label-${i}`, title: fieldText(item.label), value: item.id })),
      ]
    : [];
  // `TabView` is controlled by this position, so `onIndexChange` has to store the new one for a
  // swipe or a press to hold.
  const [index, setIndex] = useState(0);
  // Each row replaces only its own field: choosing position 2 of '从业时间' turns 0, 0, 0 into 0, 0,
  // 2.
  const [options, setOptions] = useState<Options>({ value1: 0, value2: 0, value3: 0 });
  // Changes with every keystroke and goes to the lists as it is; there is no separate submit step.
  const [value4, setValue4] = useState('');
  // True means the option rows are open and the link reads '收起'. It starts false, with the rows
  // closed and the link reading '更多'.
  const [hide, setHide] = useState(false);
  // Counts the openings and closings of the panel. These change neither the options nor the search
  // text, so the lists learn of them only through this number, passed as `reloadKey`.
  const [stateChanges, setStateChanges] = useState(0);

  // Shared by the title's filter button and the link under the search row. Both updates work from
  // the latest state, so two quick presses leave the panel as it was and the count 2 higher.
  const togglePanel = () => {
    setHide((shownNow) => !shownNow);
    setStateChanges((n) => n + 1);
  };

  // `renderScene` is made anew on each render, so the scenes get the current options, search text
  // and count. `initialLayout` gives the tabs a width before the first measurement.
  return (
    <View style={styles.page} testID="top-vc">
      <Title
        name="顶级风投"
        navigation={navigation}
        rightText={
          <TouchableOpacity onPress={togglePanel} testID="top-vc-filter">
            <Image source={Images.home.shaixuanwhite} style={styles.filter} />
          </TouchableOpacity>
        }
      />
      <View style={styles.searchRow}>
        <TextField
          onChangeText={setValue4}
          placeholder="搜索投资人"
          style={styles.input}
          testID="top-vc-search-input"
          value={value4}
        />
        <Image source={Images.home.searchblue} style={styles.icon} />
      </View>
      {hide &&
        OPTION_ROWS.map((row) => (
          <View key={row.field} style={styles.optionRow}>
            <Text style={styles.optionCaption}>{row.caption}</Text>
            <RadioGroup
              onSelect={(position) => setOptions((o) => ({ ...o, [row.field]: position }))}
              selectedIndex={options[row.field]}
            >
              {row.options.map((option) => (
                <RadioButton key={option} value={option} />
              ))}
            </RadioGroup>
          </View>
        ))}
      <TouchableOpacity onPress={togglePanel} style={styles.more}>
        <Text style={styles.moreText}>{hide ? '收起' : '更多'}</Text>
      </TouchableOpacity>
      {load.state.status === 'failed' ? (
        <LoadFailed msg={load.state.msg} onRetry={load.reload} testID="top-vc-labels-failed" />
      ) : null}
      {tabs.length > 0 && (
        <TabView
          initialLayout={{ width: widthX }}
          navigationState={{ index, routes: tabs }}
          onIndexChange={setIndex}
          renderScene={({ route }) => (
            <TopVcList
              data={{ ...options, value4 }}
              navigation={navigation}
              reloadKey={stateChanges}
              tabValue={route.value}
            />
          )}
          renderTabBar={(props) => <ScrollTabBar {...props} />}
        />
      )}
    </View>
  );
}

/**
 * The search row's radius is half its height, 36 to 72, which rounds its ends fully. The input's
 * zero vertical padding removes what Android adds by default, which would crowd the text in a row
 * of fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  filter: { width: p(40), height: p(40) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(24),
    paddingHorizontal: p(24),
    height: p(72),
    borderRadius: p(36),
    backgroundColor: '#f2f2f2',
  },
  input: { flex: 1, fontSize: p(26), paddingVertical: 0 },
  icon: { width: p(32), height: p(32) },
  optionRow: { paddingHorizontal: p(24), marginBottom: p(12) },
  optionCaption: { fontSize: p(26), color: '#333', marginBottom: p(8) },
  more: { alignSelf: 'center', paddingVertical: p(8) },
  moreText: { fontSize: p(22), color: '#999' },
});
