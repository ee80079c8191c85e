// Testing Library's waitFor with room for a loaded machine: the default second is often too short
// for a screen that reads the store, the chain and the server.
import { waitFor as waitUntil } from '@testing-library/react-native';

export const waitFor = <T>(check: () => T | Promise<T>) => waitUntil(check, { timeout: 10_000 });
