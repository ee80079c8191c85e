/*
 * Calls the sign-in, role update, second-factor and SMS code handlers directly, with no HTTP
 * server between. Registration fills a map keyed by method and path, and `call` picks a handler
 * from it and passes a hand-built request. Accounts and sessions are module state shared by all
 * cases, so `resetSessions` runs before each test. The tests check both the replies and the
 * changes left in that state.
 */
import { createHash } from 'node:crypto';

import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions, state } from '../state/sessions';

import * as auth from './auth';
import * as sms from './sms';

const routes = new Map<string, AppHandler>();
/**
 * `onReset` drops the hooks it is given, so the factor-check reset that auth.ts registers does not
 * run here. A test that depends on fresh factor proofs would have to reset them itself.
 */
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: () => undefined,
  onReset: () => undefined,
};
auth.register(router);
sms.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (key: string, query: Record<string, string>, token?: string): any => {
  // The key is split at its one space: 'POST auth/loginService' gives the method and the path. The
  // whole key must match a registered route, or the lookup is undefined and the call throws.
  const [method, path] = key.split(' ');
  const request: AppRequest = { method, path, query, headers: {}, body: undefined, token };
  // The second handler argument is passed as undefined, so a handler that came to use it would
  // break here.
  return routes.get(key)!(request, undefined as never);
};

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The empty default for `loginSmsCode` matters: the handler takes an empty code as a password
 * sign-in.
 */
const login = (username: string, password: string, loginSmsCode = '') =>
  call('POST auth/loginService', { username, password, country: '+86', source: 'app', loginSmsCode });

beforeEach(resetSessions);

describe('auth/loginService', () => {
  // The two SMS rows send the digest of an empty text as password, to show that the code alone
  // decides once one is given. The plain password is refused because the handler compares digests.
  it.each([
    ['the password digest, by phone', '13800000001', md5('Test1234'), '', true],
    ['the password digest, by e-mail', 'lp@example.com', md5('Test1234'), '', true],
    ['the plain password', '13800000001', 'Test1234', '', false],
    ['a wrong digest', '13800000001', md5('Test12345'), '', false],
    ['an unknown name', '13999999999', md5('Test1234'), '', false],
    ['the SMS code', '13800000005', md5(''), '123456', true],
    ['a wrong SMS code', '13800000005', md5(''), '000000', false],
  ])('%s: accepted %p', (_case, name, password, code, accepted) => {
    const reply = login(name, password, code);
    expect(reply.success).toBe(accepted);
    // On success `obj` holds the new token, which must already be a key of the session map.
    if (accepted) expect(state.sessions.has(reply.obj)).toBe(true);
    else expect(reply.msg).toEqual(expect.any(String));
  });
});

describe('reg/updateRegistType', () => {
  it('sets the role and answers a new session token in msg', () => {
    const token = login('13800000004', md5('Test1234')).obj;
    const reply = call('POST reg/updateRegistType', { phone: '13800000004', registType: '3' }, token);
    expect(reply.success).toBe(true);
    // The token in `msg` must lead to customer 1004, and the account record itself must carry the
    // new role.
    expect(state.sessions.get(reply.msg)).toBe(1004);
    expect(state.accounts.find((a) => a.customerId === 1004)?.registType).toBe(3);
  });

  // Each row breaks one check of the handler and passes those before it. The second row has a
  // valid session for 1004 but names the phone of a different account.
  it.each([
    ['no session', { phone: '13800000004', registType: '3' }, undefined],
    ['another account', { phone: '13800000001', registType: '3' }, 'token-1004'],
    ['an unknown role', { phone: '13800000004', registType: '4' }, 'token-1004'],
  ])('refuses %s', (_case, query, token) => {
    expect(call('POST reg/updateRegistType', query, token).success).toBe(false);
  });
});

describe('second-factor checks', () => {
  // Both factors accept the same code. The mobile or user code must also fit the account behind
  // token-1005, so the refused rows change nothing but the code.
  it.each([
    ['POST safe/phoneAuth', { mobile: '13800000005', verifyCode: '123456', type: 'login' }, true],
    ['POST safe/phoneAuth', { mobile: '13800000005', verifyCode: '654321', type: 'login' }, false],
    ['POST safe/googleAuth', { code: '123456', type: 'login', userCode: 'U1005' }, true],
    ['POST safe/googleAuth', { code: '000000', type: 'login', userCode: 'U1005' }, false],
  ])('%s %j → %p', (key, query, accepted) => {
    expect(call(key, query, 'token-1005').success).toBe(accepted);
  });
});

describe('sms/loginSmsCode', () => {
  it.each([
    ['13800000001', true],
    ['13999999999', false],
  ])('%s → %p', (mobile, sent) => {
    expect(call('GET sms/loginSmsCode', { mobile, country: '+86' }).success).toBe(sent);
  });
});
