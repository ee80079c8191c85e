// Phones: react-native-keyboard-controller. Android draws the app edge to edge, where the window
// no longer shrinks for the keyboard, and iOS never did; the library follows the keyboard frame
// by frame on both and scrolls the focused field above it.
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import { FIELD_CLEARANCE, type KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// Edge to edge already, the provider keeps both system bars as they are.
export { KeyboardProvider } from 'react-native-keyboard-controller';

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView bottomOffset={FIELD_CLEARANCE} keyboardShouldPersistTaps="handled" {...props} />;
}
