/*
 * Mounts the two top bars on the app's real store and event bus and checks what they show, send
 * and open. The network is a fake `fetch` that answers each request with the current `user`, so a
 * test sets the role and nickname by changing that variable before the read. Events go both ways:
 * tests emit page events into a bar, and `searches` records the search events that come out. The
 * store, the storage and `navigate` are shared by all tests, so the `beforeEach` hooks put them
 * back first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '../events';
import { Toast } from '../helpers/Toast';
import { appStore, userActions } from '../models';
import { bareJson } from '../testing/bareStore';

import { SEARCH_EVENTS } from './events';
import { HomeTopBar } from './HomeTopBar';
import { TabTopBar } from './TabTopBar';
import { TopBarMenusProvider } from './TopBarMenus';
import type { TopBarMenusProps } from './TopBarMenus';

// Jest hoists this call above the imports, so the bars get the same mocked `Toast` that the voice
// test inspects.
jest.mock('../helpers/Toast', () => ({
  Toast: { fail: jest.fn(), message: jest.fn(), info: jest.fn(), success: jest.fn() },
  topMessage: jest.fn(),
}));

let user: Record<string, unknown>;
let userReads: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  await bareJson.delete('member');
  // `appStore` outlives a test. With `userData` back at null a bar starts without a member, so a
  // nickname found on screen comes from this test's own record.
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
  user = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
  userReads = 0;
  global.fetch = jest.fn(async (url: string) => {
    if (url.includes('user/getUser')) userReads += 1;
    // `user` is serialised when `text()` runs, so a test that reassigns it changes what the next
    // read returns.
    return { text: async () => JSON.stringify({ success: true, obj: user }) } as Response;
  }) as unknown as typeof fetch;
});

const navigate = jest.fn();
beforeEach(() => navigate.mockReset());
const navigation = { navigate } as never;

/** Stands in for the app's menus: it shows which one the bar has open. */
const menus = ({ menuOpen, drawerOpen }: TopBarMenusProps) => (
  <>
    {menuOpen && <View testID="more-menu" />}
    {drawerOpen && <View testID="side-drawer" />}
  </>
);

const inProvider = (node: React.ReactElement) =>
  render(
    <Provider store={appStore}>
      <TopBarMenusProvider value={menus}>{node}</TopBarMenusProvider>
    </Provider>,
  );

/** Every search event that went out, as [name, payload]. */
function searches() {
  const sent: [string, unknown][] = [];
  // Listens on every name in the list, so `toEqual` on `sent` also proves that no second search
  // event went out.
  const off = SEARCH_EVENTS.map((name) => events.on(name, (payload) => sent.push([name, payload])));
  return { sent, off: () => off.forEach((o) => o()) };
}

async function search(text: string) {
  const input = screen.getByTestId('top-bar-search');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing');
}

describe('TabTopBar', () => {
  it.each([
    // role, list type announced by the page (none: never announced), event
    [1, null, 'setProjectName'],
    [1, 2, 'setCommercialProjects'],
    [1, 4, 'setFundInvestmentListFundName'],
    [1, '2', 'setCommercialProjects'],
    [2, 2, 'setGPFindProject'],
    [3, 1, 'setPRList'],
  ])('role %p after list type %p searches with %s', async (registType, type, event) => {
    user = { ...user, registType, nicheng: `role ${registType}` };
    inProvider(<TabTopBar navigation={navigation} />);
    // The role arrives with the record, and until then the bar searches by list type alone, so the
    // search has to wait for this row's nickname.
    await screen.findByText(`role ${registType}`);
    // Sent after mounting because the bar subscribes in an effect. When it is skipped, the type
    // stays at its initial 1, which gives `setProjectName` for role 1.
    if (type !== null) events.emit('setHomeTopViewType', { type });
    const { sent, off } = searches();
    await search('新能源');
    off();
    expect(sent).toEqual([[event, { projectName: '新能源' }]]);
  });

  it('sends the empty text too, so that the list drops its filter', async () => {
    inProvider(<TabTopBar navigation={navigation} />);
    await screen.findByText('Investor LP');
    const { sent, off } = searches();
    await search('');
    off();
    expect(sent).toEqual([['setProjectName', { projectName: '' }]]);
  });

  it('searches by list type while the user record has not arrived', async () => {
    // A promise that stays pending keeps `member` null for the whole test, so type 2 alone picks
    // the event.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    inProvider(<TabTopBar navigation={navigation} />);
    events.emit('setHomeTopViewType', { type: 2 });
    const { sent, off } = searches();
    await search('x');
    off();
    expect(sent).toEqual([['setCommercialProjects', { projectName: 'x' }]]);
  });

  it('reads the user record when created and again on getHomeUser', async () => {
    inProvider(<TabTopBar navigation={navigation} />);
    await waitFor(() => expect(userReads).toBe(1));
    user = { ...user, nicheng: 'renamed' };
    // The listener dispatches a second fetch, whose new `obj` replaces the member; hence exactly
    // two reads below.
    act(() => events.emit('getHomeUser', undefined));
    expect(await screen.findByText('renamed')).toBeTruthy();
    expect(userReads).toBe(2);
  });

  it('keeps the name it shows when a later read fails', async () => {
    inProvider(<TabTopBar navigation={navigation} />);
    await screen.findByText('Investor LP');
    act(() => {
      // A record without `obj` is what the hook takes for a failed read: `userData` changes, but
      // `setMember` is skipped.
      appStore.dispatch(userActions.SET_USER_DATA({ userData: {} }));
    });
    expect(screen.getByText('Investor LP')).toBeTruthy();
  });

  it('opens the drawer from the avatar and closes it on closeDrawer', async () => {
    await bareJson.save('userInfo', user);
    inProvider(<TabTopBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('top-bar-avatar'));
    expect(await screen.findByTestId('side-drawer')).toBeTruthy();
    act(() => events.emit('closeDrawer', undefined));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  it('opens the more-menu from the more icon', async () => {
    inProvider(<TabTopBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('top-bar-more'));
    expect(await screen.findByTestId('more-menu')).toBeTruthy();
  });

  it('answers the voice icon with a notice', async () => {
    inProvider(<TabTopBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('top-bar-voice'));
    expect(Toast.message).toHaveBeenCalledWith('功能开发中，敬请期待');
    // Lets the user read started on mount settle inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it.each([
    ['找趋势', 'VideoInformationNew'],
    ['找人脉', 'LookForContacts'],
    ['找资金', 'FindMoney'],
  ])('"%s" opens %s', async (label, route) => {
    inProvider(<TabTopBar navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    expect(navigate.mock.calls[0][0]).toBe(route);
    await act(async () => undefined);
  });
});

describe('HomeTopBar', () => {
  it('offers a visitor "登录", which opens sign-in, and follows no user', async () => {
    inProvider(<HomeTopBar navigation={navigation} />);
    fireEvent.press(await screen.findByText('登录'));
    expect(navigate).toHaveBeenCalledWith('LoginFirst', { ISForm: true });
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    // With no stored record the hook stays inactive and has no `getHomeUser` listener, so the zero
    // below covers both the read on mount and the one on the event.
    act(() => events.emit('getHomeUser', undefined));
    expect(userReads).toBe(0);
  });

  it('shows a stored user the avatar and nickname, and opens the drawer', async () => {
    // Stored before rendering, since the home bar follows the user only when there is a stored
    // record.
    await bareJson.save('userInfo', user);
    inProvider(<HomeTopBar navigation={navigation} />);
    fireEvent.press(await screen.findByText('Investor LP'));
    expect(await screen.findByTestId('side-drawer')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the filter panel from the search area instead of taking text', async () => {
    const changeOpen = jest.fn();
    inProvider(<HomeTopBar navigation={navigation} changeOpen={changeOpen} />);
    await screen.findByText('登录');
    const { sent, off } = searches();
    fireEvent.press(screen.getByTestId('top-bar-search'));
    off();
    expect(changeOpen).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
