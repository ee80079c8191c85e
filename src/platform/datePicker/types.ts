// A date-only field: shows the chosen day and lets the user pick another.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen day as "YYYY-MM-DD", or the empty text when none is chosen. */
  value: string;
  /** Called with the new day as "YYYY-MM-DD". */
  onValueChange(value: string): void;
  /** The first and last days offered, as "YYYY-MM-DD". */
  minimumDate?: string;
  maximumDate?: string;
  /** Shown while no day is chosen. */
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
