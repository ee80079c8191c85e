import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captcha } from '@/platform/captcha';
import { orientation } from '@/platform/orientation';
import { quickLogin } from '@/platform/quickLogin';
import { configs } from '@/shell/configs';
import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import * as banner from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';
import { urlConfig } from '@/shell/urlConfig';

import Login from './Login';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function server(more: Record<string, FakeHandler> = {}) {
  return fakeServer({
    'ztproject/listVideo': () => ({ success: true, total: 1, rows: [{ content: '<p>协议正文</p>' }] }),
    'article/articleInfo': () => ({ success: true, singleContent: { langContent: '<p>隐私正文</p>' } }),
    'auth/loginService': () => ({ success: true, obj: 'tok-login' }),
    'user/getUser': () => ({ success: true, obj: { registType: 1, safeLoginType: 1 } }),
    'config/findWordsByLang': () => ({ success: true, obj: { Login: '登录' } }),
    'sms/loginSmsCode': () => ({ success: true, msg: 'ok' }),
    ...more,
  });
}

async function open() {
  render(
    <Provider store={appStore}>
      <Login navigation={navigation as never} route={{ key: 'Login-1', name: 'Login' } as never} />
    </Provider>,
  );
  await act(async () => undefined);
}

let fail: jest.SpyInstance;
let top: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session and the wallets live in the protected store.
  await bareJson.delete(['member', 'walletInfo']);
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  top = jest.spyOn(banner, 'topMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password sign-in', () => {
  it('sends the name, the digest and the encoded dial code in order, and opens the tabs', async () => {
    const s = server();
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');

    const [call] = s.to('auth/loginService');
    expect(call.method).toBe('POST');
    expect(call.search).toMatch(
      new RegExp(
        `^username=13800000001&password=${md5.md5('Test1234')}&country=%2B86&source=app&loginCode=null&loginCodeUid=\\d+(\\.\\d+)?&loginSmsCode=&langCode=zh_CN$`,
      ),
    );
    expect(call.search).not.toContain('Test1234');
    await act(async () => undefined);
    expect(await bareJson.get('member')).toEqual({ token: 'tok-login', isLogin: true });
    expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
  });

  it.each<[string, FakeHandler, string]>([
    ['no reply', () => new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
    ['a reply that is not JSON', () => '<html>502</html>', '服务器异常，请稍后访问！'],
    ['a refusal', () => ({ success: false, msg: '用户名或密码错误' }), '用户名或密码错误'],
  ])('%s: the message, the overlay gone, the form kept and usable', async (_case, answer, message) => {
    const s = server({ 'auth/loginService': answer });
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');
    expect(fail).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('login-name')).toHaveProp('value', '13800000001');
    expect(await bareJson.get('member')).toBeNull();

    s.set('auth/loginService', () => ({ success: true, obj: 'tok-2' }));
    await press('login-submit');
    expect(s.to('auth/loginService')).toHaveLength(2);
  });

  it('needs the consent, which the privacy link gives', async () => {
    const s = server();
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-submit');
    expect(top).toHaveBeenCalledWith('请先阅读用户服务协议！');
    expect(s.to('auth/loginService')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('login-privacy'));
    });
    expect(screen.getByTestId('login-consent')).toBeChecked();
  });
});

describe('opening and leaving', () => {
  it('starts the one-tap service with the business id and locks the screen to portrait', async () => {
    const init = jest.spyOn(quickLogin, 'initQuickLogin');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    server();
    await open();
    expect(init).toHaveBeenCalledWith(urlConfig.api.quickLoginBusinessId);
    expect(portrait).toHaveBeenCalledTimes(1);
  });

  it('a success reply without a token is a server fault: nothing stored, still on the form', async () => {
    const s = server({ 'auth/loginService': () => ({ success: true, obj: '' }) });
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(s.to('user/getUser')).toHaveLength(0);
    expect(await bareJson.get('member')).toBeNull();
  });

  it.each([
    [true, 'goes back'],
    [false, 'opened by the deep link with nothing beneath, opens the tabs'],
  ])('the back arrow with a screen beneath %p %s', async (beneath) => {
    navigation.canGoBack = () => beneath;
    navigation.goBack.mockClear();
    server();
    await open();
    await press('title-back');
    navigation.canGoBack = () => true;
    expect(navigation.goBack).toHaveBeenCalledTimes(beneath ? 1 : 0);
    if (!beneath) expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
  });
});

describe('slider captcha', () => {
  // A build setting; only tests turn it on.
  const setGee = (on: boolean) => jest.replaceProperty(configs.api as { isGee: boolean }, 'isGee', on);

  it.each<[string, 'passed' | 'cancelled' | 'unavailable', number]>([
    ['passed', 'passed', 1],
    ['cancelled', 'cancelled', 0],
    ['not available on this build', 'unavailable', 0],
  ])('while on, a check that is %s lets %p sign-in request go', async (_case, outcome, sent) => {
    setGee(true);
    const bind = jest.spyOn(captcha, 'bind').mockResolvedValue(outcome);
    const s = server();
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');
    expect(bind).toHaveBeenCalledWith(configs.api.host);
    expect(s.to('auth/loginService')).toHaveLength(sent);
  });

  it('does not run while off', async () => {
    const bind = jest.spyOn(captcha, 'bind');
    server();
    await open();
    await type('login-name', '13800000001');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');
    expect(bind).not.toHaveBeenCalled();
  });
});

describe('SMS-code sign-in', () => {
  it('requests the code by GET and sends it with the sign-in; policy 2 then asks for nothing more', async () => {
    const s = server({
      'user/getUser': () => ({
        success: true,
        obj: { registType: 1, safeLoginType: 2, mobile: '13800000005' },
      }),
    });
    await open();
    await press('login-mode');
    await type('login-name', '13800000005');
    await press('login-code-button');
    expect(s.to('sms/loginSmsCode')[0]).toMatchObject({ method: 'GET' });
    expect(s.to('sms/loginSmsCode')[0].search).toMatch(/^mobile=13800000005&country=%2B86&loginCode=null&/);
    expect(top).toHaveBeenCalledWith('短信发送成功');

    await press('login-submit');
    expect(fail).toHaveBeenCalledWith('请输入手机验证码');

    await type('login-sms-code', '123456');
    await press('login-consent');
    await press('login-submit');
    expect(s.to('auth/loginService')[0].query.loginSmsCode).toBe('123456');
    await act(async () => undefined);
    expect(screen.queryByTestId('check-modal')).toBeNull();
    expect(await bareJson.get('member')).toEqual({ token: 'tok-login', isLogin: true });
  });

  it('keeps the countdown through a switch to password mode and back', async () => {
    const s = server();
    await open();
    await press('login-mode');
    await type('login-name', '13800000005');
    await press('login-code-button');
    await press('login-mode');
    await press('login-mode');
    await press('login-code-button');
    expect(s.to('sms/loginSmsCode')).toHaveLength(1);
    expect(screen.getByTestId('login-code-button')).toBeDisabled();
  });

  it('a refused code request shows the server message and allows another at once', async () => {
    const s = server({ 'sms/loginSmsCode': () => ({ success: false, msg: '该手机号未注册' }) });
    await open();
    await press('login-mode');
    await type('login-name', '13999999999');
    await press('login-code-button');
    expect(top).toHaveBeenCalledWith('该手机号未注册');
    await press('login-code-button');
    expect(s.to('sms/loginSmsCode')).toHaveLength(2);
  });

  it('back in password mode sends an empty code, and policy 2 asks for the SMS factor', async () => {
    const s = server({
      'user/getUser': () => ({
        success: true,
        obj: { registType: 1, safeLoginType: 2, mobile: '13800000005' },
      }),
    });
    await open();
    await press('login-mode');
    await type('login-name', '13800000005');
    await type('login-sms-code', '123456');
    await press('login-mode');
    await type('login-password', 'Test1234');
    await press('login-consent');
    await press('login-submit');
    expect(s.to('auth/loginService')[0].query.loginSmsCode).toBe('');
    expect(await screen.findByTestId('check-modal')).toBeTruthy();
    expect(await bareJson.get('member')).toBeNull();
  });
});
