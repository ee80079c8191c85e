// The multi-line text box of the message forms: at most 200 characters.
import { TextField } from '@/shell/components/TextField';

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
    <TextField
      testID={testID}
      style={[shared.box, shared.input]}
      multiline
      value={value}
      onChangeText={onChangeText}
      maxLength={MESSAGE_MAX_LENGTH}
      placeholder={placeholder}
    />
  );
}
