/*
 * Draws a wallet form's button, which when disabled takes no presses, fades to half opacity and
 * reports its state to accessibility services.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/shell/components/Text';

import { walletStyles as styles } from './walletStyles';

export interface WalletButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /**
   * Applied last, so it overrides both the shared button style and the disabled fade.
   */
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
