/*
 * Drives CurrentEntrustList on fake timers with the API module mocked, so each poll and reload
 * happens only when a test advances the clock. The first test switches isLogin on and off around
 * one poll. The second follows a single revoke from the button press through the confirmation to
 * the delayed reload, then unmounts to show that the timers stop. Both rely on the one-row reply
 * set before each test, because a row has to be loaded before it can be shown or revoked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models';

import * as api from '../../api';

import { CurrentEntrustList, POLL_MS } from './CurrentEntrustList';

// Jest hoists this call above the imports, so the component receives the same automatic mocks that
// the tests configure.
jest.mock('../../api');
const mocked = jest.mocked(api);

const ROW = {
  entrustNum: 'E1',
  type: 1,
  entrustWay: 1,
  entrustPrice: '5',
  entrustCount: '2',
  surplusEntrustCount: '2',
  status: 0,
};

/**
 * Rerendering through this wrapper keeps the tree shape the same, so the component keeps its state
 * and effects when only a prop changes.
 */
const List = (props: ComponentProps<typeof CurrentEntrustList>) => (
  <Provider store={appStore}>
    <CurrentEntrustList {...props} />
  </Provider>
);

function renderList(isLogin: boolean) {
  const props = {
    navigation: { navigate: jest.fn() },
    isLogin,
    isType: 0,
    coinCode: 'BTC_USDT',
    bargain: 0 as const,
    keepDecimalForCoin: 4,
    queryCoin: jest.fn(),
    setLoading: jest.fn(),
  };
  const view = render(<List {...props} />);
  return { props, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes mocked replies, so the default list reply has to be set after it.
  jest.resetAllMocks();
  mocked.currentEntrusts.mockResolvedValue({ kind: 'done', value: { rows: [ROW] }, msg: '' });
});
afterEach(() => jest.useRealTimers());

describe('CurrentEntrustList', () => {
  it('polls every 2 seconds only while signed in, first at the first tick', async () => {
    const { rerender, props } = renderList(false);
    // The async act also lets the awaited reply settle, so state set after the await is on screen
    // before the next assertion.
    await act(async () => jest.advanceTimersByTime(POLL_MS * 3));
    expect(mocked.currentEntrusts).not.toHaveBeenCalled();
    rerender(<List {...props} isLogin />);
    await act(async () => jest.advanceTimersByTime(POLL_MS - 1));
    expect(mocked.currentEntrusts).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mocked.currentEntrusts).toHaveBeenCalledWith(0, 'BTC_USDT');
    expect(screen.getByText('未成交')).toBeTruthy();
    rerender(<List {...props} isLogin={false} />);
    await act(async () => jest.advanceTimersByTime(POLL_MS * 3));
    expect(mocked.currentEntrusts).toHaveBeenCalledTimes(1);
  });

  it('revokes after the confirmation and reloads the list 4 seconds after the reply', async () => {
    const dialog = jest.spyOn(Alert, 'alert');
    mocked.cancelEntrust.mockResolvedValue({ kind: 'done', value: { success: true }, msg: '撤销成功' });
    const { props, unmount } = renderList(true);
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    fireEvent.press(screen.getByTestId('entrust-revoke'));
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message]).toEqual(['温馨提醒', '是否撤销委托']);
    // The dialog is native and never rendered, so the test calls the button's handler itself.
    await act(async () => buttons?.find((b) => b.text === '确认')?.onPress?.());
    expect(mocked.cancelEntrust.mock.calls[0][0].map(([k]) => k)).toEqual([
      'type',
      'coinCode',
      'entrustPrice',
      'entrustNums',
      'functionType',
      'entrustPriceTrigger',
      'isTrigger',
      'triggerComparePrcie',
    ]);
    expect(props.queryCoin).toHaveBeenCalled();
    // The revoke already called setLoading(true); without clearing that call the next negative
    // assertion would fail. Polls only ever pass false.
    props.setLoading.mockClear();
    // Three one-second ticks pass without a reload; the fourth, in the next step, starts it.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(props.setLoading).not.toHaveBeenCalledWith(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(props.setLoading).toHaveBeenCalledWith(true);
    const loadsBefore = mocked.currentEntrusts.mock.calls.length;
    unmount();
    await act(async () => jest.advanceTimersByTime(10_000));
    // Closed: neither the poll nor the reload runs any more.
    expect(mocked.currentEntrusts).toHaveBeenCalledTimes(loadsBefore);
  });
});
