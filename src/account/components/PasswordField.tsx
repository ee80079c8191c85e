// The password input with a show/hide eye, shared by the sign-in, registration and security forms.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export const PASSWORD_MAX_LENGTH = 12;

const EYE = require('@/resources/setup/eye.png');
const EYE_OFF = require('@/resources/setup/eye_off.png');

export interface PasswordFieldProps {
  placeholder?: string;
  /** A text to show; taken over whenever it changes. Leave it out to leave the field to typing. */
  passWord?: string;
  setText: (text: string) => void;
  /** Receives the input, so that the screen can take the focus away. */
  refms?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The most characters the field takes; the trade-password field takes six. */
  maxLength?: number;
}

export function PasswordField({
  placeholder,
  passWord,
  setText,
  refms,
  style,
  inputStyle,
  testID,
  maxLength = PASSWORD_MAX_LENGTH,
}: PasswordFieldProps) {
  const [text, setOwnText] = useState(passWord ?? '');
  const [hidden, setHidden] = useState(true);

  // A new `passWord` from the screen replaces what is shown.
  const [given, setGiven] = useState(passWord);
  if (passWord !== given) {
    setGiven(passWord);
    if (passWord !== undefined) setOwnText(passWord);
  }

  const change = (next: string) => {
    setOwnText(next);
    setText(next);
  };

  return (
    <View style={[styles.row, style]}>
      <TextField
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        onChangeText={change}
        placeholder={placeholder}
        ref={refms}
        secureTextEntry={hidden}
        style={[styles.input, inputStyle]}
        testID={testID}
        value={text}
      />
      <Pressable
        accessibilityLabel={hidden ? 'show password' : 'hide password'}
        accessibilityRole="button"
        hitSlop={p(16)}
        onPress={() => setHidden((h) => !h)}
        testID={testID ? `${testID}-eye` : undefined}
      >
        <Image source={hidden ? EYE_OFF : EYE} style={styles.eye} />
      </Pressable>
    </View>
  );
}

export default PasswordField;

const styles = StyleSheet.create({
  // The input gives way to the eye beside it.
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, fontSize: p(28), paddingVertical: p(16), color: theme.textTheme },
  eye: { width: 18, height: 18 },
});
