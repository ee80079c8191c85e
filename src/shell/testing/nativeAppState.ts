// React Native's own AppState in a test, over a stand-in for its native module, so that a test
// moves the app to the background and back as the phone reports it. A test file takes it with
//   jest.mock('react-native/Libraries/AppState/AppState', () =>
//     jest.requireActual('react-native/Libraries/AppState/AppState'));
//   jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAppState', () =>
//     jest.requireActual('<path>/shell/testing/nativeAppState').nativeAppState);
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { AppStateStatus } from 'react-native';

export const nativeAppState = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer: (state: { app_state: AppStateStatus }) => void) =>
      answer({ app_state: 'active' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

/** The phone reports a new app state, as the native module emits it. */
export const appState = (state: AppStateStatus) =>
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
