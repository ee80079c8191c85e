// Builds made for the sandbox's browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let a test open a screen
// that no other screen opens. Other builds have no such door.
import { navigateRef } from './navigation';

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __openRoute: (name: string, params?: object) => void }).__openRoute = (
    name,
    params,
  ) => {
    if (navigateRef.isReady()) navigateRef.navigate(name, params);
  };
}
