// A binding that the server did not accept: its message, and the retry.
import { View } from 'react-native';

import { Text } from '@/shell/components/Text';

import { WalletButton } from './WalletButton';
import { walletStyles as styles } from './walletStyles';

export interface BindingFailureProps {
  message: string;
  retrying: boolean;
  onRetry(): void;
}

export function BindingFailure({ message, retrying, onRetry }: BindingFailureProps) {
  return (
    <View testID="binding-failure">
      <Text style={styles.failure}>{message}</Text>
      <WalletButton label="重试" disabled={retrying} onPress={onRetry} testID="binding-retry" />
    </View>
  );
}
