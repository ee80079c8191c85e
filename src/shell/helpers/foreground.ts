// The app's return to the foreground. Phones hold timers still while the app is in the
// background, so what counts time redraws as soon as it is back.
import { AppState } from 'react-native';

/** Calls `listener` each time the app becomes active; answers the unsubscribe. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
