// Browsers keep a focused field in view themselves and draw no keyboard over the page: the
// provider adds nothing and a form is a plain scroll view, so that the library and its animation
// runtime stay out of the web bundle.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  footerHeight: _footerHeight,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
