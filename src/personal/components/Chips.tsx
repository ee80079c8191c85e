// A wrapping row of chips, filled while chosen: the code rows and the label rows of the profile
// screens.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * `key` is what the chip stands for and goes to both callbacks; `text` is only shown.
 */
export interface Chip {
  key: string;
  text: string;
}

/**
 * Keeps no choice of its own: `isOn` is asked again for every chip on each render, so whether one
 * or several can be chosen is decided by the parent. Two chips with the same key are filled
 * together.
 */
export function Chips({
  chips,
  isOn,
  onPress,
  testID,
}: {
  chips: Chip[];
  isOn: (key: string) => boolean;
  onPress: (key: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips} testID={testID}>
      {chips.map((chip, index) => {
        // The index in the React key below keeps repeated chip keys apart; the test id has no
        // index, so there they would coincide.
        const on = isOn(chip.key);
        return (
          <TouchableOpacity
            key={`${chip.key}-${index}`}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onPress(chip.key)}
            testID={`${testID}-${chip.key}`}
            accessibilityRole="button"
            aria-selected={on}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Chips carry their gaps as right and bottom margins, so wrapped lines stay spaced without the row
 * knowing where it breaks.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  chip: {
    paddingHorizontal: p(20),
    paddingVertical: p(10),
    borderRadius: p(8),
    backgroundColor: '#E7EDF9',
    marginRight: p(16),
    marginBottom: p(16),
  },
  chipOn: { backgroundColor: '#3c69f0' },
  chipText: { fontSize: p(24), color: '#265df0' },
  chipTextOn: { color: '#fff' },
});
