// Every text field of the app. Its typed text and its hint take the app's colours rather than the
// phone's theme (a phone in dark mode draws near-white text, unreadable on the light forms), and a
// field with no hint colour of its own would draw the hint like typed text in a browser. Nor does a
// browser draw its focus ring around the field: the caret shows where typing goes, as on a phone.
// A field on a number pad takes "," as the decimal point, which many regions' pads type.
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { typedDecimal } from '../helpers/decimal';
import { MAX_FONT_SCALE, theme } from '../theme';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

const NUMBER_PADS = new Set(['decimal-pad', 'numeric']);

export function TextField({
  style,
  placeholderTextColor = theme.placeholderColor,
  onChangeText,
  ...input
}: TextFieldProps) {
  const figures = input.keyboardType !== undefined && NUMBER_PADS.has(input.keyboardType);
  return (
    <TextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      placeholderTextColor={placeholderTextColor}
      style={[styles.text, style]}
      onChangeText={figures && onChangeText ? (text) => onChangeText(typedDecimal(text)) : onChangeText}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: theme.textTheme, outlineColor: 'transparent', outlineWidth: 0 },
});
