/*
 * Renders the more-menu held open and checks where each entry leads. The page tests store a user
 * record or none, press an entry and compare the complete list of navigations. The chat tests run
 * on fake timers, because that entry acts only after a delay. The close callback is a mock that
 * never changes `isOpen`, so whatever disappears here was hidden by the menu itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceChat } from '@/platform/serviceChat';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models';
import { bareJson } from '@/shell/testing/bareStore';

import { MoreMenu, SERVICE_CHAT_DELAY_MS } from './MoreMenu';

jest.mock('@/platform/serviceChat', () => ({ serviceChat: { open: jest.fn(async () => 'opened') } }));
jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { fail: jest.fn(), message: jest.fn(), info: jest.fn(), success: jest.fn() },
  topMessage: jest.fn(),
}));

const navigate = jest.fn();
const setOpen = jest.fn();
const action = jest.fn();
const record = { customerId: 1001, registType: 1 };

beforeEach(async () => {
  await AsyncStorage.clear();
  await bareJson.delete('member');
  navigate.mockReset();
  setOpen.mockReset();
  // mockClear forgets the recorded calls but keeps the 'opened' answer, whose promise the menu
  // chains on.
  (serviceChat.open as jest.Mock).mockClear();
});

const renderMenu = () =>
  render(
    <Provider store={appStore}>
      <MoreMenu isOpen setOpen={setOpen} action={action} navigation={{ navigate }} />
    </Provider>,
  );

const choose = async (entry: string) => {
  fireEvent.press(screen.getByTestId(`more-menu-${entry}`));
  // The menu reads the stored user before it navigates; this lets that read finish.
  await act(async () => undefined);
};

describe('the more-menu pages', () => {
  // Without a record the guide still opens, just without `member`, while the security page gives
  // way to sign-in.
  it.each([
    ['a visitor', 'guide', null, ['PlatformGuide', { action }]],
    ['a visitor', 'security', null, ['LoginFirst', { ISForm: true }]],
    ['a signed-in user', 'guide', record, ['PlatformGuide', { action, member: record }]],
    ['a signed-in user', 'security', record, ['SecurityMechanism', { action, member: record }]],
  ])('%s choosing %s: the menu closes and the right page opens', async (_who, entry, stored, target) => {
    if (stored) await bareJson.save('userInfo', stored);
    renderMenu();
    await choose(entry as string);
    expect(setOpen).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that there was just one navigation.
    expect(navigate.mock.calls).toEqual([target]);
  });

  it('shows the built-in labels while no word table has them', () => {
    renderMenu();
    for (const label of ['平台指南', '安全机制', '智能客服']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('closes on a tap beside the panel', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('more-menu-backdrop'));
    expect(setOpen).toHaveBeenCalledTimes(1);
  });
});

describe('the customer-service chat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens once the menu has closed, without sign-in', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('more-menu-service'));
    expect(setOpen).toHaveBeenCalledTimes(1);
    // `isOpen` is still true here, so the menu is gone only through its own flag.
    expect(screen.queryByTestId('more-menu')).toBeNull();
    // One millisecond short of the delay nothing may have opened; the next one completes it.
    act(() => jest.advanceTimersByTime(SERVICE_CHAT_DELAY_MS - 1));
    expect(serviceChat.open).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(serviceChat.open).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says so when this build has no chat', async () => {
    (serviceChat.open as jest.Mock).mockResolvedValueOnce('unavailable');
    renderMenu();
    fireEvent.press(screen.getByTestId('more-menu-service'));
    // The async act also runs the promise callback that shows the toast after the timer fires.
    await act(async () => jest.advanceTimersByTime(SERVICE_CHAT_DELAY_MS));
    expect(Toast.info).toHaveBeenCalledWith('在线客服暂不可用');
  });

  it('does not open after the page has gone', () => {
    const { unmount } = renderMenu();
    fireEvent.press(screen.getByTestId('more-menu-service'));
    // Unmounting within the delay must cancel the timer that is already set.
    unmount();
    jest.advanceTimersByTime(SERVICE_CHAT_DELAY_MS);
    expect(serviceChat.open).not.toHaveBeenCalled();
  });
});
