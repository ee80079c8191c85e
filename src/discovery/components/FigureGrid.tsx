// The figures of a detail page: caption above value, three to a row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/** A caption with its value; a value that is not text is drawn as it is (a countdown). */
export type FigureCell = readonly [caption: string, value: ReactNode] | null;

export function FigureGrid({ rows }: { rows: readonly (readonly FigureCell[])[] }) {
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell ? (
                <>
                  <Text style={styles.caption}>{cell[0]}</Text>
                  {typeof cell[1] === 'string' ? <Text style={styles.value}>{cell[1]}</Text> : cell[1]}
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: p(24) },
  cell: { flex: 1 },
  caption: { fontSize: p(22), color: '#999' },
  value: { marginTop: p(8), fontSize: p(26), color: '#333' },
});
