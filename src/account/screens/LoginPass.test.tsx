import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { md5 } from '@/shell/helpers/md5';
import { resetLanguage } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, type, watchMessages } from '@/shell/testing/screens';

import type { UserInfo } from '../types';

import LoginPass from './LoginPass';

const RECORD: UserInfo = {
  customerId: 1001,
  mobile: '13800000001',
  country: '+86',
  phoneState: 1,
  googleState: 0,
};
const OLD = 'Test1234';
const NEW = 'New12345';
const digests = `oldPassWord=${md5.md5(OLD)}&newPassWord=${md5.md5(NEW)}&reNewPassWord=${md5.md5(NEW)}`;

let messages: ReturnType<typeof watchMessages>;

/** The change is refused until a factor comes with it; `factors` is what the refusal's record holds. */
function server(factors: Pick<UserInfo, 'phoneState' | 'googleState'> | null) {
  return fakeServer({
    'sms/smsSecondMobile': () => ({ success: true, msg: '短信发送成功' }),
    'safe/googleAuth': () => ({ success: true }),
    'safe/user/setpwd': (c) => {
      if (c.query.valicode !== undefined || c.query.googleCode !== undefined) {
        const code = c.query.valicode ?? c.query.googleCode;
        return code === '123456' ? { success: true, msg: 'ok' } : { success: false, msg: '验证码错误' };
      }
      if (!factors) return { success: true, msg: 'ok' };
      return { success: false, msg: '请完成安全验证', obj: { ...RECORD, ...factors } };
    },
  });
}

async function fill(oldPassWord: string, newPassWord: string, reNewPassWord: string) {
  await type('login-pass-oldPassWord', oldPassWord);
  await type('login-pass-newPassWord', newPassWord);
  await type('login-pass-reNewPassWord', reNewPassWord);
}

const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  messages = watchMessages();
  await bareJson.save('member', { token: 'tok', isLogin: true });
  await bareJson.save('userInfo', RECORD);
});
afterEach(() => jest.restoreAllMocks());

/** The sign-out that ends every completed change: only the session goes. */
async function expectSignedOut(navigation: { dispatch: jest.Mock }) {
  expect(messages.fail).toHaveBeenCalledWith('密码修改成功,请重新登录');
  expect(await bareJson.get('member')).toBeNull();
  expect(await bareJson.get('userInfo')).toEqual(RECORD);
  expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
}

describe('the first failing check shows its message and nothing is sent', () => {
  it.each([
    ['', NEW, NEW, '原始密码不能为空'],
    [OLD, '', NEW, '新密码不能为空'],
    [OLD, NEW, '', '再次输入新密码'],
    // Differing wins over equal to the old one.
    [OLD, OLD, NEW, '两次密码不一致'],
    [OLD, OLD, OLD, '新登录密码不能和原始登录密码一致'],
  ])('%p, %p, %p', async (oldPw, newPw, repeat, message) => {
    const s = server(null);
    renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(oldPw, newPw, repeat);
    await press('login-pass-save');
    expect(messages.fail).toHaveBeenCalledWith(message);
    expect(s.calls).toHaveLength(0);
  });
});

describe('changing the login password', () => {
  it('without a factor: digests only, then the session ends on this phone', async () => {
    const s = server(null);
    const { navigation } = renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(OLD, NEW, NEW);
    await press('login-pass-save');
    expect(s.to('safe/user/setpwd')[0].search).toBe(`${digests}&langCode=zh_CN`);
    expect(s.calls.some((c) => c.search.includes(OLD) || c.search.includes(NEW))).toBe(false);
    expect(messages.lastAlert()).toEqual(['提示', '登录密码修改成功']);
    await messages.answer('确认');
    await expectSignedOut(navigation);
  });

  it.each([
    ['phone and Google', { phoneState: 1, googleState: 1 }, 'check-segment-0'],
    ['the phone', { phoneState: 1, googleState: 0 }, 'check-sms-input'],
    ['Google', { phoneState: 0, googleState: 1 }, 'check-google-input'],
  ])('a refusal naming %s opens the matching dialog', async (_case, factors, shown) => {
    server(factors);
    renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(OLD, NEW, NEW);
    await press('login-pass-save');
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a refusal whose record has no factor shows its message and opens nothing', async () => {
    server({ phoneState: 0, googleState: 0 });
    const { navigation } = renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(OLD, NEW, NEW);
    await press('login-pass-save');
    expect(messages.fail).toHaveBeenCalledWith('请完成安全验证');
    expect(dialogOpen()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the SMS factor sends the change again with the code and signs out on success', async () => {
    const s = server({ phoneState: 1, googleState: 0 });
    const { navigation } = renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(OLD, NEW, NEW);
    await press('login-pass-save');
    await type('check-sms-input', '123456');
    await press('check-submit');
    expect(s.to('safe/user/setpwd')[1].search).toBe(
      `${digests}&valicode=123456&country=%2B86&langCode=zh_CN`,
    );
    await expectSignedOut(navigation);
  });

  describe('the Google factor', () => {
    it('sends the change with the code instead of only checking the code', async () => {
      const s = server({ phoneState: 0, googleState: 1 });
      const { navigation } = renderScreen(LoginPass, 'LoginPass', { member: RECORD });
      await fill(OLD, NEW, NEW);
      await press('login-pass-save');
      await type('check-google-input', '123456');
      await press('check-submit');
      expect(s.to('safe/googleAuth')).toHaveLength(0);
      expect(s.to('safe/user/setpwd')[1].search).toBe(`${digests}&googleCode=123456&langCode=zh_CN`);
      await expectSignedOut(navigation);
    });

    it('a refused code keeps the session and the dialog, with the message on its error line', async () => {
      server({ phoneState: 1, googleState: 1 });
      const { navigation } = renderScreen(LoginPass, 'LoginPass', { member: RECORD });
      await fill(OLD, NEW, NEW);
      await press('login-pass-save');
      await press('check-segment-1');
      await type('check-google-input', '000000');
      await press('check-submit');
      expect(screen.getByTestId('check-error')).toHaveTextContent('验证码错误');
      expect(messages.fail).not.toHaveBeenCalledWith('密码修改成功,请重新登录');
      expect(await bareJson.get('member')).toEqual({ token: 'tok', isLogin: true });
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(dialogOpen()).toBe(true);
    });
  });

  it('no reply: the server message, and the form stays', async () => {
    const s = server(null);
    s.set('safe/user/setpwd', () => new TypeError('Network request failed'));
    renderScreen(LoginPass, 'LoginPass', { member: RECORD });
    await fill(OLD, NEW, NEW);
    await press('login-pass-save');
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await bareJson.get('member')).not.toBeNull();
  });
});
