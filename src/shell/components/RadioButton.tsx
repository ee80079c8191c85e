// One pill-shaped option of a RadioGroup.
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export interface RadioGroupActions {
  onSelect?: (index: number, value: string) => void;
  // Handed down by the group with the rest of its settings; the pill's look does not use them.
  size?: number;
  thickness?: number;
  color?: string;
  highlightColor?: string;
}

export interface RadioButtonProps extends RadioGroupActions {
  /** The option's text: shown, and handed to the group when chosen. */
  value: string;
  /** Given by the group. */
  index?: number;
  isSelected?: boolean;
  disabled?: boolean;
  /** Added to the pill's own look, e.g. a backing that keeps it readable on a coloured card. */
  style?: StyleProp<ViewStyle>;
}

export function RadioButton({
  value,
  index = 0,
  isSelected = false,
  disabled = false,
  onSelect,
  style,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={value}
      accessibilityState={{ checked: isSelected, disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      style={[
        styles.pill,
        isSelected ? styles.chosen : styles.other,
        disabled ? styles.disabled : null,
        style,
      ]}
      onPress={() => onSelect?.(index, value)}
    >
      <Text style={isSelected ? styles.chosenText : styles.otherText}>{value}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: p(1),
    minHeight: p(50),
    justifyContent: 'center',
    paddingHorizontal: p(10),
    marginHorizontal: p(10),
    marginTop: p(5),
  },
  chosen: { borderColor: '#3f72fb' },
  other: { borderColor: '#999' },
  chosenText: { color: '#3c6df0', fontSize: p(27) },
  otherText: { color: '#333', fontSize: p(26) },
  disabled: { opacity: 0.4 },
});

export default RadioButton;
