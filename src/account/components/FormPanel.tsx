// The parts of the account forms laid out by formKit: a labelled row of the white panel, its text
// field and the wide button under the panel.
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TextInput, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';

import { formStyles as styles } from './formKit';

/** A row of the panel: its label and ":" on the left, then the fields; the last row has no line. */
export function PanelRow({
  label,
  last = false,
  labelStyle,
  children,
}: {
  label: string;
  last?: boolean;
  /** Laid over the label's look: a form of short labels gives its fields more room. */
  labelStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={last ? [styles.row, styles.last] : styles.row}>
      <Text style={[styles.label, labelStyle]}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

/** A text field of a panel row. */
export function PanelInput({ ref, ...input }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextField ref={ref} style={styles.field} {...input} />;
}

/** The wide button that sends the form; a screen of another look passes its own styles. */
export function PanelSubmit({
  label,
  onPress,
  testID,
  style = styles.button,
  textStyle = styles.buttonText,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}
