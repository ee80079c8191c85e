import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { walletStyles as styles } from './walletStyles';
import { Text } from '../../shell/components/Text';

export interface WalletButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function WalletButton({ label, onPress, disabled, style, testID }: WalletButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? { opacity: 0.5 } : null, style]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
