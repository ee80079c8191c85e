// Phones hold timers still while the app is in the background. Every countdown counts from a
// wall-clock end, and redraws when React Native's own AppState reports the app active again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CodeButton } from '@/account/components/CodeButton';
import { DayHourCountdown } from '@/discovery/components/detailTabs';
import { Countdown } from '@/shell/components/Countdown';
import { appStore } from '@/shell/models';
import { appState } from '@/shell/testing/nativeAppState';

// React Native's Jest setup replaces AppState with a stub. The real module is put back so that the
// components' listeners receive the changes sent by `appState`.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
// The native side beneath it is the test double. It is required inside the factory because Jest
// hoists `jest.mock` above the imports.
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAppState',
  () => jest.requireActual('@/shell/testing/nativeAppState').nativeAppState,
);

/** Two minutes in the messages app: the clock moves on while no timer fires. */
const awayFor120s = () => {
  appState('background');
  // Moves `Date.now()` forward without running any timer, unlike `advanceTimersByTime`.
  jest.setSystemTime(Date.now() + 120_000);
  appState('active');
};

// `setSystemTime` works only with fake timers, so they are installed before each render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after two minutes in the background, at once on return', () => {
  // Here `endDate` is a length in milliseconds. 300 s less 120 s is 180 s, shown as 00:03:00; a
  // day less two minutes is 23 h 58 min, and the day part disappears.
  it.each([
    ['a payment window', { h: '', m: ':', s: '' }, 300_000, '00:05:00', '00:03:00'],
    ['a period in days', { d: '天', h: '时', m: '分', miao: true }, 86_400_000, '1天00时00分', '23时58分'],
  ])('%s shows 120 s less', (_case, texts, endDate, before, after) => {
    render(<Countdown endDate={endDate} {...texts} />);
    const row = () => screen.getByLabelText(/\d/).props.accessibilityLabel;
    expect(row()).toBe(before);
    awayFor120s();
    // No timer has been advanced since the return, so the new text can only come from the AppState
    // change.
    expect(row()).toBe(after);
  });

  it('a day-and-hour count shows two hours less after two hours away', () => {
    render(<DayHourCountdown endDate={3 * 3_600_000} d="天" h="时" />);
    expect(screen.getByTestId('day-hour-countdown')).toHaveTextContent('03时');
    appState('background');
    // Three hours less two leaves 01; the helper's two minutes would be too short to show it.
    jest.setSystemTime(Date.now() + 2 * 3_600_000);
    appState('active');
    expect(screen.getByTestId('day-hour-countdown')).toHaveTextContent('01时');
  });

  it('the code button shows 120 s less, and frees itself once its time is up', async () => {
    const onRequest = jest.fn(async () => true);
    render(
      <Provider store={appStore}>
        <CodeButton onRequest={onRequest} seconds={180} testID="code" />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('code')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('code')).toHaveTextContent('179s重新获取');
    awayFor120s();
    // 180 s less the one second ticked and 120 s away leaves 59.
    expect(screen.getByTestId('code')).toHaveTextContent('59s重新获取');
    awayFor120s();
    // Another 120 s passes the end. The exact match matters, because "59s重新获取" also contains this
    // label.
    expect(screen.getByTestId('code')).toHaveTextContent('重新获取', { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('code')));
    // The second press reaches `onRequest`, so the button really is enabled again and not merely
    // relabelled.
    expect(onRequest).toHaveBeenCalledTimes(2);
  });
});
