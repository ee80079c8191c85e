/*
 * Tests the password reset form in its phone and e-mail modes against a fake server. `open` mounts
 * the screen, `fill` selects the mode and types the fields, and the tests then press submit or a
 * code button. They compare the messages shown with the requests recorded: a failed check must
 * send nothing, a refusal must leave the form usable, and an accepted code request must close both
 * code buttons for a while.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as alerts from '@/shell/alert';
import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import ForgotPass from './ForgotPass';

/**
 * One object serves all tests in this file, so `goBack` is cleared before each of them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Two endpoints send codes and two reset the password, a pair for each mode. Entries in `more`
 * override the defaults.
 */
const server = (more: Record<string, FakeHandler> = {}) =>
  fakeServer({
    'sms/smsForgetMobile': () => ({ success: true, msg: 'ok' }),
    'forgetpwd/sendForgetEmailNew': () => ({ success: true, msg: 'ok' }),
    'forgetpwd/mobileResetPassword': () => ({ success: true, msg: '密码重置成功' }),
    'forgetpwd/newEmailResetPassword': () => ({ success: true, msg: '密码重置成功' }),
    ...more,
  });

async function open() {
  render(
    <Provider store={appStore}>
      <ForgotPass
        navigation={navigation as never}
        route={{ key: 'ForgotPass-1', name: 'ForgotPass' } as never}
      />
    </Provider>,
  );
  // Lets work started on mount finish before the first field is typed.
  await act(async () => undefined);
}

let fail: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  navigation.goBack.mockClear();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  // The alert is recorded but not shown, so a test has to call the button's handler itself.
  alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * All optional: `fill` types an empty string for whatever a case leaves out.
 */
interface Fields {
  mobile?: string;
  smsCode?: string;
  email?: string;
  emailCode?: string;
  password?: string;
  repeat?: string;
}

/**
 * The form opens in phone mode, so just the e-mail mode needs its tab pressed, and that must come
 * before its fields can be found. The two password fields are filled in either mode.
 */
async function fill(mode: 'phone' | 'email', f: Fields) {
  if (mode === 'email') await press('reset-tab-email');
  if (mode === 'phone') {
    await type('reset-mobile', f.mobile ?? '');
    await type('reset-sms-code', f.smsCode ?? '');
  } else {
    await type('reset-email', f.email ?? '');
    await type('reset-email-code', f.emailCode ?? '');
  }
  await type('reset-password', f.password ?? '');
  await type('reset-repassword', f.repeat ?? '');
}

/**
 * A complete valid phone form. Cases spread it and spoil one field, so the expected message can
 * come from that field alone.
 */
const PHONE: Fields = {
  mobile: '13800000001',
  smsCode: '123456',
  password: 'Newpass12',
  repeat: 'Newpass12',
};
const EMAIL: Fields = {
  email: 'lp@example.com',
  emailCode: '123456',
  password: 'Newpass12',
  repeat: 'Newpass12',
};

describe('reset checks', () => {
  // Each row is case name, mode, fields and the expected message. `Newpassword` has letters but no
  // digit and fails the format check; `Newpass13` is well formed, so it gets as far as the
  // comparison with `Newpass12`.
  it.each<[string, 'phone' | 'email', Fields, string]>([
    ['phone: no SMS code', 'phone', { ...PHONE, smsCode: '' }, '请输入手机验证码'],
    ['phone: no new password', 'phone', { ...PHONE, password: '' }, '请输入新密码'],
    ['phone: a password without digits', 'phone', { ...PHONE, password: 'Newpassword' }, '密码格式不正确'],
    ['phone: no repetition', 'phone', { ...PHONE, repeat: '' }, '请再次输入密码'],
    ['phone: the two differ', 'phone', { ...PHONE, repeat: 'Newpass13' }, '两次密码不一致'],
    // The phone reset names no number, so it checks none.
    [
      'phone: no number is no obstacle to the checks',
      'phone',
      { ...PHONE, mobile: '', smsCode: '' },
      '请输入手机验证码',
    ],
    ['e-mail: no address', 'email', { ...EMAIL, email: '' }, '请输入邮箱'],
    ['e-mail: not an address', 'email', { ...EMAIL, email: 'lp@' }, '邮箱格式不正确'],
    ['e-mail: no code', 'email', { ...EMAIL, emailCode: '' }, '邮箱验证码不能为空'],
    ['e-mail: the two differ', 'email', { ...EMAIL, repeat: 'x' }, '两次密码不一致'],
  ])('%s', async (_case, mode, fields, message) => {
    const s = server();
    await open();
    await fill(mode, fields);
    await press('reset-submit');
    // Exactly one message: the checks stop at the first failure instead of reporting several.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith(message);
    // Both endpoints are checked, so a submit sent in the wrong mode would be noticed too.
    expect(s.to('forgetpwd/mobileResetPassword')).toHaveLength(0);
    expect(s.to('forgetpwd/newEmailResetPassword')).toHaveLength(0);
  });

  // The reset itself ignores the number, but the SMS request needs it as its target, so the number
  // is checked at this button.
  it.each<[string, string, string]>([
    ['no number', '', '请输入手机号码'],
    ['not a number', '138x', '请输入正确的手机号码'],
    ['not a mainland mobile number', '12345', '请输入正确的手机号码'],
  ])('SMS code, %s: its message and nothing sent', async (_case, mobile, message) => {
    const s = server();
    await open();
    await type('reset-mobile', mobile);
    await press('reset-sms-button');
    expect(fail).toHaveBeenCalledWith(message);
    expect(s.to('sms/smsForgetMobile')).toHaveLength(0);
  });
});

describe('phone reset', () => {
  it('sends the code and both digests but no phone number, then pops back', async () => {
    const s = server();
    await open();
    await fill('phone', PHONE);
    await press('reset-submit');
    const [call] = s.to('forgetpwd/mobileResetPassword');
    const digest = md5.md5('Newpass12');
    // A pattern instead of an exact string, because `forgetCodeUid` differs from run to run:
    // digits with an optional fraction. The anchors still fix every other parameter and their
    // order.
    expect(call.search).toMatch(
      new RegExp(
        `^newPassWord=${digest}&rePassWord=${digest}&smsCode=123456&forgetCode=&forgetCodeUid=\\d+(\\.\\d+)?&langCode=zh_CN$`,
      ),
    );
    // The number was typed into the form, so its absence shows that it is left out on purpose, not
    // merely empty.
    expect(call.search).not.toContain('13800000001');
    expect(alert).toHaveBeenCalledWith('提示', '密码重置成功', [expect.objectContaining({ text: '确认' })]);
    // Reads the first alert call, its third argument (the buttons) and the first button. Going
    // back depends on this press.
    alert.mock.calls[0][2][0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused reset leaves the code button usable', async () => {
    const s = server({ 'forgetpwd/mobileResetPassword': () => ({ success: false, msg: '验证码错误' }) });
    await open();
    // The form is complete and passes the checks, so the refusal comes from the server.
    await fill('phone', { ...PHONE, smsCode: '000000' });
    await press('reset-submit');
    expect(fail).toHaveBeenLastCalledWith('验证码错误');
    expect(screen.queryByTestId('loading')).toBeNull();

    // A refused reset must not start the countdown, so this SMS request still goes out.
    await press('reset-sms-button');
    expect(s.to('sms/smsForgetMobile')).toHaveLength(1);
    await press('reset-tab-email');
    await type('reset-email', 'lp@example.com');
    await press('reset-email-button');
    // The SMS request just made runs its countdown, which closes the e-mail button.
    expect(s.to('forgetpwd/sendForgetEmailNew')).toHaveLength(0);
  });

  it('without a reply says to check the network and hides the overlay', async () => {
    // A returned error makes the fake request fail as a lost connection does, which the form must
    // tell apart from a refusal.
    server({ 'forgetpwd/mobileResetPassword': () => new TypeError('Network request failed') });
    await open();
    await fill('phone', PHONE);
    await press('reset-submit');
    expect(fail).toHaveBeenLastCalledWith('请检查网络连接');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('code requests', () => {
  // Neither outcome delivers a code, so neither may make the user wait. Each row holds the case
  // name, the server's answer and the message expected.
  it.each<[string, FakeHandler, string]>([
    ['refused', () => ({ success: false, msg: '该手机号未注册' }), '该手机号未注册'],
    ['unanswered', () => new TypeError('Network request failed'), '请检查网络连接'],
  ])('an SMS request %s allows a new one at once', async (_case, answer, message) => {
    const s = server({ 'sms/smsForgetMobile': answer });
    await open();
    await type('reset-mobile', '13800000001');
    await press('reset-sms-button');
    expect(fail).toHaveBeenLastCalledWith(message);
    // Pressed again with no time passed; the second recorded request proves that no countdown is
    // running.
    await press('reset-sms-button');
    expect(s.to('sms/smsForgetMobile')).toHaveLength(2);
  });

  describe('countdown', () => {
    // The fake clock must be in place before the screen opens, so that the countdown's timers are
    // created on it.
    beforeEach(() => jest.useFakeTimers());
    // Unmount under the fake clock, so that no fake timer outlives the screen.
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    // Follows one countdown through its limits: accepted at 0 s, still closed at 1 s and at 60 s,
    // open again at 61 s. The press that tests it is the e-mail button, since both modes share the
    // countdown.
    it('after an accepted SMS code, neither button sends for 61 seconds', async () => {
      const s = server();
      await open();
      await type('reset-mobile', '13800000001');
      await press('reset-sms-button');
      await act(async () => jest.advanceTimersByTime(1000));
      // After the first second the label reads 59, so the count starts from 60.
      expect(screen.getByText('59s重新获取')).toBeTruthy();

      await press('reset-tab-email');
      await type('reset-email', 'lp@example.com');
      // At 1 s the address is valid, so the countdown is what holds this request back.
      await press('reset-email-button');
      // 1 s + 59 s = 60 s since the request: the last moment at which the button must still
      // refuse.
      await act(async () => jest.advanceTimersByTime(59_000));
      await press('reset-email-button');
      expect(s.to('forgetpwd/sendForgetEmailNew')).toHaveLength(0);

      // This makes 61 s, and the same press with the same address now sends.
      await act(async () => jest.advanceTimersByTime(1000));
      await press('reset-email-button');
      expect(s.to('forgetpwd/sendForgetEmailNew')).toHaveLength(1);
      // The accepted e-mail request started a countdown of its own; this runs it out before the
      // screen is unmounted.
      await act(async () => jest.advanceTimersByTime(61_000));
    });
  });
});
