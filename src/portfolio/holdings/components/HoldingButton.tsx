// The full-width button of the holding pages ("转让", "下单").
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * Keeps no busy state of its own: a caller that must not be pressed twice has to pass `disabled`
 * while its work runs. That one flag blocks the press, tells screen readers, and dims the button.
 */
export function HoldingButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, disabled && styles.off]}
      onPress={onPress}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `off` is applied after `button` and changes only the opacity, so the layout doesn't shift when
 * the button is disabled.
 */
const styles = StyleSheet.create({
  button: {
    margin: p(30),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.6 },
  text: { fontSize: p(30), color: '#fff' },
});
