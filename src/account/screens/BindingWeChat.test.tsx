/*
 * Drives the WeChat binding form against a fake server and checks what it sends, shows and stores.
 * Each test installs its server first, then opens the screen, fills the fields by test id and
 * presses the buttons. Outcomes are read from the recorded requests, from spies on the messages
 * and on the navigation reset, and from the stored `member` entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import * as banner from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import BindingWeChat from './BindingWeChat';

/**
 * The space, `&`, `#`, `+` and the Chinese characters all change under URL encoding, so a nickname
 * sent raw fails the exact query comparison below.
 */
const NICKNAME = 'Wei & #Xin+ 用户';

/**
 * The default replies let a binding run through to a signed-in user. `more` is spread last, so a
 * test replaces just the endpoint it names.
 */
const server = (more: Record<string, FakeHandler> = {}) =>
  fakeServer({
    'sms/smsSecondMobile': () => ({ success: true, msg: 'ok' }),
    'reg/onceLoginOfWechat': () => ({ success: true, msg: 'tok-wx' }),
    'user/getUser': () => ({
      success: true,
      obj: { registType: 1, safeLoginType: 1, mobile: '13800000002' },
    }),
    'config/findWordsByLang': () => ({ success: true, obj: {} }),
    ...more,
  });

async function open() {
  render(
    <Provider store={appStore}>
      <BindingWeChat
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'b', name: 'BindingWeChat', params: { nickname: NICKNAME, openid: 'o-1' } } as never}
      />
    </Provider>,
  );
  // The empty async `act` lets promises started on mount settle before the test types anything.
  await act(async () => undefined);
}

let fail: jest.SpyInstance;
let top: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The successful sign-in below stores a `member` entry, which must not reach the last test,
  // where null is expected.
  await bareJson.delete(['member', 'userInfo']);
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  top = jest.spyOn(banner, 'topMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('binding checks', () => {
  // Each row spoils one field and leaves the other valid. `138abc` fails for its letters and
  // `12345` for its length, yet both get the same message.
  it.each<[string, string, string, string]>([
    ['no number', '', '123456', '请输入手机号码'],
    ['not a number', '138abc', '123456', '请输入正确的手机号码'],
    ['not a mainland mobile number', '12345', '123456', '请输入正确的手机号码'],
    ['no code', '13800000002', '', '请输入手机验证码'],
  ])('%s: its message and nothing sent', async (_case, mobile, code, message) => {
    const s = server();
    await open();
    await type('binding-mobile', mobile);
    await type('binding-sms-code', code);
    await press('binding-submit');
    expect(fail).toHaveBeenCalledWith(message);
    expect(s.to('reg/onceLoginOfWechat')).toHaveLength(0);
  });
});

it('asks for the code and binds with the encoded dial code and the number digest, then signs in', async () => {
  const s = server();
  await open();
  await type('binding-mobile', '13800000002');
  await press('binding-code-button');
  // `%2B86` is the encoded `+86`. Sent raw, the plus sign would be read as a space by form
  // decoding.
  expect(s.to('sms/smsSecondMobile')[0].search).toBe('mobile=13800000002&country=%2B86&langCode=zh_CN');
  expect(top).toHaveBeenCalledWith('短信发送成功');

  await type('binding-sms-code', '123456');
  await press('binding-submit');
  await act(async () => undefined);
  // The form has no password field: the digest sent is that of the phone number itself, so the
  // expected value is computed from the same number.
  expect(s.to('reg/onceLoginOfWechat')[0].search).toBe(
    `country=%2B86&password=${md5.md5('13800000002')}&nicheng=${encodeURIComponent(NICKNAME)}` +
      '&registSmsCode=123456&telephone=13800000002&openId=o-1&langCode=zh_CN',
  );
  // The token is the `msg` of the binding reply, here `tok-wx`.
  expect(await bareJson.get('member')).toEqual({ token: 'tok-wx', isLogin: true });
  expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
});

it('a refused binding shows its message and keeps the form', async () => {
  server({ 'reg/onceLoginOfWechat': () => ({ success: false, msg: '验证码错误' }) });
  await open();
  await type('binding-mobile', '13800000002');
  await type('binding-sms-code', '000000');
  await press('binding-submit');
  expect(fail).toHaveBeenCalledWith('验证码错误');
  // A refusal has to take the overlay down again, or the kept form could not be used for another
  // try.
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('binding-mobile')).toHaveProp('value', '13800000002');
});

it('policy 2 asks for the SMS second factor; closing it leaves the user signed out here', async () => {
  // This differs from the default user record just in `safeLoginType`, 2 instead of 1.
  server({
    'user/getUser': () => ({
      success: true,
      obj: { registType: 1, safeLoginType: 2, mobile: '13800000002' },
    }),
  });
  await open();
  await type('binding-mobile', '13800000002');
  await type('binding-sms-code', '123456');
  await press('binding-submit');
  await act(async () => undefined);
  expect(screen.getByTestId('check-modal')).toBeTruthy();
  await press('check-close');
  // The binding itself succeeded and returned a token, so a null `member` shows that an unfinished
  // second factor leaves no session on the device.
  expect(await bareJson.get('member')).toBeNull();
  expect(NavigatorService.reset).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading')).toBeNull();
});
