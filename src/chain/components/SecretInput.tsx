// A text input for mnemonics, keys and wallet passwords: no autocorrect, capitals, spell check or
// autofill, so the system keeps no copy of the secret and changes none of its characters.
import { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { TextField } from '@/shell/components/TextField';

export const SecretInput = forwardRef<TextInput, TextInputProps>(function SecretInput(props, ref) {
  return (
    <TextField
      ref={ref}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      autoComplete="off"
      importantForAutofill="no"
      textContentType="none"
      {...props}
    />
  );
});
