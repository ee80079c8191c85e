// The table of a detail tab: a grey header line of captions over the lines the tab draws with
// `tableStyles`.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

export const tableStyles = StyleSheet.create({
  page: { backgroundColor: '#fff', flexGrow: 1 },
  line: {
    minHeight: p(88),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3dfdf',
  },
  header: { backgroundColor: '#f4f6fa' },
  bold: { fontWeight: 'bold', color: '#333' },
  cell: { flex: 1, textAlign: 'center', fontSize: p(24), color: '#666' },
});

export function DetailTable({
  captions,
  testID,
  lineStyle,
  cellStyle,
  children,
}: {
  captions: readonly string[];
  testID: string;
  /** Added to every line's style, the header's too. */
  lineStyle?: StyleProp<ViewStyle>;
  /** Added to every cell's style, the captions' too. */
  cellStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={tableStyles.page} testID={testID}>
      <View style={[tableStyles.line, lineStyle, tableStyles.header]}>
        {captions.map((caption) => (
          <Text key={caption} style={[tableStyles.cell, cellStyle, tableStyles.bold]}>
            {caption}
          </Text>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}
