// The shared components' text: it follows the system's large-text setting only so far.
import { Text as NativeText } from 'react-native';
import type { TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';

export function Text(props: TextProps) {
  return <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
