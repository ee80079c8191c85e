// Rows of the subscription forms that hold a control rather than a text.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { hair, p } from '@/shell/helpers/layout';

/**
 * Lays the label on the left and the control against the right edge. The row holds no state of its
 * own; whatever is passed as children keeps its own props and handlers.
 */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** "推荐码": locked while an order made with it is pending. */
export function ReferralCodeRow({
  value,
  onChange,
  locked,
}: {
  /**
   * The text is owned by the caller: typing reaches the screen only once `onChange` has led to a
   * new `value`.
   */
  value: string;
  onChange: (code: string) => void;
  /**
   * Makes the field read-only while its current code stays visible.
   */
  locked: boolean;
}) {
  return (
    <FormRow label="推荐码">
      <TextField
        testID="referral-code"
        style={styles.input}
        placeholder="请输入推荐码"
        value={value}
        editable={!locked}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </FormRow>
  );
}

/**
 * `minHeight` lets a tall control stretch the row, and `flexShrink` on the control makes a wide
 * one narrow itself instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    paddingVertical: p(16),
    minHeight: p(88),
    borderBottomWidth: hair,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  label: { fontSize: p(28), color: '#666' },
  control: { flexShrink: 1, marginLeft: p(20), alignItems: 'flex-end' },
  input: { minWidth: p(300), fontSize: p(28), color: '#333', textAlign: 'right', padding: 0 },
});
