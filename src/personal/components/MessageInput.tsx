// The multi-line text box of the message forms: at most 200 characters.
import { TextInput } from 'react-native';

import { theme } from '../../shell/theme';
import { MESSAGE_MAX_LENGTH } from '../logic/messages';
import { shared } from './styles';

export interface MessageInputProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
}

export function MessageInput({ testID, value, onChangeText, placeholder }: MessageInputProps) {
  return (
    <TextInput
      testID={testID}
      style={[shared.box, shared.input]}
      multiline
      value={value}
      onChangeText={onChangeText}
      maxLength={MESSAGE_MAX_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={theme.placeholderColor}
    />
  );
}
