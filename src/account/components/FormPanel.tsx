// The parts of the account forms laid out by formKit: a labelled row of the white panel, its text
// field, the code button of a code row and the wide button under the panel.
import type { ReactNode, Ref } from 'react';
import {
  type TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TextField } from '../../shell/components/TextField';
import { theme } from '../../shell/theme';
import { CodeButton, type CodeCountdown } from './CodeButton';
import { formStyles as styles } from './formKit';
import { Text } from '../../shell/components/Text';

/** The code button once a code has been sent, or while its countdown runs. */
const CODE_BUTTON_GREY = '#929BA1';

/** A row of the panel: its label and ":" on the left, then the fields; the last row has no line. */
export function PanelRow({
  label,
  last = false,
  children,
}: {
  label: string;
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={last ? [styles.row, styles.last] : styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

/** A text field of a panel row. */
export function PanelInput({ ref, ...input }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextField ref={ref} style={styles.field} {...input} />;
}

/** The code button at the end of a code row, greyed while `greyed` holds. */
export function PanelCodeButton({
  countdown,
  greyed,
  onRequest,
  testID,
}: {
  countdown: CodeCountdown;
  greyed: boolean;
  onRequest: () => Promise<boolean>;
  testID: string;
}) {
  return (
    <CodeButton
      countdown={countdown}
      onRequest={onRequest}
      style={[styles.codeButton, { backgroundColor: greyed ? CODE_BUTTON_GREY : theme.buttonColor }]}
      textStyle={styles.codeText}
      waitingTextStyle={styles.codeText}
      testID={testID}
    />
  );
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
