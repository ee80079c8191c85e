// A row of the real-name form: its label and ":" on the left, the field on the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A row holding one text field in the form's own look. */
export function FormTextRow({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <FormRow label={label}>
      <TextField style={formInput} {...input} />
    </FormRow>
  );
}

export const formInput = {
  flex: 1,
  fontSize: p(28),
  color: theme.textTheme,
  paddingVertical: p(16),
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { width: p(200), fontSize: p(28), color: theme.textTheme },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
