/*
 * Drives the binding screen and the removal screen by typing and pressing, with a fake server
 * behind fetch. Each test sets the replies with server() first and then calls open(), because the
 * binding screen asks for its secret as soon as it is mounted. Results are read from the screen,
 * the Toast and Alert spies, the URLs that fetch received and the pretended clipboard. Alerts are
 * stubbed and never appear, so answer() plays the tap by running the handler of the button with
 * that label. The navigation object and the clipboard are shared by the tests, so what one leaves
 * behind can reach the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import NativeScreenCapture from 'expo-screen-capture/build/ExpoScreenCapture';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { type, press } from '@/shell/testing/screens';

import GoogleAuthentic from './GoogleAuthentic';
import GoogleRemove from './GoogleRemove';

// Drawn alone, as the navigator's top screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around the screen, and these tests render without one. The
  // rest of the module stays real.
  useIsFocused: () => true,
}));
// Draws the value as plain text, so a test can compare the exact content of the QR code. Text is
// required inside the factory because jest moves jest.mock calls above the imports, where an
// imported name could not be used.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCodeValue({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});
// The phone's clipboard: it holds what was copied last.
const mockClipboard = { text: '' };
// The factory may refer to mockClipboard only because its name starts with "mock"; jest rejects
// other outside variables here. The object is read when a function is called, not when the mock is
// set up.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard.text),
}));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/** Hands out the secrets in order, one per request. */
function server(secrets: string[], more: Record<string, FakeHandler> = {}) {
  // With two secrets, opening takes index 0 and the first refresh index 1. A request beyond the
  // list gets a googleKey of undefined. Handlers in more are spread last and replace the default
  // for the same path.
  let next = 0;
  return fakeServer({
    'safe/user/createGoogleValidCode': () => ({
      success: true,
      obj: { googleKey: secrets[next++], userName: 'Investor LP' },
    }),
    'safe/user/googleValid': () => ({ success: true, msg: '绑定成功' }),
    'safe/user/jcgoogle': () => ({ success: true, msg: '解除成功' }),
    ...more,
  });
}

/**
 * Without a matching request this gives the text 'undefined' and does not fail by itself, so a
 * test that says what a URL must not contain also has to show that a request was made.
 */
const lastUrl = (path: string) =>
  String((global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).includes(path)).at(-1)?.[0]);
/** The parameters of the last request to a path, in their order, without the language. */
const lastParams = (path: string) =>
  [...new URL(lastUrl(path)).searchParams].filter(([name]) => name !== 'langCode');

async function open(Screen: typeof GoogleAuthentic | typeof GoogleRemove, infoAction = jest.fn()) {
  render(
    <Provider store={appStore}>
      <Screen
        navigation={navigation as never}
        route={{ key: 'G-1', name: 'G', params: { infoAction } } as never}
      />
    </Provider>,
  );
  // Lets the request started on mount be answered and its state be drawn before the test goes on.
  await act(async () => undefined);
  return infoAction;
}

/**
 * Takes the buttons from the third argument of the latest alert. A label that is not among them
 * runs nothing, and the expectations after it then fail.
 */
const answer = async (label: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === label)?.onPress?.();
  });
};

let fail: jest.SpyInstance;
let success: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

// goBack is a plain mock on a shared object, so its calls must be cleared by hand. The language is
// reset because the expectations compare translated texts.
beforeEach(() => {
  resetLanguage();
  navigation.goBack.mockClear();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GoogleAuthentic', () => {
  it('shows the new secret as text and as the otpauth QR code', async () => {
    server(['JBSWY3DPEHPK3PXP']);
    await open(GoogleAuthentic);
    expect(screen.getByTestId('google-secret')).toHaveTextContent('JBSWY3DPEHPK3PXP');
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'otpauth://totp/Investor LP?secret=JBSWY3DPEHPK3PXP',
    );
  });

  // Opening uses up FIRSTSECRET and the refresh shows SECONDSECRET, so sending the first one would
  // bind a key that is no longer on the screen. The parameters are compared as a list, which makes
  // their order part of the check.
  it('binds the secret shown last with the typed code', async () => {
    const s = server(['FIRSTSECRET', 'SECONDSECRET']);
    await open(GoogleAuthentic);
    await press('google-refresh');
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'otpauth://totp/Investor LP?secret=SECONDSECRET',
    );

    await type('google-code', '123456');
    await press('google-enable');
    expect(s.to('safe/user/googleValid')).toHaveLength(1);
    expect(lastParams('googleValid')).toEqual([
      ['savedSecret', 'SECONDSECRET'],
      ['codes', '123456'],
    ]);
  });

  it('reloads the opener and closes after the success alert', async () => {
    server(['K']);
    const infoAction = await open(GoogleAuthentic);
    await type('google-code', '123456');
    await press('google-enable');
    expect(alertSpy).toHaveBeenCalledWith('提示', '绑定成功', expect.any(Array), { cancelable: false });
    // The server has already accepted the code here, yet the opener is not reloaded until the
    // alert is answered.
    expect(infoAction).not.toHaveBeenCalled();
    await answer('确认');
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the secrets handed out, the typed code, the replaced handlers
  // and the expected message. The first row types a code but has no secret, so the missing secret
  // must be what is reported.
  it.each<[string, string[], string, Record<string, FakeHandler>, string]>([
    [
      'no secret has arrived',
      [],
      '123456',
      { 'safe/user/createGoogleValidCode': () => ({ success: true }) },
      '密文不能为空',
    ],
    ['the code is empty', ['K'], '', {}, '请输入动态密码'],
    [
      'the server refuses the code',
      ['K'],
      '000000',
      { 'safe/user/googleValid': () => ({ success: false, msg: '动态密码错误' }) },
      '动态密码错误',
    ],
    [
      'the server cannot be reached',
      ['K'],
      '123456',
      { 'safe/user/googleValid': () => new TypeError('Network request failed') },
      '服务器异常，请稍后访问！',
    ],
  ])('stays open with a message when %s', async (_case, secrets, code, more, shown) => {
    server(secrets, more);
    await open(GoogleAuthentic);
    await type('google-code', code);
    await press('google-enable');
    // Only the latest message counts, since opening the screen may already have shown one.
    expect(fail).toHaveBeenLastCalledWith(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps the secret shown when a refresh fails', async () => {
    server(['KEEPME'], {
      'safe/user/createGoogleValidCode': () => ({ success: true, obj: { googleKey: 'KEEPME' } }),
    });
    await open(GoogleAuthentic);
    // Queued after open, so it hits the refresh and not the first load, and it is used up by that
    // one call.
    (global.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    await press('google-refresh');
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.getByTestId('google-secret')).toHaveTextContent('KEEPME');
  });

  // The second column is what gets copied after the secret, null for nothing; the third is what
  // the clipboard must hold in the end. COPYME alone ends as an empty text, while '别的文字' stays as
  // it is.
  it.each([
    ['still holds it: it is cleared', null, ''],
    ['holds what the user copied since: that stays', '别的文字', '别的文字'],
  ])(
    'copies exactly the secret shown; when the screen closes, the clipboard %s',
    async (_case, since, left) => {
      server(['COPYME']);
      await open(GoogleAuthentic);
      await press('google-copy');
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('COPYME');
      expect(success).toHaveBeenCalledWith('复制成功');
      if (since !== null) mockClipboard.text = since;
      // The key is kept from capture while it shows.
      expect(NativeScreenCapture.preventScreenCapture).toHaveBeenCalled();
      // Clearing starts when the screen is removed and is asynchronous, so the act that follows
      // must let it finish before the clipboard is read.
      screen.unmount();
      await act(async () => undefined);
      expect(mockClipboard.text).toBe(left);
    },
  );
});

describe('GoogleRemove', () => {
  // Both fields are empty at the first press, yet exactly one message appears. The second press
  // gets past the password and stops at the code, and neither sends a request.
  it('asks for the password first, then the code', async () => {
    const s = server([]);
    await open(GoogleRemove);
    await press('google-remove-submit');
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('登录密码不能为空');
    await type('google-remove-password', 'Test1234');
    await press('google-remove-submit');
    expect(fail).toHaveBeenLastCalledWith('请输入谷歌验证码');
    expect(s.to('safe/user/jcgoogle')).toHaveLength(0);
  });

  it('sends the code and the password digest, never the password, and closes after the alert', async () => {
    server([]);
    const infoAction = await open(GoogleRemove);
    await type('google-remove-password', 'Test1234');
    await type('google-remove-code', '123456');
    await press('google-remove-submit');
    expect(lastParams('jcgoogle')).toEqual([
      ['codes', '123456'],
      ['PassWord', md5.md5('Test1234')],
    ]);
    // Searches the whole URL, so the password would be found under any parameter name. The
    // parameter check before it proves that there was a request.
    expect(lastUrl('jcgoogle')).not.toContain('Test1234');
    await answer('确认');
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both fields are filled, so the form's own checks pass and the message can only be the
  // server's.
  it('shows the refusal and stays', async () => {
    server([], { 'safe/user/jcgoogle': () => ({ success: false, msg: '登录密码错误' }) });
    await open(GoogleRemove);
    await type('google-remove-password', 'wrong');
    await type('google-remove-code', '123456');
    await press('google-remove-submit');
    expect(fail).toHaveBeenCalledWith('登录密码错误');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
