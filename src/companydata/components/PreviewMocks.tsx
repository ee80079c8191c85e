// Sample tabs of the fund preview: fixed rows that carry no data. `FundNewsMock` is shown by the
// portfolio's preview screen too.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * Supplies the placeholder content of several tabs, with texts written straight into the markup.
 * The list tabs hand one ready-made row element to NineRows, which repeats it in a FlatList, so
 * each of them scrolls by itself. Nothing here takes data, loads or reacts to a press; the
 * exported components differ in their row and in the testID that tells them apart. The intro tab
 * is the exception, being a plain view without a list.
 */
const NINE = Array.from({ length: 9 }, (_, i) => i);
/**
 * FlatList needs string keys, and the numbers 0 to 8 are distinct, so they give the keys "0" to
 * "8". The number serves only as a key, because renderItem ignores it and returns the same element
 * each time.
 */
const keyOf = (i: number) => String(i);

/** Nine copies of one sample row. */
const NineRows = ({ row, testID }: { row: ReactElement; testID: string }) => (
  <FlatList data={NINE} keyExtractor={keyOf} renderItem={() => row} testID={testID} />
);

/**
 * Shared by the news and the net value tabs, so a change to this card shows in both. The fixed
 * height keeps the cards equal, and the text is cut to one line to fit in it.
 */
function ReportCards({ testID }: { testID: string }) {
  return (
    <NineRows
      testID={testID}
      row={
        <View style={[styles.card, styles.fixed]}>
          <Text style={styles.cardTitle}>12月份报告</Text>
          <Text numberOfLines={1} style={styles.cardText}>
            本月基金运行平稳，净值较上月稳步上升，投资组合结构持续优化...
          </Text>
        </View>
      }
    />
  );
}

export function FundNewsMock() {
  return <ReportCards testID="fund-news-mock" />;
}

export function NetValueReportsMock() {
  return <ReportCards testID="net-value-reports-mock" />;
}

/**
 * Uses the same card style without the fixed height, so the card grows with its paragraph, which
 * has no line limit.
 */
export function InvestmentCase() {
  return (
    <NineRows
      testID="investment-case"
      row={
        <View style={styles.card}>
          <Text style={styles.cardTitle}>智能仓储项目投资案例</Text>
          <Text style={styles.cardText}>
            基金于项目早期完成领投，协助团队搭建供应链体系并引入战略合作方，项目在两年内完成三轮融资，估值增长显著，为基金带来了可观的回报...
          </Text>
        </View>
      }
    />
  );
}

/**
 * A caption and a value pushed to opposite ends of one line. rightStyle comes last in the style
 * array, so its colour overrides the default value colour, as the red figures below rely on.
 */
const Line = ({ left, right, rightStyle }: { left: string; right: string; rightStyle?: object }) => (
  <View style={styles.line}>
    <Text style={styles.caption}>{left}</Text>
    <Text style={[styles.value, rightStyle]}>{right}</Text>
  </View>
);

/**
 * The first line is written out instead of using Line, because its caption nests a green amount
 * and Line accepts plain strings only.
 */
export function DividendRecordsMock() {
  return (
    <NineRows
      testID="dividend-records-mock"
      row={
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.caption}>
              收益总额（ZOQ）:{'     '}
              <Text style={styles.green}>10000000</Text>
            </Text>
            <Text style={styles.value}>2019-12-25</Text>
          </View>
          <Line left="收益类型：" right="本金偿还" />
          <Line left="收益模式：" right="8/2分红成" rightStyle={styles.red} />
        </View>
      }
    />
  );
}

export function InvestedProjectsMock() {
  return (
    <NineRows
      testID="invested-projects-mock"
      row={
        <View style={styles.row}>
          <Line left="项目代码（KLV001）" right="2019-12-25" />
          <Line left="项目类型：" right="共享餐厅" />
          <Line left="当前价值增幅：" right="30%" rightStyle={styles.red} />
        </View>
      }
    />
  );
}

/**
 * Fills its parent through flex: 1, so it needs a parent with a height of its own.
 */
export function FundIntroMock() {
  return (
    <View style={styles.page} testID="fund-intro-mock">
      <Text style={styles.cardText}>广告...........</Text>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: p(30) },
  card: {
    marginHorizontal: p(30),
    marginTop: p(24),
    padding: p(24),
    backgroundColor: '#eef2f8',
    borderTopLeftRadius: 0,
    borderTopRightRadius: p(16),
    borderBottomLeftRadius: p(16),
    borderBottomRightRadius: p(16),
  },
  fixed: { height: p(150) },
  cardTitle: { fontSize: p(28), fontWeight: 'bold', color: '#3c69f0', marginBottom: p(12) },
  cardText: { fontSize: p(24), color: '#666', lineHeight: p(38) },
  row: {
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: p(6) },
  caption: { fontSize: p(24), color: '#666' },
  value: { fontSize: p(24), color: '#333' },
  green: { color: '#1aad19' },
  red: { color: '#e64340' },
});
