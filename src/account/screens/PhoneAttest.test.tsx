/*
 * Exercises the phone form in three parts: the checks made before the code request and before the
 * submission, the complete binding, and the replies that leave the form open. `fill` enters the
 * values and the fake server records the requests, so a test can compare both the exact query and
 * the number of calls. Storage and language are reset before each test, since labels, messages and
 * `langCode` depend on the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { md5 } from '@/shell/helpers/md5';
import { resetLanguage } from '@/shell/language';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, type, watchMessages } from '@/shell/testing/screens';

import PhoneAttest from './PhoneAttest';

let messages: ReturnType<typeof watchMessages>;

function server() {
  // The code request succeeds whatever is sent, while the binding accepts only the code 123456. A
  // test can thus provoke a refusal by its entries alone, without replacing an answer.
  return fakeServer({
    'sms/user/sendPhoneValidCode': () => ({ success: true, msg: 'sent' }),
    'safe/user/setPhone': (c) =>
      c.query.verifyCode === '123456'
        ? { success: true, msg: '手机绑定成功' }
        : { success: false, msg: '验证码错误' },
  });
}

const HONG_KONG = 'Hong Kong (中国香港)';

interface Entries {
  /** The country list's text of the entry to pick. */
  region?: string;
  mobile?: string;
  password?: string;
  code?: string;
}

/**
 * An omitted entry is typed as an empty text, so a case lists only what it fills in. Without a
 * region the form keeps its default country.
 */
async function fill({ region, mobile = '', password = '', code = '' }: Entries) {
  if (region) {
    // Opening the list and picking from it are two separate acts: the entry can be found only
    // after the first one has rendered the list.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('国家及地区'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText(region));
    });
  }
  await type('phone-attest-mobile', mobile);
  await type('phone-attest-password', password);
  await type('phone-attest-code', code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('the first failing check shows its message and nothing is sent', () => {
  // Each row leaves one thing wrong, and no row carries a code, so the code button must not
  // complain about a missing one. The +86 row has ten digits where a mainland number has eleven;
  // the blank is refused for Hong Kong too, although 61234567 without it passes further down.
  it.each<[string, Entries, string]>([
    ['no password, a number typed', { mobile: '13900000007' }, '登录密码不能为空'],
    ['no number', { password: 'Test1234' }, '请输入手机号码'],
    ['a blank inside the number', { password: 'Test1234', mobile: '139 0000 0007' }, '请输入正确的手机号码'],
    [
      'a blank inside, another country',
      { region: HONG_KONG, password: 'Test1234', mobile: '6123 4567' },
      '请输入正确的手机号码',
    ],
    ['ten digits for +86', { password: 'Test1234', mobile: '1390000000' }, '请输入正确的手机号码'],
  ])('code button, %s', async (_case, entries, message) => {
    const s = server();
    renderScreen(PhoneAttest, 'PhoneAttest', { type: 0 });
    await fill(entries);
    await press('phone-attest-code-button');
    expect(messages.fail).toHaveBeenCalledWith(message);
    expect(s.calls).toHaveLength(0);
  });

  // Submitting needs the SMS code as well. The last row has a valid number and password, so the
  // code is the only thing left to miss.
  it.each<[string, Entries, string]>([
    ['no password', { mobile: '13900000007', code: '123456' }, '登录密码不能为空'],
    ['no number', { password: 'Test1234', code: '123456' }, '请输入手机号码'],
    ['no code', { password: 'Test1234', mobile: '13900000007' }, '请输入手机验证码'],
  ])('submit, %s', async (_case, entries, message) => {
    const s = server();
    renderScreen(PhoneAttest, 'PhoneAttest', { type: 0 });
    await fill(entries);
    await press('phone-attest-submit');
    expect(messages.fail).toHaveBeenCalledWith(message);
    expect(s.calls).toHaveLength(0);
  });
});

describe('binding a phone', () => {
  it('sends the number with its dial code and the password digest, then hands back to the opener', async () => {
    const s = server();
    const infoAction = jest.fn();
    const { navigation } = renderScreen(PhoneAttest, 'PhoneAttest', { type: 0, infoAction });
    expect(screen.getByText('手机认证')).toBeTruthy();
    // Eight digits are not a mainland number, but pass for another dial code.
    await fill({ region: HONG_KONG, mobile: '61234567', password: 'Test1234' });
    await press('phone-attest-code-button');
    // Computed with the app's own helper, so the test pins that the digest of the typed password
    // is sent, not how MD5 itself works.
    const digest = md5.md5('Test1234');
    // The plus sign of +852 has to arrive as %2B, since a bare plus in a query is commonly read as
    // a blank.
    expect(s.to('sms/user/sendPhoneValidCode')[0].search).toBe(
      `mobile=61234567&country=%2B852&passWord=${digest}&langCode=zh_CN`,
    );
    expect(messages.success).toHaveBeenCalledWith('短信发送成功');
    // The second tap falls into the countdown started by the successful first one, so the number
    // of requests stays at one.
    await press('phone-attest-code-button');
    expect(s.to('sms/user/sendPhoneValidCode')).toHaveLength(1);

    await type('phone-attest-code', '123456');
    await press('phone-attest-submit');
    expect(s.to('safe/user/setPhone')[0].search).toBe(
      `mobile=61234567&country=%2B852&verifyCode=123456&passWord=${digest}&langCode=zh_CN`,
    );
    // Looks through the queries of both requests: the plain password may appear in neither.
    expect(s.calls.some((c) => c.search.includes('Test1234'))).toBe(false);
    expect(messages.lastAlert()).toEqual(['提示', '手机绑定成功']);
    // The opener is told and the form closed through the confirm button of the dialog, each
    // exactly once.
    await messages.answer('确认');
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only a type of 0 gives the binding title; with no parameters at all the type is undefined and
  // the other title is used.
  it('without a type it is the change of number', () => {
    server();
    renderScreen(PhoneAttest, 'PhoneAttest');
    expect(screen.getByText('更换手机号码')).toBeTruthy();
  });

  // The counterpart of the countdown case above: a request that did not succeed must not start the
  // countdown, or the user would have to wait for a code that was never sent. The TypeError stands
  // for a request that got no reply.
  it.each([
    ['a refusal', () => ({ success: false, msg: '登录密码错误' }), '登录密码错误'],
    ['no reply', () => new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
  ])('%s of the code request lets the user ask again at once', async (_case, answer, message) => {
    const s = server();
    s.set('sms/user/sendPhoneValidCode', answer);
    renderScreen(PhoneAttest, 'PhoneAttest', { type: 0 });
    await fill({ mobile: '13900000007', password: 'Test1234' });
    await press('phone-attest-code-button');
    expect(messages.fail).toHaveBeenCalledWith(message);
    await press('phone-attest-code-button');
    // Two calls prove that the second tap went out, and the missing overlay that the form is
    // usable again after the failure.
    expect(s.to('sms/user/sendPhoneValidCode')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a refused binding keeps the entries', async () => {
    const s = server();
    const { navigation } = renderScreen(PhoneAttest, 'PhoneAttest', { type: 0 });
    // The code 000000 passes the form's own checks and is turned down by the server, so the
    // request is made once and the refusal comes from its reply.
    await fill({ mobile: '13900000007', password: 'Test1234', code: '000000' });
    await press('phone-attest-submit');
    expect(s.to('safe/user/setPhone')).toHaveLength(1);
    expect(messages.fail).toHaveBeenCalledWith('验证码错误');
    // Number and code keep their values, so the user can correct the code without typing the rest
    // again.
    expect(screen.getByTestId('phone-attest-mobile')).toHaveProp('value', '13900000007');
    expect(screen.getByTestId('phone-attest-code')).toHaveProp('value', '000000');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
