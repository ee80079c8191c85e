import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { wechat } from '@/platform/wechat';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import * as banner from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press } from '@/shell/testing/screens';

import LoginFirst from './LoginFirst';

const carrier = { prefetch: true, login: true };
jest.mock('@/platform/quickLogin', () => ({
  quickLogin: {
    initQuickLogin: jest.fn(async () => undefined),
    prefetchNumber: jest.fn(async () =>
      carrier.prefetch ? { success: true, token: 'T1' } : { success: false },
    ),
    setUiConfig: jest.fn(async () => undefined),
    login: jest.fn(async () => (carrier.login ? { success: true, accessToken: 'AC1' } : { success: false })),
    closeAuthController: jest.fn(),
  },
}));

const NUMBER = '13955550000';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const server = (more: Record<string, FakeHandler> = {}) =>
  fakeServer({
    'ztproject/listVideo': () => ({ success: true, total: 1, rows: [{ content: '<p>协议</p>' }] }),
    'article/articleInfo': () => ({ success: true, singleContent: { langContent: '<p>隐私</p>' } }),
    'reg/getPhone': () => ({ success: true, msg: NUMBER }),
    'reg/onceLogin': () => ({ success: true, code: '200', msg: 'tok-once' }),
    'reg/updateRegistType': () => ({ success: true, msg: 'tok-role' }),
    'user/getUser': () => ({ success: true, obj: { registType: 1, safeLoginType: 1 } }),
    'config/findWordsByLang': () => ({ success: true, obj: {} }),
    ...more,
  });

async function open(params?: object, insetTop = 0) {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: insetTop, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={appStore}>
        <LoginFirst
          navigation={navigation as never}
          route={{ key: 'LoginFirst-1', name: 'LoginFirst', params } as never}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}
const oneTap = async () => {
  await press('consent-box');
  await press('login-first-onetap');
  await act(async () => undefined);
};

let fail: jest.SpyInstance;
let top: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  carrier.prefetch = true;
  carrier.login = true;
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  top = jest.spyOn(banner, 'topMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('guest link', () => {
  it.each<[string, object | undefined, () => void]>([
    [
      'pushed with ISForm: back to the opener',
      { ISForm: true },
      () => expect(navigation.goBack).toHaveBeenCalled(),
    ],
    [
      'as the stack root: the tabs',
      undefined,
      () => expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar'),
    ],
  ])('%s', async (_case, params, check) => {
    server();
    await open(params);
    await press('login-first-guest');
    check();
  });
});

describe('one-tap sign-in', () => {
  it('needs the agreement tick', async () => {
    const s = server();
    await open();
    await press('login-first-onetap');
    expect(top).toHaveBeenCalledWith('请先阅读用户服务协议！');
    expect(s.to('reg/getPhone')).toHaveLength(0);
  });

  it('signs an existing number in, sending "+86" unencoded and the number digest as the password', async () => {
    const s = server();
    await open();
    await oneTap();
    expect(s.to('reg/getPhone')[0].search).toBe(
      'businessId=&country=+86&accessToken=AC1&token=T1&langCode=zh_CN',
    );
    expect(s.to('reg/onceLogin')[0].search).toBe(
      `country=+86&telephone=${NUMBER}&password=${md5.md5(NUMBER)}&langCode=zh_CN`,
    );
    expect(s.to('reg/updateRegistType')).toHaveLength(0);
    expect(s.to('user/getUser')[0].headers.token).toBe('tok-once');
    expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
  });

  it('gives a new account the investor role first and goes on with the role update token', async () => {
    const s = server({
      'reg/onceLogin': () => ({ success: true, code: '101', msg: 'tok-once' }),
      // Even a record still without a role is not asked for one here.
      'user/getUser': () => ({ success: true, obj: { registType: 4, safeLoginType: 1 } }),
    });
    await open();
    await oneTap();
    const [role] = s.to('reg/updateRegistType');
    expect(role.query).toMatchObject({ phone: NUMBER, registType: '1' });
    expect(role.headers.token).toBe('tok-once');
    expect(s.to('user/getUser').map((c) => c.headers.token)).toEqual(['tok-role']);
    expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
  });

  it('opens the password sign-in when the number cannot be prefetched', async () => {
    carrier.prefetch = false;
    const s = server();
    await open();
    await oneTap();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { ISForm: true });
    expect(s.to('reg/getPhone')).toHaveLength(0);
    expect(fail).not.toHaveBeenCalled();
  });

  it('does nothing more when the carrier page does not succeed', async () => {
    carrier.login = false;
    const s = server();
    await open();
    await oneTap();
    expect(s.to('reg/getPhone')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each<[string, Record<string, FakeHandler>, string]>([
    [
      'the number refused',
      { 'reg/getPhone': () => ({ success: false, msg: '本机号码校验失败' }) },
      '本机号码校验失败',
    ],
    ['the sign-in refused', { 'reg/onceLogin': () => ({ success: false, msg: '账号已冻结' }) }, '账号已冻结'],
    [
      'the role update refused',
      {
        'reg/onceLogin': () => ({ success: true, code: '101', msg: 'tok-once' }),
        'reg/updateRegistType': () => ({ success: false, msg: '身份类型不正确' }),
      },
      '身份类型不正确',
    ],
    [
      'the sign-in unanswered',
      { 'reg/onceLogin': () => new TypeError('Network request failed') },
      '服务器异常，请稍后访问！',
    ],
  ])('%s: its message, the overlay closed, nobody signed in', async (_case, answers, message) => {
    const s = server(answers);
    await open();
    await oneTap();
    expect(fail).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(s.to('user/getUser')).toHaveLength(0);
    expect(NavigatorService.reset).not.toHaveBeenCalled();
  });
});

describe('the WeChat button', () => {
  it.each<[string, 'ios' | 'android', boolean, boolean, boolean]>([
    ['hidden: this build has no WeChat SDK (iOS)', 'ios', false, true, false],
    ['hidden: this build has no WeChat SDK (Android)', 'android', false, true, false],
    ['hidden: WeChat is not installed (iOS)', 'ios', true, false, false],
    ['shown: WeChat is installed (iOS)', 'ios', true, true, true],
    // Android asks when the button is tapped.
    ['shown: the SDK is in the build (Android)', 'android', true, false, true],
  ])('%s', async (_case, os, linked, installed, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(wechat, 'linked', linked);
    jest.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(linked && installed);
    server();
    await open();
    expect(screen.queryByTestId('login-first-wechat') !== null).toBe(shown);
    // The e-mail way to the sign-in stays.
    await press('login-first-email');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { ISForm: true });
  });
});

it('keeps the header below the status bar, notch or island, and its own space below a lower one', async () => {
  server();
  // The header's own space is 90 design units; the island reaches further down.
  const island = p(90) + 12;
  for (const [insetTop, space] of [
    [island, island],
    [0, p(90)],
  ]) {
    await open(undefined, insetTop);
    const header = screen.getByTestId('login-first-header');
    expect(StyleSheet.flatten(header.props.style).paddingTop).toBe(space);
    screen.unmount();
  }
});
