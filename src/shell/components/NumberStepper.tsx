// A whole-number stepper: "－" and "＋" around a field that can also be typed in, kept within
// `min`…`max`; disabled while no maximum is known.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';
import { TextField } from './TextField';

export interface NumberStepperProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max: number | null;
  step?: number;
  testID?: string;
}

export const clampStep = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, Math.trunc(value)));

export function NumberStepper({
  value,
  onChange,
  min = 1,
  max,
  step = 1,
  testID = 'stepper',
}: NumberStepperProps) {
  // What is being typed, until it is a number within bounds or the field is left.
  const [draft, setDraft] = useState<string | null>(null);
  const disabled = max === null || max < min;
  const set = (next: number) => {
    if (disabled) return;
    const clamped = clampStep(next, min, max);
    onChange(clamped);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        disabled={disabled || value <= min}
        onPress={() => set(value - step)}
        style={styles.button}
      >
        <Text style={styles.sign}>－</Text>
      </Pressable>
      <TextField
        testID={`${testID}-value`}
        editable={!disabled}
        keyboardType="number-pad"
        value={draft ?? String(value)}
        onChangeText={(typed) => {
          // A number is taken at once (clamped); anything else stays in the field until it is left.
          if (/^\d+$/.test(typed)) {
            set(Number(typed));
            setDraft(null);
          } else setDraft(typed);
        }}
        onBlur={() => setDraft(null)}
        style={styles.field}
      />
      <Pressable
        testID={`${testID}-plus`}
        disabled={disabled || value >= (max ?? 0)}
        onPress={() => set(value + step)}
        style={styles.button}
      >
        <Text style={styles.sign}>＋</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: p(56),
    height: p(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
  },
  sign: { fontSize: p(30), color: '#333' },
  field: { width: p(100), height: p(56), textAlign: 'center', fontSize: p(28), padding: 0 },
});
