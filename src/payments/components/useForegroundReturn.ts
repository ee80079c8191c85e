// Calls `onReturn` each time the app comes back to the foreground after having been in the
// background; other changes of the app state are ignored.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { foregroundReturn } from '../logic/paymentFlow';

export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    let wasInBackground = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const tracked = foregroundReturn(wasInBackground, next);
      wasInBackground = tracked.wasInBackground;
      if (tracked.returned) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
