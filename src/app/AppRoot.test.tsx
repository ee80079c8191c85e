/*
 * Mounts the root with its navigator and start-up services stubbed out, so no first screen ever
 * draws, and moves fake timers up to the launch-screen limit. The root's own timeout is then the
 * one thing left to hide the launch screen and lighten the status-bar icons.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';

import { AppRoot } from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('./startup', () => ({ scheduleServices: () => () => undefined }));

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('the root at launch', () => {
  it('keeps the launch screen, and dark status-bar icons over it, until a first screen draws or a while has passed', () => {
    jest.useFakeTimers();
    render(<AppRoot />);
    expect(barStyle()).toBe('dark-content');
    // At 2999 ms the 3000 ms limit has not run out; the single millisecond added below reaches it.
    act(() => jest.advanceTimersByTime(2999));
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    expect(barStyle()).toBe('dark-content');
    act(() => jest.advanceTimersByTime(1));
    expect(LaunchScreen.hide).toHaveBeenCalled();
    expect(barStyle()).toBe('light-content');
  });
});
