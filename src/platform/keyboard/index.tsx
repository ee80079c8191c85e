// Phones: react-native-keyboard-controller. Android draws the app edge to edge, where the window
// no longer shrinks for the keyboard, and iOS never did; the library follows the keyboard frame
// by frame on both, in the app's window and in a dialog's, and scrolls the focused field above it.
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import { DialogKeyboardFrameProvider } from '@/shell/components/KeyboardAvoidingFrame';

import { FIELD_CLEARANCE } from './types';
import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/** A dialog's frame: padded by what the keyboard covers of it, measured where it is on screen. */
const dialogFrame = (props: ViewProps) => (
  <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />
);

// Edge to edge already, the provider keeps both system bars as they are.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return (
    <LibraryProvider>
      <DialogKeyboardFrameProvider value={dialogFrame}>{children}</DialogKeyboardFrameProvider>
    </LibraryProvider>
  );
}

export function KeyboardAwareScrollView({
  bottomOffset = FIELD_CLEARANCE,
  footerHeight = 0,
  ...props
}: KeyboardAwareScrollViewProps) {
  // The library measures the field against the keyboard's top edge.
  return (
    <LibraryScrollView
      bottomOffset={bottomOffset + footerHeight}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
