/*
 * Renders the tab bar inside a real stack navigator and store and follows what the user would
 * meet: the sign-in gate, the version check at start-up, the download overlay and the bar's
 * height. The server, the alerts and the over-the-air sync are mocked, so a test sets the reply
 * first, renders, and waits for the check to end before it presses anything. Alerts never appear
 * on screen; the tests read them from the mock's calls and press their buttons by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, Text } from 'react-native';
import type { AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { otaUpdate } from '@/platform/otaUpdate';
import { ifIphoneX, p } from '@/shell/helpers/layout';
import { appStore } from '@/shell/models';
import { resetTo } from '@/shell/navigation';
import type { AppParamList } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { urlConfig } from '@/shell/urlConfig';

import TabBar from './TabBar';

// The installed version that the replies below are compared with.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.9' }));
// The pages belong to their own features; stand-ins keep this test about the bar.
jest.mock('../tabs/tabPages', () => {
  // Required inside the factory because Jest hoists this call above the imports, where their
  // bindings are not yet usable.
  const { Text: T } = jest.requireActual('react-native');
  const { useTabBarSpace } = jest.requireActual('@/shell/tabPage/TabBarSpace');
  // Each page prints its name and the room it is told to keep, so that a test can read the hook's
  // value from the tree.
  const page = (name: string) =>
    function Page() {
      return (
        <>
          <T testID={`tab-page-${name}`}>{name}</T>
          <T testID={`tab-page-${name}-space`}>{useTabBarSpace()}</T>
        </>
      );
    };
  return { tabPages: { home: page('HomeTab'), funds: page('FundsTab'), Mine: page('MineTab') } };
});

/**
 * Read at each request. The check starts with the first render, so a test must assign it before
 * renderApp.
 */
let versionReply: () => Promise<object>;
let versionCalls: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Every test starts signed out; one that needs a session saves the member record itself.
  await bareJson.delete('member');
  versionCalls = [];
  // Equal to the installed version, so by default there is no prompt and the sync runs.
  versionReply = async () => ({ success: true, obj: { appVersion: '1.2.9' } });
  // Answers any address with the version reply and records each one, so versionCalls counts all
  // requests.
  global.fetch = jest.fn(async (url: string) => {
    versionCalls.push(url);
    const body = await versionReply();
    return { text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(otaUpdate, 'sync').mockResolvedValue('UP_TO_DATE');
});
// Puts the spies back, so the alerts and sync calls of one test are not counted in the next. The
// replaced fetch is not a spy; the setup assigns it anew.
afterEach(() => jest.restoreAllMocks());

const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
/**
 * Runs the handler of a button in the first alert with this title. A missing alert or button
 * throws here, while a button without a handler does nothing. It is wrapped in act because the
 * handler may navigate or set state.
 */
const press = (title: string, button: string) =>
  act(() =>
    alerts()
      .find(([t]) => t === title)![2]
      .find((b) => b.text === button)!
      .onPress?.(),
  );

function Login() {
  return <Text>sign-in screen</Text>;
}

const Stack = createStackNavigator<AppParamList>();
/**
 * Lets the tests read the current route and dispatch actions from outside the tree.
 */
const navRef = createNavigationContainerRef<AppParamList>();

function renderApp() {
  // The tab pages' top bars read the state container, as under the app's root.
  return render(
    <Provider store={appStore}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabBar" component={TabBar} />
          <Stack.Screen name="LoginFirst" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Waits until the start-up check has ended in a prompt or in the over-the-air sync. */
const checked = () =>
  waitFor(() =>
    expect(
      alerts().some(([t]) => t === '更新提示') || (otaUpdate.sync as jest.Mock).mock.calls.length > 0,
    ).toBe(true),
  );

describe('the signed-in gate', () => {
  it.each(['funds', 'Mine'])('signed out, %s asks to sign in and keeps home selected', async (name) => {
    renderApp();
    await checked();
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    // Waited for, because the prompt does not come in the same step as the press.
    await waitFor(() =>
      expect(alerts().map(([t, m]) => [t, m])).toContainEqual(['请先登录', '此功能针对登录用户开放']),
    );
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('tab-page-FundsTab')).toBeNull();
    expect(screen.queryByTestId('tab-page-MineTab')).toBeNull();

    await press('请先登录', '确认');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'LoginFirst', params: { ISForm: true } });
  });

  it('"取消" leaves everything as it was', async () => {
    renderApp();
    await checked();
    fireEvent.press(screen.getByTestId('tab-funds'));
    await waitFor(() => expect(alerts().some(([t]) => t === '请先登录')).toBe(true));
    await press('请先登录', '取消');
    expect(navRef.getCurrentRoute()?.name).toBe('TabBar');
    expect(screen.getByTestId('tab-page-HomeTab')).toBeTruthy();
  });

  it('signed in, the gated tabs open their pages and keep the earlier ones', async () => {
    // Saved before rendering, so the gate finds a session when the tab is pressed.
    await bareJson.save('member', { token: 'token-1001', isLogin: true });
    renderApp();
    await checked();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(await screen.findByTestId('tab-page-MineTab')).toBeTruthy();
    expect(screen.getByTestId('tab-Mine').props.accessibilityState).toMatchObject({ selected: true });
    // The home page stays created, only hidden.
    expect(screen.queryByTestId('tab-page-HomeTab')).toBeNull();
    // The default query skips hidden elements, so the two lookups together tell a hidden page from
    // a removed one.
    expect(screen.getByTestId('tab-page-HomeTab', { includeHiddenElements: true })).toBeTruthy();
    expect(alerts().some(([t]) => t === '请先登录')).toBe(false);
  });
});

describe('the start-up version check', () => {
  it.each([
    ['a newer store version', true, { success: true, obj: { appVersion: '1.2.10' } }],
    ['an equal one', false, { success: true, obj: { appVersion: '1.2.9' } }],
    ['a longer one with equal parts', false, { success: true, obj: { appVersion: '1.2.9.1' } }],
    ['an older one', false, { success: true, obj: { appVersion: '1.1.30' } }],
    ['a reply without obj', false, { success: true, obj: null }],
    ['a version that is not text', false, { success: true, obj: { appVersion: { major: 9 } } }],
  ])('%s: prompt %s, otherwise the over-the-air sync', async (_case, prompts, reply) => {
    versionReply = async () => reply;
    renderApp();
    await checked();
    expect(versionCalls[0]).toMatch(/config\/getAppFileVersion\?appType=1&langCode=zh_CN$/);
    expect(alerts().some(([t, m]) => t === '更新提示' && m === '有新的安装包,是否立即更新')).toBe(prompts);
    // The two outcomes exclude each other: a prompt means no sync at all, and no prompt means
    // exactly one.
    expect((otaUpdate.sync as jest.Mock).mock.calls.length).toBe(prompts ? 0 : 1);
  });

  it('on iOS, "确认" opens the App Store page and not the store picker', async () => {
    // The config object is shared and this is a plain assignment, which restoring the mocks does
    // not undo; hence the finally block, which runs even when an expectation fails.
    const saved = urlConfig.api.appStorePage;
    urlConfig.api.appStorePage = 'https://store.example/kelvara';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Two parts against three: 3 > 2 at the second part already decides it.
    versionReply = async () => ({ success: true, obj: { appVersion: '1.3' } });
    try {
      renderApp();
      await checked();
      await press('更新提示', '确认');
      expect(open).toHaveBeenCalledWith('https://store.example/kelvara');
      expect(screen.queryByText('选择下载平台')).toBeNull();
    } finally {
      urlConfig.api.appStorePage = saved;
    }
  });

  it('a failed request runs the over-the-air sync and shows nothing', async () => {
    versionReply = async () => {
      throw new TypeError('Network request failed');
    };
    renderApp();
    // With no prompt to come, this wait can end only through the sync, which is the first half of
    // what the test claims.
    await checked();
    expect(alerts()).toEqual([]);
  });

  it('syncs with an immediate install and the update texts', async () => {
    renderApp();
    await checked();
    // Only the options are compared; the status and progress callbacks follow as further
    // arguments.
    expect((otaUpdate.sync as jest.Mock).mock.calls[0][0]).toEqual({
      installMode: 'IMMEDIATE',
      updateDialog: {
        title: '更新提示',
        optionalUpdateMessage: '有新版本了，是否更新？',
        optionalInstallButtonLabel: '立即更新',
        optionalIgnoreButtonLabel: '稍后',
      },
    });
  });

  it('runs again on every reset to the tab bar', async () => {
    renderApp();
    await checked();
    fireEvent.press(screen.getByTestId('tab-funds'));
    await waitFor(() => expect(alerts().some(([t]) => t === '请先登录')).toBe(true));
    await press('请先登录', '确认');
    await screen.findByText('sign-in screen');

    // The reset brings up a new tab bar, whose check sends the second request; the first came from
    // the initial render.
    act(() => navRef.dispatch(resetTo('TabBar')));
    await waitFor(() => expect(versionCalls).toHaveLength(2));
    expect(await screen.findByTestId('tab-page-HomeTab')).toBeTruthy();
  });
});

describe('the download overlay', () => {
  it('opens when the download starts, follows the progress and closes at the end', async () => {
    // Placeholders until the sync is called. The mock then hands out the real ones, so the test
    // decides when progress arrives and when the sync ends.
    let report: (received: number, total: number) => void = () => undefined;
    let finish: () => void = () => undefined;
    (otaUpdate.sync as jest.Mock).mockImplementation(
      (_options, onStatus: (s: string) => void, onProgress: (p: object) => void) =>
        new Promise((resolve) => {
          // Reported during the call itself, so the overlay opens while the promise is still
          // pending.
          onStatus('DOWNLOADING_PACKAGE');
          report = (receivedBytes, totalBytes) => onProgress({ receivedBytes, totalBytes });
          finish = () => resolve('UPDATE_INSTALLED');
        }),
    );
    renderApp();
    expect(await screen.findByText('进度: 0%')).toBeTruthy();
    // The flag is already stored when the download has only begun.
    expect(await AsyncStorage.getItem('enterd')).toBe('no');

    // 55.6 percent shows as 56, where cutting off the decimals would give 55.
    act(() => report(556, 1000));
    expect(screen.getByText('进度: 56%')).toBeTruthy();
    // 99.6 percent rounds to 100, and the overlay closes although the sync has not resolved yet.
    act(() => report(996, 1000));
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();

    // The async act lets the code waiting on the promise run before the next check, which makes
    // sure the overlay stays closed.
    await act(async () => finish());
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();
  });

  it('closes when the sync fails mid-download', async () => {
    let fail: () => void = () => undefined;
    (otaUpdate.sync as jest.Mock).mockImplementation(
      (_options, onStatus: (s: string) => void) =>
        new Promise((_resolve, reject) => {
          onStatus('DOWNLOADING_PACKAGE');
          fail = () => reject(new Error('lost'));
        }),
    );
    renderApp();
    expect(await screen.findByTestId('update-progress-overlay')).toBeTruthy();
    // No progress was reported, so only the rejection can have closed the overlay.
    await act(async () => fail());
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();
  });
});

describe('the bar on a phone that draws under its system bars, and the room its pages keep', () => {
  // The design's bar: taller on notched iPhones, with room for the home indicator.
  const design = ifIphoneX({ height: p(145), pad: p(20) }, { height: p(115), pad: 0 });

  // The inset takes the place of the design's own padding and is not added to it: with an inset of
  // 48 the height is p(145) - p(20) + 48 on a notched iPhone and p(115) + 48 elsewhere.
  it.each([
    ['no inset: the design', 0, design.height, design.pad],
    ['a navigation bar over the app: raised by it', 48, design.height - design.pad + 48, 48],
  ])('with %s', async (_case, bottom, height, paddingBottom) => {
    // Given as initial metrics, since no native side measures the window in a test. Only the
    // bottom inset differs between the cases.
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom } }}>
        <Provider store={appStore}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TabBar" component={TabBar} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await checked();
    // Flattened first, because a style prop may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      bottom: 0,
      height,
      paddingBottom,
    });
    // The page under the bar keeps as much room at the end of its lists.
    expect(screen.getByTestId('tab-page-HomeTab-space').props.children).toBe(height);
  });
});
