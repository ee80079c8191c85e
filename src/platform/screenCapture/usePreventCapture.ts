import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { preventCapture } from '.';

/** Keeps the screen from capture while the calling screen is on top and shows its secret. */
export function usePreventCapture(secretShown: boolean): void {
  const focused = useIsFocused();
  useEffect(() => (secretShown && focused ? preventCapture() : undefined), [secretShown, focused]);
}
