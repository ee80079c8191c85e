// A figure of a holding: its label at the left, the value with its unit at the right, a thin rule
// under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p, wrapAnywhere } from '@/shell/helpers/layout';

export function FigureLine({
  label,
  value,
  unit = '',
  last = false,
  tone,
}: {
  label: string;
  value: ReactNode;
  unit?: string;
  last?: boolean;
  tone?: TextStyle;
}) {
  return (
    <View style={[styles.line, last && styles.last]}>
      <Text style={[styles.label, tone]}>{label}</Text>
      <Text style={[styles.value, wrapAnywhere, tone]}>
        {value}
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: p(88),
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  last: { borderBottomWidth: 0 },
  label: { flexShrink: 0, fontSize: p(26), color: '#666' },
  value: { flexShrink: 1, marginLeft: p(20), textAlign: 'right', fontSize: p(26), color: '#333' },
});
