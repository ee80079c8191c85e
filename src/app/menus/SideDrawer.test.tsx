/*
 * Renders the drawer's panel against a fake fetch and real stored records, and follows it through
 * loading, choosing an entry and signing out. A test changes the entry of `answers` for the
 * request it cares about, then watches the screen, the storage, the closeDrawer event and the
 * mocked alert, toast and navigator. Answers have to be set before the drawer renders or the
 * button is pressed, since the request starts right then. Alerts are never shown, so the tests
 * take the buttons from the recorded call and press them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { builtinLanguage, replaceLanguage, resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models';
import { NavigatorService } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';

import { SideDrawer } from './SideDrawer';

jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { fail: jest.fn(), message: jest.fn(), info: jest.fn(), success: jest.fn(), clear: jest.fn() },
  topMessage: jest.fn(),
}));

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };

/**
 * A function rather than a value, so that an answer can also throw, as a lost connection does.
 */
type Answer = () => Promise<unknown>;
/**
 * Keyed by a part of the request's path; `calls` collects the matched keys in the order of the
 * requests.
 */
let answers: Record<string, Answer>;
let calls: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await bareJson.delete(['member', 'walletInfo']);
  calls = [];
  answers = {
    'user/getUser': async () => ({ success: true, obj: LP }),
    'auth/logout': async () => ({ success: true }),
  };
  // Finds the answer whose key occurs in the address. An unmatched address is recorded whole and
  // then fails, because there is no answer to call.
  global.fetch = jest.fn(async (url: string) => {
    const path = Object.keys(answers).find((p) => url.includes(p));
    calls.push(path ?? url);
    const body = await answers[path!]();
    // A string goes out as it stands, so that a test can send text that is not JSON; other bodies
    // are serialized.
    return { text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
  }) as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  (topMessage as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const navigate = jest.fn();
beforeEach(() => navigate.mockReset());

/**
 * The drawer loads its record from `userInfo`. The other two are stored so that the sign-out tests
 * can see whether they were wiped or kept.
 */
async function signedIn(record: object) {
  await bareJson.save('member', { token: 'token-1', isLogin: true });
  await bareJson.save('userInfo', record);
  await bareJson.save('walletInfo', { account: 'lpaccount1111', privateKey: 'k', walletType: 'LP' });
}

const renderDrawer = () =>
  render(
    <Provider store={appStore}>
      <SideDrawer navigation={{ navigate }} />
    </Provider>,
  );

/**
 * Call `off` before the test ends, or the listener stays on the shared `events`.
 */
function recordEvents() {
  const seen: string[] = [];
  const off = events.on('closeDrawer', () => seen.push('closeDrawer'));
  return { seen, off };
}

describe('loading the drawer', () => {
  it('keeps its placeholder and asks nothing while nobody is signed in', async () => {
    renderDrawer();
    await act(async () => undefined);
    expect(screen.getByTestId('side-drawer-placeholder')).toBeTruthy();
    // Without a stored record the panel must not even send the request for the user.
    expect(calls).toEqual([]);
  });

  it('shows the record that the server answers and stores it with the trade password masked', async () => {
    // The stored record has no nickname, so the name found below can only have come from the
    // server.
    await signedIn({ customerId: 1002 });
    const answered = { ...GP, accountPassWord: 'e10adc3949ba59abbe56e057f20f883e' };
    answers['user/getUser'] = async () => ({ success: true, obj: answered });
    renderDrawer();
    expect(await screen.findByText('Manager GP')).toBeTruthy();
    expect(screen.getByTestId('drawer-entry-PublishProject')).toBeTruthy();
    // The drawer does not wait for its save, so the stored record may change after the name is on
    // screen.
    await waitFor(async () =>
      expect(await bareJson.get('userInfo')).toEqual({ ...GP, accountPassWord: '******' }),
    );
  });

  // Only the refusal with a `msg` shows the server's own words; the other three failures fall back
  // to the general text.
  it.each<[string, Answer, string]>([
    ['a refused read', async () => ({ success: false, msg: 'no' }), 'no'],
    ['a server error', async () => ({ success: false }), '服务器异常，请稍后访问！'],
    ['a reply that is not JSON', async () => '<html>', '服务器异常，请稍后访问！'],
    [
      'no reply',
      async () => {
        throw new TypeError('Network request failed');
      },
      '服务器异常，请稍后访问！',
    ],
  ])('after %s stays open with the stored record and says so', async (_name, answer, message) => {
    await signedIn(LP);
    answers['user/getUser'] = answer;
    const { seen, off } = recordEvents();
    renderDrawer();
    expect(await screen.findByTestId('side-drawer-failure')).toHaveTextContent(message);
    off();
    // A failed reload must not close the drawer.
    expect(seen).toEqual([]);
    expect(screen.getByText('Investor LP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-entry-MySetUp'));
    // The entry gets the stored record, so the menu stays usable without the server.
    expect(navigate).toHaveBeenCalledWith('MySetUp', { member: LP });
    expect(screen.getByTestId('drawer-sign-out')).toBeTruthy();
    expect(await bareJson.get('userInfo')).toEqual(LP);
  });

  // The missing role replaces the panel's initial 1. Role 1 has no PublishProject entry, as the
  // menu test below shows, so finding it proves that the initial role was not kept.
  it('gives a record without a role the seven entries', async () => {
    await signedIn(LP);
    answers['user/getUser'] = async () => ({ success: true, obj: { customerId: 1003, nicheng: 'New' } });
    renderDrawer();
    expect(await screen.findByTestId('drawer-entry-PublishProject')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('closes the drawer first and then opens the entry with the id and role', async () => {
    await signedIn(LP);
    const order: string[] = [];
    const off = events.on('closeDrawer', () => order.push('closeDrawer'));
    // Events and navigations go into one list, so their order can be compared directly.
    navigate.mockImplementation((route: string) => order.push(route));
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-entry-MyCollection'));
    off();
    expect(order).toEqual(['closeDrawer', 'MyCollection']);
    // Both values come from the record: `customerId` 1001 is passed on as `investId`.
    expect(navigate).toHaveBeenCalledWith('MyCollection', { investId: 1001, registType: 1 });
    expect(screen.queryByTestId('drawer-entry-PublishProject')).toBeNull();
  });

  it('sends "系统设置" the whole record', async () => {
    await signedIn(LP);
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-entry-MySetUp'));
    expect(navigate).toHaveBeenCalledWith('MySetUp', { member: LP });
  });
});

describe('signing out', () => {
  // Presses sign-out, checks the question and runs the confirm button's handler. That handler
  // returns no promise for the sign-out, so callers wait for its effects with waitFor.
  const confirmSignOut = async () => {
    fireEvent.press(await screen.findByTestId('drawer-sign-out'));
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    // The built-in question has no mark of its own; the panel adds the "?" seen here.
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '温馨提醒',
      '确定退出吗?',
      ['取消', '确认'],
    ]);
    await act(async () => buttons.find((b) => b.text === '确认')!.onPress!());
  };

  it('asks once in a table whose question has its own mark', async () => {
    await signedIn(LP);
    await replaceLanguage({ ...builtinLanguage, tuichuquer: 'Sign out?' }, 'en', 'English');
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-sign-out'));
    // The alert has already been recorded, so the language can go back before the check, and a
    // failing check does not leave the English table to later tests.
    act(() => resetLanguage());
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe('Sign out?');
  });

  it('"取消" asks nothing', async () => {
    await signedIn(LP);
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-sign-out'));
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    buttons.find((b) => b.text === '取消')!.onPress?.();
    // Only the request made on loading is there; no sign-out was sent.
    expect(calls).toEqual(['user/getUser']);
  });

  it("on the server's success forgets the session and the keys and goes to sign-in", async () => {
    await signedIn(LP);
    const { seen, off } = recordEvents();
    renderDrawer();
    await confirmSignOut();
    // The panel puts the navigation off until the running interactions are done, so it has to be
    // waited for.
    await waitFor(() => expect(NavigatorService.reset).toHaveBeenCalledWith('LoginFirst'));
    // A toast of the signed-in screens does not stay over the sign-in screen.
    expect(Toast.clear).toHaveBeenCalled();
    off();
    expect(seen).toEqual(['closeDrawer']);
    expect(await bareJson.get('member')).toBeNull();
    expect(await bareJson.get('userInfo')).toBeNull();
    expect(await bareJson.get('walletInfo')).toBeNull();
  });

  // A refusal shows the server's `msg`, a lost connection the general text.
  it.each<[string, Answer, string]>([
    ['refused', async () => ({ success: false, msg: '退出失败' }), '退出失败'],
    [
      'unanswered',
      async () => {
        throw new TypeError('Network request failed');
      },
      '服务器异常，请稍后访问！',
    ],
  ])('%s, it keeps the user signed in with the keys and says why', async (_name, answer, banner) => {
    await signedIn(LP);
    answers['auth/logout'] = answer;
    const { seen, off } = recordEvents();
    renderDrawer();
    await confirmSignOut();
    await waitFor(() => expect(topMessage).toHaveBeenCalledWith(banner));
    off();
    // The drawer closes on a failed sign-out too, and the reason appears as a top message.
    expect(seen).toEqual(['closeDrawer']);
    expect(NavigatorService.reset).not.toHaveBeenCalled();
    expect(await bareJson.get('member')).not.toBeNull();
    // The wallet keys may go only once the server has confirmed the sign-out.
    expect(await bareJson.get('walletInfo')).not.toBeNull();
  });
});
