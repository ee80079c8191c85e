/*
 * Renders both trade-password screens and checks what the user is told, what reaches the server
 * and how each screen is left. Tests that send requests start a fake server, render a screen with
 * a member record, fill the fields by testID, press, and then read the recorded calls and the
 * message spies. The last group instead captures the hardware back listener and fires it by hand.
 * The spies are restored after each test and have to be installed again before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';

import { md5 } from '@/shell/helpers/md5';
import { resetLanguage } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, type, watchMessages } from '@/shell/testing/screens';

import type { UserInfo } from '../types';

import TransPassword from './TransPassword';
import TransPassword1 from './TransPassword1';

/**
 * The screen's back listener takes no argument, so these values are there to satisfy the event
 * type and do not affect a result.
 */
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * The phone row joins country and mobile with a space, so this record shows as "+86 13800000001".
 */
const BOUND: UserInfo = { phoneState: 1, country: '+86', mobile: '13800000001' };
/**
 * Differs from BOUND in phoneState alone, so a different message can be put down to that field.
 */
const UNBOUND: UserInfo = { ...BOUND, phoneState: 0 };

/**
 * The keys double as route names: one word in a table row picks both the component and the route
 * it is opened under.
 */
const screens = { TransPassword, TransPassword1 } as const;

let messages: ReturnType<typeof watchMessages>;

/**
 * By default a code request succeeds, and a save passes with the SMS code 123456 and no other. A
 * test that needs another answer replaces one endpoint with `s.set`.
 */
function server() {
  return fakeServer({
    'sms/user/getApwSmsCode': () => ({ success: true, msg: 'sent' }),
    'safe/user/setapwsubmit': (c) =>
      c.query.accountpwSmsCode === '123456'
        ? { success: true, msg: 'ok' }
        : { success: false, msg: '验证码错误' },
  });
}

/**
 * Leaves the SMS code alone, so a test that saves has to type that field itself.
 */
async function fill(password: string, confirm: string) {
  await type('trade-password-input', password);
  await type('trade-password-confirm', confirm);
}

beforeEach(async () => {
  // The expected messages are the default Chinese texts, so a stored or loaded language from an
  // earlier test must not carry over.
  await AsyncStorage.clear();
  resetLanguage();
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('the code button: the first failing check shows its message and nothing is sent', () => {
  // The rows pin the order of the checks: empty, format, bound phone, confirmation. '12345a' on an
  // unbound record reports the format and not the phone; '135790' against '000000' on an unbound
  // record reports the phone and not the mismatch.
  it.each([
    ['TransPassword', '', '', BOUND, '请输入资金密码'],
    ['TransPassword1', '', '', BOUND, '请输入资金密码'],
    ['TransPassword', '12345', '12345', BOUND, '您设置的密码不合符要求'],
    ['TransPassword', '12345a', '12345a', UNBOUND, '您设置的密码不合符要求'],
    ['TransPassword', '135790', '000000', UNBOUND, '设置资金密码前需要先进行手机认证'],
    ['TransPassword1', '135790', '', UNBOUND, '设置资金密码前需要先进行手机认证'],
    // Only the Mine-tab copy asks for the confirmation on its own.
    ['TransPassword', '135790', '', BOUND, '两次密码输入不一致'],
    ['TransPassword1', '135790', '', BOUND, '请确认您的支付密码'],
    ['TransPassword1', '135790', '135791', BOUND, '两次密码输入不一致'],
  ] as const)('%s with %p / %p', async (route, password, confirm, member, message) => {
    const s = server();
    renderScreen(screens[route], route, { member });
    await fill(password, confirm);
    await press('trade-password-code-button');
    expect(messages.fail).toHaveBeenCalledWith(message);
    // Counts calls to both endpoints, so a request that slipped out beside the message would fail
    // the test too.
    expect(s.calls).toHaveLength(0);
  });

  it('a record that does not say whether a phone is bound asks for the code', async () => {
    const s = server();
    // Takes the field out altogether. A missing phoneState must not be treated like 0, which would
    // stop the request with the phone message.
    const { phoneState: _unknown, ...member } = BOUND;
    renderScreen(TransPassword, 'TransPassword', { member });
    await fill('135790', '135790');
    await press('trade-password-code-button');
    expect(messages.fail).not.toHaveBeenCalled();
    expect(s.calls).toHaveLength(1);
  });

  it('a record without a bound phone still answers the save with the code message', async () => {
    const s = server();
    renderScreen(TransPassword, 'TransPassword', { member: UNBOUND });
    // The code is typed without having been requested, so `codeSent` is still false. That decides
    // the message, although the passwords are empty and no phone is bound.
    await type('trade-password-code', '123456');
    await press('trade-password-save');
    expect(messages.fail).toHaveBeenCalledWith('请先获取短信验证码');
    expect(s.calls).toHaveLength(0);
  });
});

describe('setting the trade password', () => {
  it('sends digests only, counts down, saves and hands back to the opener', async () => {
    const s = server();
    const infoAction = jest.fn();
    const { navigation } = renderScreen(TransPassword, 'TransPassword', { member: BOUND, infoAction });
    expect(screen.getByTestId('trade-password-phone')).toHaveTextContent('+86 13800000001');
    await fill('135790', '135790');
    await press('trade-password-code-button');

    // Built with the same helper the screen uses, so the test is about which values are sent and
    // in what order, not about MD5 itself.
    const digest = md5.md5('135790');
    expect(s.to('sms/user/getApwSmsCode')[0].search).toBe(
      `accountPassWord=${digest}&reaccountPassWord=${digest}&langCode=zh_CN`,
    );
    expect(messages.success).toHaveBeenCalledWith('短信发送成功');
    // A press during the countdown sends nothing.
    await press('trade-password-code-button');
    // Still one request: the second press fell into the countdown that the first success started.
    expect(s.to('sms/user/getApwSmsCode')).toHaveLength(1);

    await type('trade-password-code', '123456');
    await press('trade-password-save');
    expect(s.to('safe/user/setapwsubmit')[0].search).toBe(
      `accountPassWord=${digest}&reaccountPassWord=${digest}&accountpwSmsCode=123456&langCode=zh_CN`,
    );
    // The typed password must not appear in any query, neither in the code request nor in the
    // save.
    expect(s.calls.some((c) => c.search.includes('135790'))).toBe(false);
    expect(messages.lastAlert()).toEqual(['提示', '支付密码修改成功']);
    // The alert is up but unanswered. The opener is told once the user confirms, not when the
    // reply arrives.
    expect(infoAction).not.toHaveBeenCalled();
    await messages.answer('确认');
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared: the
    // opener is told before the screen is popped.
    expect(infoAction.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('a refused code request shows its message and allows another at once', async () => {
    const s = server();
    s.set('sms/user/getApwSmsCode', () => ({ success: false, msg: '发送太频繁' }));
    renderScreen(TransPassword, 'TransPassword', { member: BOUND });
    await fill('135790', '135790');
    await press('trade-password-code-button');
    expect(messages.fail).toHaveBeenCalledWith('发送太频繁');
    expect(screen.queryByTestId('loading')).toBeNull();
    await press('trade-password-code-button');
    // A refusal makes getTransCode return false and starts no countdown, so the second press goes
    // out, unlike after a success.
    expect(s.to('sms/user/getApwSmsCode')).toHaveLength(2);
    // No code was sent, so the save still asks for one.
    await type('trade-password-code', '123456');
    await press('trade-password-save');
    // The refusals have already called `fail`, so only the last call tells what the save reported.
    expect(messages.fail).toHaveBeenLastCalledWith('请先获取短信验证码');
  });

  // The two cases take different branches: null arrives as a reply but is not a record, while the
  // network error yields no reply at all and gets the general server message.
  it.each([
    ['an empty reply', () => null, '获取失败，请检查网络链接'],
    ['no reply', () => new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
  ])('%s to the code request', async (_case, answer, message) => {
    const s = server();
    s.set('sms/user/getApwSmsCode', answer);
    renderScreen(TransPassword, 'TransPassword', { member: BOUND });
    await fill('135790', '135790');
    await press('trade-password-code-button');
    expect(messages.fail).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('an ended session in the code reply opens the timeout dialog', async () => {
    const s = server();
    // Also an ordinary refusal by its `success` field; the session check reads the reply first,
    // which is what brings up the dialog.
    s.set('sms/user/getApwSmsCode', () => ({ success: false, msg: 'please login', code: '401' }));
    renderScreen(TransPassword1, 'TransPassword1', { member: BOUND });
    await fill('135790', '135790');
    await press('trade-password-code-button');
    expect(messages.lastAlert()).toEqual(['温馨提示', '登录超时']);
    await messages.answer('取消');
  });

  it('a refused save keeps the entries, and no infoAction leaves the alert to pop the screen', async () => {
    server();
    const { navigation } = renderScreen(TransPassword, 'TransPassword', { member: BOUND });
    await fill('135790', '135790');
    await press('trade-password-code-button');
    await type('trade-password-code', '000000');
    await press('trade-password-save');
    expect(messages.fail).toHaveBeenLastCalledWith('验证码错误');
    // The entry survives the refusal, so the user can correct the code without filling in the form
    // again.
    expect(screen.getByTestId('trade-password-code')).toHaveProp('value', '000000');

    await type('trade-password-code', '123456');
    // No second code request is needed: `codeSent` stays true after a refused save.
    await press('trade-password-save');
    await messages.answer('确认');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the Mine-tab copy', () => {
  type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;
  let listeners: Listener[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // Keeps the listener instead of registering it, so the test can play the back button itself
    // and see the returned value.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
  });

  it('the back button resets to the tab bar and marks the press handled, until the screen closes', () => {
    const { navigation, unmount } = renderScreen(TransPassword1, 'TransPassword1', { member: BOUND });
    expect(listeners).toHaveLength(1);
    // Handled: the root's double-press exit must not see this press as well.
    expect(listeners[0](BACK_PRESS)).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
    unmount();
    // A listener left behind would go on answering back presses for a screen that is gone.
    expect(remove).toHaveBeenCalled();
  });

  it('the title arrow resets to the tab bar too; the settings copy just goes back', async () => {
    const first = renderScreen(TransPassword1, 'TransPassword1', { member: BOUND });
    await press('title-back');
    expect(first.navigation.dispatch).toHaveBeenCalledWith(resetTo('TabBar'));
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    first.unmount();

    // Drops the first screen's listener, so the count below belongs to the settings copy, whose
    // effect returns before subscribing.
    listeners = [];
    const second = renderScreen(TransPassword, 'TransPassword', { member: BOUND });
    expect(listeners).toHaveLength(0);
    await press('title-back');
    expect(second.navigation.goBack).toHaveBeenCalled();
    expect(second.navigation.dispatch).not.toHaveBeenCalled();
  });
});
