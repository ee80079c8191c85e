// The "钱包地址" row of the withdrawal forms: a caption, the typed address and the host's buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

export interface AddressFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The clear button of iOS while typing. */
  clearable?: boolean;
  testID: string;
  /** Buttons after the input, e.g. scan. */
  children?: ReactNode;
}

export function AddressField({
  value,
  onChangeText,
  placeholder,
  clearable,
  testID,
  children,
}: AddressFieldProps) {
  const { t } = useLanguage();
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{t('qianbdizhi', '钱包地址')}:</Text>
      <TextField
        style={fieldStyles.input}
        value={value}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode={clearable ? 'while-editing' : undefined}
        placeholder={placeholder}
        testID={testID}
        onChangeText={onChangeText}
      />
      {children}
    </View>
  );
}

/** A captioned row of a withdrawal form. */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: p(20),
    paddingHorizontal: p(30),
    backgroundColor: '#fff',
  },
  label: { width: p(170), fontSize: p(28), color: theme.textTheme },
  input: { flex: 1, height: p(100), fontSize: p(28), color: theme.textTheme },
});
