// One record of a holding list: a head line with its label, a green value and a time at the right,
// then label and value cells, one or two to a line.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * The label is also the React key of its cell, so two cells on the same line need different
 * labels.
 */
export type Cell = readonly [label: string, value: string];

/**
 * Cuts the flat cell list into lines and lays them out under the head line. With no cells only the
 * head line shows.
 */
export function RecordCard({
  head,
  cells,
  columns,
  strip = false,
}: {
  head: { label: string; value: string; time: string };
  cells: readonly Cell[];
  /**
   * Also the step of the loop below, which would not end at 0; the type allows only 1 or 2.
   */
  columns: 1 | 2;
  /** A thin grey strip above the record. */
  strip?: boolean;
}) {
  const lines: Cell[][] = [];
  // A slice past the end is simply shorter: five cells in two columns give lines of 2, 2 and 1.
  // The short line then gets an empty filler cell, so its single cell keeps half the width instead
  // of stretching.
  for (let i = 0; i < cells.length; i += columns) lines.push(cells.slice(i, i + columns));
  return (
    <View testID="record-card">
      {strip ? <View style={styles.strip} /> : null}
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>
            {head.label}
            <Text style={styles.green}>
              {columns === 2 ? '   ' : ' '}
              {head.value}
            </Text>
          </Text>
          <Text style={styles.time}>{head.time}</Text>
        </View>
        {lines.map((line, i) => (
          <View key={i} style={styles.line}>
            {line.map(([label, value]) => (
              <View key={label} style={[styles.cell, columns === 1 && styles.wide]}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            {line.length < columns ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells carry a right margin to part the two columns; with one column "wide" removes it, so values
 * end flush with the time above.
 */
const styles = StyleSheet.create({
  strip: { height: p(16), backgroundColor: '#f4f6fa' },
  card: {
    paddingHorizontal: p(30),
    paddingVertical: p(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: p(8) },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: p(20) },
  wide: { marginRight: 0 },
  label: { fontSize: p(24), color: '#999' },
  green: { fontWeight: 'bold', color: '#1aad19' },
  value: { fontSize: p(24), color: '#333' },
  time: { fontSize: p(22), color: '#999' },
});
