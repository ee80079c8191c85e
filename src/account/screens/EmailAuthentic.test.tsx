/*
 * Exercises the e-mail binding form from its checks to the return to the opener. The fake server
 * records the queries, so tests can tell a check that stopped in the form from a request the
 * server refused. Messages and alerts are captured by `watchMessages`, whose `answer` presses an
 * alert button by its text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { md5 } from '@/shell/helpers/md5';
import { resetLanguage } from '@/shell/language';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, type, watchMessages } from '@/shell/testing/screens';

import EmailAuthentic from './EmailAuthentic';

/**
 * Assigned afresh before each test, because `restoreAllMocks` removes the spies after it.
 */
let messages: ReturnType<typeof watchMessages>;

/**
 * The binding endpoint accepts the single code `123456` and refuses others, so a test picks the
 * outcome by what it types.
 */
function server() {
  return fakeServer({
    'sms/user/sendEmailValidCode': () => ({ success: true, msg: 'sent' }),
    'safe/user/setEmail': (c) =>
      c.query.verifyCode === '123456'
        ? { success: true, msg: '邮箱绑定成功' }
        : { success: false, msg: '验证码错误' },
  });
}

/**
 * Leaving out `code` types an empty one, as a user has it before requesting the mail.
 */
async function fill(email: string, password: string, code = '') {
  await type('email-authentic-email', email);
  await type('email-authentic-password', password);
  await type('email-authentic-code', code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('the first failing check shows its message and nothing is sent', () => {
  // Each row is case name, address, password, expected message. Both buttons run through these
  // rows, since both need a valid address and password.
  const addressCases: [string, string, string, string][] = [
    // The password row is the second, but its check comes first.
    ['an address but no password', 'me@example.org', '', '登录密码不能为空'],
    ['no address', '', 'Test1234', '邮箱不能为空'],
    ['a malformed address', 'me@example', 'Test1234', '请输入正确的邮箱'],
  ];

  it.each(addressCases)('code button, %s', async (_case, email, password, message) => {
    const s = server();
    renderScreen(EmailAuthentic, 'EmailAuthentic');
    await fill(email, password);
    await press('email-authentic-code-button');
    expect(messages.fail).toHaveBeenCalledWith(message);
    expect(s.calls).toHaveLength(0);
  });

  // Submitting needs the code as well, hence one more row with a valid address and password.
  it.each([...addressCases, ['no code', 'me@example.org', 'Test1234', '请输入邮箱验证码']])(
    'submit, %s',
    async (_case, email, password, message) => {
      const s = server();
      renderScreen(EmailAuthentic, 'EmailAuthentic');
      // The address rows get a filled code so that just the address or password can fail; the
      // added row leaves the code blank.
      await fill(email, password, message === '请输入邮箱验证码' ? '' : '123456');
      await press('email-authentic-submit');
      expect(messages.fail).toHaveBeenCalledWith(message);
      expect(s.calls).toHaveLength(0);
    },
  );
});

describe('binding an e-mail address', () => {
  it('sends the address with the password digest, binds and hands back to the opener', async () => {
    const s = server();
    const infoAction = jest.fn();
    const { navigation } = renderScreen(EmailAuthentic, 'EmailAuthentic', { infoAction });
    // `+` and `@` both need encoding: the address must arrive as `me%2B1%40example.org`.
    await fill('me+1@example.org', 'Test1234');
    await press('email-authentic-code-button');
    const digest = md5.md5('Test1234');
    expect(s.to('sms/user/sendEmailValidCode')[0].search).toBe(
      `email=me%2B1%40example.org&loginPwd=${digest}&langCode=zh_CN`,
    );
    expect(messages.success).toHaveBeenCalledWith('邮箱验证码发送成功！');
    // A second press right after an accepted request sends nothing, so the count stays at 1.
    await press('email-authentic-code-button');
    expect(s.to('sms/user/sendEmailValidCode')).toHaveLength(1);

    await type('email-authentic-code', '123456');
    await press('email-authentic-submit');
    expect(s.to('safe/user/setEmail')[0].search).toBe(
      `email=me%2B1%40example.org&verifyCode=123456&loginPwd=${digest}&langCode=zh_CN`,
    );
    // Looks through every recorded query, code request and binding alike: the password may leave
    // the form just as a digest.
    expect(s.calls.some((c) => c.search.includes('Test1234'))).toBe(false);
    expect(messages.lastAlert()).toEqual(['提示', '邮箱绑定成功']);
    // The opener's reload and the way back hang on this confirmation, not on the server's reply
    // alone.
    await messages.answer('确认');
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a code typed without a request in this visit goes to the server, which judges it', async () => {
    const s = server();
    const { navigation } = renderScreen(EmailAuthentic, 'EmailAuthentic');
    await fill('me@example.org', 'Test1234', '000000');
    await press('email-authentic-submit');
    expect(s.to('safe/user/setEmail')).toHaveLength(1);
    expect(messages.fail).toHaveBeenCalledWith('验证码错误');
    // The refused form keeps its values, so the retry below types just a new code.
    expect(screen.getByTestId('email-authentic-email')).toHaveProp('value', 'me@example.org');

    // Without an infoAction, the success alert only pops the screen.
    await type('email-authentic-code', '123456');
    await press('email-authentic-submit');
    await messages.answer('确认');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused code request allows another at once', async () => {
    const s = server();
    // Replaces the handler on the server already installed; the other endpoint keeps its default
    // reply.
    s.set('sms/user/sendEmailValidCode', () => ({ success: false, msg: '该邮箱已被绑定' }));
    renderScreen(EmailAuthentic, 'EmailAuthentic');
    await fill('me@example.org', 'Test1234');
    await press('email-authentic-code-button');
    expect(messages.fail).toHaveBeenCalledWith('该邮箱已被绑定');
    await press('email-authentic-code-button');
    // Two requests show that a refusal starts no waiting time, unlike the accepted request above.
    expect(s.to('sms/user/sendEmailValidCode')).toHaveLength(2);
  });
});
