// The tab bar of a company's detail page and the tab shown under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { p } from '../../shell/helpers/layout';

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

export const HeaderCard = ({ children }: { children: ReactNode }) => (
  <View style={styles.card}>{children}</View>
);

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
});
