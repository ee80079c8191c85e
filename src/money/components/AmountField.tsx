// The whole-yuan amount field of recharge and withdrawal: a digit 1 to 9 and more digits, at most
// eight; any other text empties the field and says so.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';

import { AMOUNT_MAX_LENGTH, wholeYuan } from '../logic/account';

/**
 * A controlled input: the host owns the text in `value`, and what is typed reaches it through
 * `onChange` only after `wholeYuan` has kept or rejected it. The number pad and the length cap
 * merely narrow what can be entered, so pasted text still depends on that check.
 */
export interface AmountFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
}

export function AmountField({ value, onChange, placeholder, testID }: AmountFieldProps) {
  const change = (text: string) => {
    const kept = wholeYuan(text);
    if (kept === null) Toast.message('只能输入整数');
    // The host gets the empty string instead of null for a rejected text. Typing a point after
    // "12" therefore clears the field; it does not fall back to "12".
    onChange(kept ?? '');
  };
  return (
    <View style={styles.row}>
      <Text style={styles.unit}>￥</Text>
      <TextField
        autoFocus
        keyboardType="number-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={change}
        placeholder={placeholder}
        style={styles.input}
        testID={testID}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    paddingVertical: p(16),
  },
  unit: { fontSize: p(44), color: theme.textTheme, marginRight: p(10) },
  input: { flex: 1, fontSize: p(44), color: theme.textTheme },
});
