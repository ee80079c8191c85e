// Browsers: the browser's own date input.
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../shell/theme';
import { parseDay } from './day';
import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

export function DateField(props: DateFieldProps) {
  const { value, onValueChange, minimumDate, maximumDate, disabled } = props;
  const flat = StyleSheet.flatten(props.textStyle) ?? {};
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A half-typed or cleared input gives no day; the field keeps the last one.
    if (parseDay(event.target.value)) onValueChange(event.target.value);
  };
  return (
    <View style={props.style}>
      <input
        type="date"
        data-testid={props.testID}
        aria-label={props.placeholder}
        value={value}
        min={minimumDate}
        max={maximumDate}
        disabled={disabled}
        onChange={onChange}
        style={{
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : 14,
          color: typeof flat.color === 'string' ? flat.color : theme.textTheme,
        }}
      />
    </View>
  );
}
