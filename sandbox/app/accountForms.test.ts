/*
 * Runs the sandbox's account forms without a server: the route modules register their handlers in
 * a map, and `post` calls the one under the given path with a made-up request. The forms change
 * shared session state, which the tests read back through `user/getUser` or by signing in, so a
 * passing check covers what the app would see and not just the reply. Sessions and pending codes
 * are reset before each test. Within a test the order of calls matters, as a binding or trade
 * password needs its code requested first.
 */
import { createHash } from 'node:crypto';

import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as accountForms from './accountForms';
import * as auth from './auth';
import * as sms from './sms';
import * as user from './user';

/**
 * Keyed by method and path. A path registered twice keeps the later handler, which is why the
 * order of the modules below matters.
 */
const routes = new Map<string, AppHandler>();
const resets: (() => void)[] = [];
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: () => undefined,
  onReset: (fn) => resets.push(fn),
};
// In the server's order: the code module registers the shared e-mail code path last.
[accountForms, auth, sms, user].forEach((m) => m.register(router));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const post = (path: string, query: Record<string, string>, token = 'token-1007'): any => {
  // The form fields travel in `query`, where the handlers read them. An unregistered path throws
  // on the call instead of passing for a refusal.
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body: undefined, token };
  return routes.get(`POST ${path}`)!(request, undefined as never);
};

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const LOGIN = md5('Test1234');
const record = (token = 'token-1007') => post('user/getUser', {}, token).obj;

beforeEach(() => {
  // Both resets are needed: the requested codes live in maps inside the form module, so one left
  // over would let a later test skip its request.
  resetSessions();
  resets.forEach((fn) => fn());
});

describe('trade password', () => {
  const digest = md5('135790');
  // Binds account 1007, which starts without a phone. Both calls must carry the same number and
  // dial code, because the binding is compared with the pair the code was sent to.
  const bindPhone = () => {
    post('sms/user/sendPhoneValidCode', { mobile: '13900000007', country: '+86', passWord: LOGIN });
    post('safe/user/setPhone', {
      mobile: '13900000007',
      country: '+86',
      verifyCode: '123456',
      passWord: LOGIN,
    });
  };

  it('needs a bound phone, a requested code and the right code; then the user record holds its digest', () => {
    const code = { accountPassWord: digest, reaccountPassWord: digest };
    expect(post('sms/user/getApwSmsCode', code).success).toBe(false);
    bindPhone();
    // The code is right and the phone is bound, so just the missing request can refuse. The
    // message is checked because `success: false` alone would not tell which rule answered.
    expect(post('safe/user/setapwsubmit', { ...code, accountpwSmsCode: '123456' }).msg).toBe(
      '请先获取短信验证码',
    );
    expect(post('sms/user/getApwSmsCode', code).success).toBe(true);
    // A wrong code leaves the request standing, so the right one succeeds two lines on without
    // asking again.
    expect(post('safe/user/setapwsubmit', { ...code, accountpwSmsCode: '000000' }).success).toBe(false);
    expect(record().accountPassWord).toBe('');
    expect(post('safe/user/setapwsubmit', { ...code, accountpwSmsCode: '123456' }).success).toBe(true);
    expect(record().accountPassWord).toBe(digest);
  });

  it('refuses the password itself in place of its digest', () => {
    // With the phone bound and both fields equal, the refusal can come just from the digest
    // pattern: six digits are not 32 hex characters.
    bindPhone();
    expect(
      post('sms/user/getApwSmsCode', { accountPassWord: '135790', reaccountPassWord: '135790' }).success,
    ).toBe(false);
  });
});

describe('phone binding', () => {
  it.each([
    ['the plain password', { passWord: 'Test1234' }],
    ['a wrong password', { passWord: md5('Wrong123') }],
    ["another account's number", { mobile: '13800000001' }],
  ])('refuses the code for %s', (_case, change) => {
    // `change` is spread last, so each row spoils one field of an otherwise valid request: the
    // pattern, the password comparison and the search for another owner refuse in turn.
    const reply = post('sms/user/sendPhoneValidCode', {
      mobile: '13900000007',
      country: '+86',
      passWord: LOGIN,
      ...change,
    });
    expect(reply.success).toBe(false);
  });

  it('binds the number the code was sent to', () => {
    post('sms/user/sendPhoneValidCode', { mobile: '85261234567', country: '+852', passWord: LOGIN });
    const bind = { mobile: '85261234567', country: '+852', verifyCode: '123456', passWord: LOGIN };
    // One digit off from the number the code went to. The refusal keeps the pending code, so the
    // correct number still binds next.
    expect(post('safe/user/setPhone', { ...bind, mobile: '85261234568' }).success).toBe(false);
    expect(post('safe/user/setPhone', bind).success).toBe(true);
    expect(record()).toMatchObject({ mobile: '85261234567', country: '+852', phoneState: 1 });
  });
});

describe('login password', () => {
  // Leaving out `token` passes undefined, which makes `post` fall back to account 1007. `extra`
  // carries the second factor's code.
  const change = (oldPw: string, newPw: string, token?: string, extra: Record<string, string> = {}) =>
    post(
      'safe/user/setpwd',
      { oldPassWord: md5(oldPw), newPassWord: md5(newPw), reNewPassWord: md5(newPw), ...extra },
      token,
    );
  const signIn = (name: string, pw: string) =>
    post('auth/loginService', { username: name, password: md5(pw), loginSmsCode: '' }).success;

  it('without a bound factor changes at once: the new password signs in, the old one no more', () => {
    expect(change('Wrong123', 'New12345').success).toBe(false);
    expect(change('Test1234', 'New12345').success).toBe(true);
    expect(signIn('13800000007', 'New12345')).toBe(true);
    expect(signIn('13800000007', 'Test1234')).toBe(false);
  });

  it('with a bound factor asks for it, carrying the record, and changes once it is proven', () => {
    // Account 1002 has both factors bound and sends neither code, so the old password is accepted
    // but the reply is a refusal holding the user record.
    const refused = change('Test1234', 'New12345', 'token-1002');
    expect(refused.success).toBe(false);
    expect(refused.obj).toMatchObject({
      phoneState: 1,
      googleState: 1,
      mobile: '13800000002',
      country: '+86',
    });
    expect(refused.obj.password).toBeUndefined();

    expect(change('Test1234', 'New12345', 'token-1002', { googleCode: '000000' }).success).toBe(false);
    // Signing in with the new password shows that the refused change stored nothing.
    expect(signIn('13800000002', 'New12345')).toBe(false);
    expect(change('Test1234', 'New12345', 'token-1002', { googleCode: '123456' }).success).toBe(true);
    expect(signIn('13800000002', 'New12345')).toBe(true);
  });

  it('takes the SMS code of a bound phone', () => {
    // `valicode` selects the SMS branch, which is tried before the Google one.
    expect(change('Test1234', 'New12345', 'token-1001', { valicode: '123456', country: '+86' }).success).toBe(
      true,
    );
    expect(signIn('13800000001', 'New12345')).toBe(true);
  });
});

describe('e-mail binding', () => {
  it('binds the address the code was sent to; the second-factor form of the code path still works', () => {
    const sent = post('sms/user/sendEmailValidCode', { email: 'me@example.org', loginPwd: LOGIN });
    expect(sent.success).toBe(true);
    expect(
      post('safe/user/setEmail', { email: 'me@example.org', verifyCode: '1', loginPwd: LOGIN }).success,
    ).toBe(false);
    expect(
      post('safe/user/setEmail', { email: 'me@example.org', verifyCode: '123456', loginPwd: LOGIN }).success,
    ).toBe(true);
    expect(record()).toMatchObject({ email: 'me@example.org', hasEmail: 1 });
    // This form sends `userName` and no `email`, so it must not be judged by the binding's rules,
    // which demand a login password digest.
    expect(post('sms/user/sendEmailValidCode', { userName: 'lp@example.com' }).success).toBe(true);
  });

  it("refuses another account's address", () => {
    // The password digest is right and the address well formed, leaving the other account's
    // ownership as the reason to refuse.
    expect(post('sms/user/sendEmailValidCode', { email: 'lp@example.com', loginPwd: LOGIN }).success).toBe(
      false,
    );
  });
});

describe('nickname', () => {
  it('is set once', () => {
    expect(post('otc/user/releaseadvertisement/updateNickName', { nName: '新昵称-1' }).success).toBe(true);
    expect(record()).toMatchObject({ nicheng: '新昵称-1', nickNameOtc: true });
    // `again` is a valid name by itself; the `nickNameOtc` flag set by the first call is what
    // refuses it.
    expect(post('otc/user/releaseadvertisement/updateNickName', { nName: 'again' }).success).toBe(false);
  });
});

it('every form refuses a request without a session', () => {
  // The session is checked before any field is read, so the empty form gets code 401 and not a
  // complaint about its password. One form is tried here; the others go through the same
  // `signedIn` wrapper.
  expect(post('safe/user/setEmail', {}, 'no-such-token')).toMatchObject({ success: false, code: '401' });
});
