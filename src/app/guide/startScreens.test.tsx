/*
 * Checks that a loader with its code ready lets React draw the screen without the loading view,
 * and that calls share one fetch until it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, lazy } from 'react';
import { Text } from 'react-native';

import { preloadable } from './startScreens';

const Ready = () => <Text>ready</Text>;

describe('preloadable screens', () => {
  it('once preloaded, a screen draws at once instead of its loading view', async () => {
    const screenCode = preloadable(async () => ({ default: Ready }));
    screenCode.preload();
    // Lets the fetch's callback run, so that load() answers at once instead of handing back the
    // pending promise.
    await act(async () => undefined);
    const Screen = lazy(screenCode.load);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('fetches once, and again after a failure', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Ready }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Ready });
    const screenCode = preloadable(load);
    screenCode.preload();
    await act(async () => undefined);
    await expect(screenCode.load()).resolves.toEqual({ default: Ready });
    await screenCode.load();
    screenCode.preload();
    // The first call rejects and the second resolves; the later load and preload reuse that
    // result, so the count stays at 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
