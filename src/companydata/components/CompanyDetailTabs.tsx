// The header card and the tab bar of a company's detail page.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * The bar holds no selection of its own. A tap only reports its index through `onSelect`, and the
 * highlight moves once the parent passes the new `selected` back. Titles double as React keys, so
 * two tabs must not share one.
 */
export function DetailTabBar({
  titles,
  selected,
  onSelect,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {titles.map((title, index) => {
        // With `selected` at 1, the second title turns bold and gets the underline. An index
        // outside the titles leaves every tab in the plain style.
        const on = index === selected;
        return (
          <TouchableOpacity
            key={title}
            onPress={() => onSelect(index)}
            style={styles.entry}
            testID={`detail-tab-${index}`}
          >
            <Text style={on ? styles.on : styles.off}>{title}</Text>
            {on && <View style={styles.underline} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each cell takes half the width of a wrapping row, so pairs read left to right: cells 0 and 1
 * share the first line, and five cells make three lines with the last half empty. Cells are keyed
 * by index, so labels may repeat.
 */
export function FigureGrid({ cells }: { cells: [string, string][] }) {
  return (
    <View style={styles.grid}>
      {cells.map(([label, value], i) => (
        <Text key={i} style={styles.cell}>
          {label}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** The card above the tabs: name and AI score, the two label groups, the figures and keywords. */
export function CompanyHeader({
  name,
  score,
  left,
  right,
  cells,
  keywords,
  children,
}: {
  /**
   * While undefined, the name's text is empty but still stretches, which keeps the score at the
   * right edge.
   */
  name: string | undefined;
  score: string;
  /**
   * Both groups are nested inside one text element and run on as a single paragraph around the
   * divider, so pass strings or nested texts.
   */
  left: ReactNode;
  right: ReactNode;
  cells: [string, string][];
  keywords: string;
  /** Below the keywords. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.nameLine}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.score}>{`AI评分：${score}`}</Text>
      </View>
      <Text style={styles.labels}>
        {left}
        <Text style={styles.divider}>{'  |  '}</Text>
        {right}
      </Text>
      <FigureGrid cells={cells} />
      <Text style={styles.keywords}>{`关键词: ${keywords}`}</Text>
      {children}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so selecting a tab doesn't change the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  entry: { flex: 1, alignItems: 'center', paddingVertical: p(24) },
  on: { fontSize: p(26), color: '#3c6df0', fontWeight: 'bold' },
  off: { fontSize: p(26), color: '#333', fontWeight: '300' },
  underline: { position: 'absolute', bottom: 0, width: p(50), height: p(4), backgroundColor: '#3c6df0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(12) },
  cell: { width: '50%', fontSize: p(24), color: '#999', marginVertical: p(6) },
  value: { color: '#333' },
  card: { backgroundColor: '#fff', padding: p(30), marginVertical: p(16) },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: p(32), fontWeight: 'bold', color: '#222' },
  score: { fontSize: p(24), color: '#f5a623', marginLeft: p(12) },
  labels: { fontSize: p(24), color: '#3c69f0', marginTop: p(12) },
  divider: { fontWeight: 'bold', color: '#333' },
  keywords: { fontSize: p(24), color: '#666', marginTop: p(8) },
});
