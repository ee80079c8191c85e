// The shell's top bars with the menus the app gives them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { appStore, userActions } from '@/shell/models';
import { bareJson } from '@/shell/testing/bareStore';
import { TabTopBar } from '@/shell/topbar/TabTopBar';
import { TopBarMenusProvider } from '@/shell/topbar/TopBarMenus';

import { renderBarMenus } from './BarMenus';

const user = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };

beforeEach(async () => {
  await AsyncStorage.clear();
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
  global.fetch = jest.fn(async () => ({
    text: async () => JSON.stringify({ success: true, obj: user }),
  })) as unknown as typeof fetch;
});

const renderBar = () =>
  render(
    <Provider store={appStore}>
      <TopBarMenusProvider value={renderBarMenus}>
        <TabTopBar navigation={{ navigate: jest.fn() } as never} />
      </TopBarMenusProvider>
    </Provider>,
  );

it('slides the side drawer in from the avatar and takes it away on closeDrawer', async () => {
  await bareJson.save('userInfo', user);
  renderBar();
  fireEvent.press(screen.getByTestId('top-bar-avatar'));
  expect(await screen.findByTestId('side-drawer', { includeHiddenElements: true })).toBeTruthy();
  // The drawer is laid out first and slides in on the next frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
  // The panel leaves at the end of its slide, which the test renderer never reports: on the
  // host's own timer, run here on the test's clock.
  jest.useFakeTimers();
  try {
    act(() => events.emit('closeDrawer', undefined));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('opens the more-menu from the more icon', async () => {
  renderBar();
  fireEvent.press(screen.getByTestId('top-bar-more'));
  expect(await screen.findByTestId('more-menu')).toBeTruthy();
});
