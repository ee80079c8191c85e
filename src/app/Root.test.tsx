import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { readGuideFlagEarly } from '@/shell/guideFlag';

import { Root } from './Root';

// The rest of the app, as a stand-in that shows when it is drawn.
jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoadedApp: () => <Text testID="the-app">app</Text> };
});

/** A start with the flag stored, read early as the entry reads it. */
async function start(flag?: string) {
  await AsyncStorage.clear();
  if (flag !== undefined) await AsyncStorage.setItem('isFirst', JSON.stringify(flag));
  readGuideFlagEarly();
  render(<Root />);
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('on a later start draws the splash first, and the app once the splash is on the screen', async () => {
    await start('yes');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();

    // The frame that shows the splash, then the app.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it.each([
    ['the first start', undefined],
    ['another stored flag', 'no'],
  ])('on %s draws the app at once, with no splash before it', async (_case, flag) => {
    await start(flag);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('the-app')).toBeTruthy();
  });
});
