// A project filter page with fixed texts: investment-direction labels and three range sliders.
// None of its controls changes anything outside the page.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import { RangeSlider } from '../components/RangeSlider';

type Props = ScreenProps<'FilterPage'>;

/**
 * Each text doubles as the React key of its chip, so the entries must stay distinct.
 */
const LABELS = [
  '基础公链',
  '侧链技术',
  '跨链技术',
  'Dapp平台',
  '合约工具',
  'DAG技术',
  '数据存储',
  '区块服务',
];

/**
 * One entry per slider block. The texts in range and ends are fixed and are not computed from min,
 * max or start, so a changed number needs its text changed by hand: the ratio slider starts at 10
 * and its range text says 10% separately. The id is the React key and also builds the testID, as
 * in filter-slider-ratio. The const assertion keeps ends a pair, so the render can read ends[0]
 * and ends[1] as known strings.
 */
const SLIDERS = [
  {
    id: 'amount',
    heading: '融资数额：',
    range: '￥1000~￥2000',
    min: 0,
    max: 200000,
    step: 1000,
    start: 100000,
    ends: ['￥0', '￥2000'],
  },
  {
    id: 'ratio',
    heading: '融资占比：',
    range: '10%~100%',
    min: 0,
    max: 100,
    step: 1,
    start: 10,
    ends: ['0%', '100%'],
  },
  {
    id: 'score',
    heading: '项目评分：',
    range: '70~100',
    min: 0,
    max: 100,
    step: 1,
    start: 70,
    ends: ['0', '100'],
  },
] as const;

/**
 * One shared handler for the chips, the sliders' onChange and both buttons. Being at module level,
 * it keeps the same identity across renders.
 */
const ignore = () => undefined;

/**
 * Has no state and no hooks, so what it renders depends on the constants above and on navigation.
 * A slider gets its start through defaultValue and reports to a handler that drops the number, so
 * the page holds no slider position that 重置 or 确定 could read.
 */
export default function FilterPage({ navigation }: Props) {
  // Each track is p(64) narrower than widthX, which leaves p(32) on either side when centred. The
  // headings and the end texts use the same p(32) margin, so the three should be changed together
  // to stay aligned.
  return (
    <View style={styles.page} testID="filter-page">
      <Title name="筛选条件" navigation={navigation} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.heading}>投资方向标签</Text>
        <View style={styles.grid}>
          {LABELS.map((label) => (
            <TouchableOpacity key={label} activeOpacity={0.8} onPress={ignore} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {SLIDERS.map((s) => (
          <View key={s.id}>
            <View style={styles.divider} />
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{s.heading}</Text>
              <Text style={styles.range}>{s.range}</Text>
            </View>
            <RangeSlider
              defaultValue={s.start}
              height={40}
              max={s.max}
              maximumTrackTintColor="#3c69f0"
              min={s.min}
              minimumTrackTintColor="#d2d2d2"
              onChange={ignore}
              processHeight={p(8)}
              step={s.step}
              testID={`filter-slider-${s.id}`}
              thumbImage={Images.home.sliderImage}
              thumbSize={p(34)}
              width={widthX - p(64)}
            />
            <View style={styles.ends}>
              <Text style={styles.end}>{s.ends[0]}</Text>
              <Text style={styles.end}>{s.ends[1]}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity activeOpacity={0.8} onPress={ignore} style={[styles.button, styles.outlined]}>
          <Text style={styles.outlinedText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} onPress={ignore} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The chip width makes four chips fill a row: the grid's two paddings of p(22) give the p(44), and
 * a chip's two margins of p(10) give the p(20). If widthX equalled 750 and p left numbers
 * unchanged, a chip would be 706 / 4 - 20 = 156.5 wide, and four of them with margins would take
 * 706. The eight labels then form two rows. Changing a padding or margin without the formula
 * breaks the fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  sheetContent: { paddingVertical: p(30) },
  heading: { fontSize: p(30), color: '#333', fontWeight: 'bold', marginLeft: p(32) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: p(16) },
  range: { fontSize: p(26), color: '#3c69f0', marginLeft: p(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p(22), marginTop: p(20) },
  chip: {
    width: (widthX - p(44)) / 4 - p(20),
    marginHorizontal: p(10),
    marginBottom: p(20),
    paddingVertical: p(14),
    borderRadius: p(8),
    backgroundColor: '#f2f4f8',
    alignItems: 'center',
  },
  chipText: { fontSize: p(24), color: '#555' },
  divider: { height: p(16), backgroundColor: '#f5f5f5', marginVertical: p(24) },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: p(32) },
  end: { fontSize: p(24), color: '#999' },
  buttons: { flexDirection: 'row', padding: p(24), backgroundColor: '#fff' },
  button: { flex: 1, height: p(84), borderRadius: p(42), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#3c69f0', marginRight: p(24) },
  outlinedText: { color: '#3c69f0', fontSize: p(30) },
  filled: { backgroundColor: '#3c69f0' },
  filledText: { color: '#fff', fontSize: p(30) },
});
