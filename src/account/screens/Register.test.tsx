import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as alerts from '@/shell/alert';
import { md5 } from '@/shell/helpers/md5';
import * as banner from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import Register from './Register';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const server = (more: Record<string, FakeHandler> = {}) =>
  fakeServer({
    'ztproject/listVideo': () => ({ success: true, total: 1, rows: [{ content: '<p>协议</p>' }] }),
    'article/articleInfo': () => ({ success: true, singleContent: { langContent: '<p>隐私</p>' } }),
    'sms/registSmsCode': () => ({ success: true, msg: 'ok' }),
    'reg/reSendEmail': () => ({ success: true, msg: 'ok' }),
    'reg/mobileRegist': () => ({ success: true, msg: '注册成功' }),
    'reg/emailRegist': () => ({ success: true, msg: '邮箱注册成功' }),
    ...more,
  });

async function open() {
  render(
    <Provider store={appStore}>
      <Register navigation={navigation as never} route={{ key: 'Register-1', name: 'Register' } as never} />
    </Provider>,
  );
  await act(async () => undefined);
}

let top: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  navigation.goBack.mockClear();
  top = jest.spyOn(banner, 'topMessage').mockImplementation(() => undefined);
  alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface PhoneForm {
  nickname: string;
  mobile: string;
  smsCode: string;
  password: string;
  consent: boolean;
  /** Ask for the SMS code (with a valid number) before filling the form in. */
  requestCode: boolean;
}

const valid: PhoneForm = {
  nickname: 'Ann',
  mobile: '13900000009',
  smsCode: '123456',
  password: 'Abcd1234',
  consent: true,
  requestCode: true,
};

async function fillPhone(form: PhoneForm) {
  if (form.requestCode) {
    await type('register-mobile', valid.mobile);
    await press('register-sms-button');
  }
  await type('register-nickname', form.nickname);
  await type('register-mobile', form.mobile);
  await type('register-sms-code', form.smsCode);
  await type('register-password', form.password);
  if (form.consent) await press('consent-box');
}

describe('phone registration', () => {
  it.each<[string, Partial<PhoneForm>, string]>([
    ['no SMS code asked for', { requestCode: false }, '请先获取手机验证码'],
    ['no number', { mobile: '' }, '请输入手机号码'],
    ['no SMS code', { smsCode: '' }, '请输入手机验证码'],
    ['a number that is not one', { mobile: '139abc' }, '请输入正确的手机号码'],
    ['not a mainland mobile number', { mobile: '12345' }, '请输入正确的手机号码'],
    ['no password', { password: '' }, '登录密码不能为空'],
    ['a password without capitals', { password: 'abcd1234' }, '密码格式不正确'],
    ['a password too short', { password: 'Abc123' }, '密码格式不正确'],
    ['no nickname', { nickname: '' }, '请输入昵称'],
    ['no consent', { consent: false }, '请先阅读用户服务协议！'],
    ['both no nickname and no consent', { nickname: '', consent: false }, '请输入昵称'],
  ])('%s: its message is shown and nothing is sent', async (_case, change, message) => {
    const s = server();
    await open();
    await fillPhone({ ...valid, ...change });
    top.mockClear();
    await press('register-submit');
    expect(top).toHaveBeenCalledTimes(1);
    expect(top).toHaveBeenCalledWith(message);
    expect(s.to('reg/mobileRegist')).toHaveLength(0);
  });

  it('sends the fields in order with the password digest, then alerts and goes back', async () => {
    const s = server();
    await open();
    await fillPhone(valid);
    await press('register-submit');

    const [call] = s.to('reg/mobileRegist');
    expect(call.search).toMatch(
      new RegExp(
        `^mobile=13900000009&password=${md5.md5('Abcd1234')}&registSmsCode=123456&referralCode=&country=%2B86` +
          `&regCode=&regCodeUid=\\d+(\\.\\d+)?&registType=1&nicheng=Ann&langCode=zh_CN$`,
      ),
    );
    expect(call.search).not.toContain('Abcd1234');
    expect(alert).toHaveBeenCalledWith('提示', '注册成功，请登录!', [
      expect.objectContaining({ text: '确认' }),
    ]);
    alert.mock.calls[0][2][0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refusal shows its message, keeps the form and draws a new captcha id', async () => {
    const s = server({ 'reg/mobileRegist': () => ({ success: false, msg: '验证码错误' }) });
    await open();
    await fillPhone(valid);
    await press('register-submit');
    expect(top).toHaveBeenLastCalledWith('验证码错误');
    expect(screen.queryByTestId('loading')).toBeNull();

    await press('register-submit');
    const [first, second] = s.to('reg/mobileRegist');
    expect(second.query.mobile).toBe('13900000009');
    expect(second.query.regCodeUid).not.toBe(first.query.regCodeUid);
  });

  it('without a reply says to check the network', async () => {
    server({ 'reg/mobileRegist': () => new TypeError('Network request failed') });
    await open();
    await fillPhone(valid);
    await press('register-submit');
    expect(top).toHaveBeenLastCalledWith('请检查网络连接');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('e-mail registration', () => {
  async function fillEmail(email: string, code: string, consent = true) {
    await press('register-tab-email');
    await type('register-nickname', 'Ann');
    await type('register-email', email);
    await type('register-email-code', code);
    await type('register-password', 'Abcd1234');
    if (consent) await press('consent-box');
  }

  it.each<[string, string, string, boolean, string]>([
    ['no address', '', '123456', true, '邮箱不能为空'],
    ['not an address', 'ann@', '123456', true, '邮箱格式不正确'],
    ['no code', 'ann@example.com', '', true, '邮箱验证码不能为空'],
    ['no consent', 'ann@example.com', '123456', false, '请先阅读用户服务协议！'],
  ])('%s: its message is shown and nothing is sent', async (_case, email, code, consent, message) => {
    const s = server();
    await open();
    await fillEmail(email, code, consent);
    await press('register-submit');
    expect(top).toHaveBeenLastCalledWith(message);
    expect(s.to('reg/emailRegist')).toHaveLength(0);
  });

  it('sends its own order of fields and shows the server message', async () => {
    const s = server();
    await open();
    await fillEmail('ann@example.com', '654321');
    await press('register-submit');
    expect(s.to('reg/emailRegist')[0].search).toMatch(
      new RegExp(
        `^email=ann%40example.com&password=${md5.md5('Abcd1234')}&referralCode=&regCode=&emailCode=654321` +
          `&regCodeUid=\\d+(\\.\\d+)?&registType=1&nicheng=Ann&langCode=zh_CN$`,
      ),
    );
    expect(alert).toHaveBeenCalledWith('提示', '邮箱注册成功', expect.any(Array));
  });

  it('tests the number typed in the phone tab as the address', async () => {
    const s = server();
    await open();
    await type('register-mobile', '13900000009');
    await press('register-tab-email');
    await press('register-email-button');
    expect(top).toHaveBeenLastCalledWith('邮箱格式不正确');
    expect(s.to('reg/reSendEmail')).toHaveLength(0);
  });
});

describe('code buttons', () => {
  it('a refused request allows a new one at once', async () => {
    const s = server({ 'sms/registSmsCode': () => ({ success: false, msg: '该手机号已注册' }) });
    await open();
    await type('register-mobile', '13900000009');
    await press('register-sms-button');
    expect(top).toHaveBeenLastCalledWith('该手机号已注册');
    await press('register-sms-button');
    expect(s.to('sms/registSmsCode')).toHaveLength(2);
  });

  describe('countdown', () => {
    beforeEach(() => jest.useFakeTimers());
    // Unmount under the fake clock, so that no fake timer outlives the screen.
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    it('a running SMS countdown closes the e-mail button too, until it ends', async () => {
      const s = server();
      await open();
      await type('register-mobile', '13900000009');
      await press('register-sms-button');
      expect(top).toHaveBeenLastCalledWith('短信发送成功');

      await press('register-tab-email');
      await type('register-email', 'ann@example.com');
      await press('register-email-button');
      expect(s.to('reg/reSendEmail')).toHaveLength(0);

      await act(async () => jest.advanceTimersByTime(61_000));
      await press('register-email-button');
      expect(s.to('reg/reSendEmail')).toHaveLength(1);
      // Let the e-mail countdown end under the fake clock.
      await act(async () => jest.advanceTimersByTime(61_000));
    });
  });
});
