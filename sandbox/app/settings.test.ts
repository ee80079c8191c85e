/*
 * Runs the settings handlers directly and checks both the reply and the account state they leave
 * behind. A small router collects the handlers in a map keyed by method and path, and `post`
 * builds a request and calls the one it finds. Handlers and assertions share `state.accounts`, so
 * a change made by a handler is visible through `account`. Sessions and the module's own reset
 * hooks are both run before each test, since unbound secrets live outside the account.
 */
import { createHash } from 'node:crypto';

import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions, state } from '../state/sessions';

import * as settings from './settings';

// The endpoints as the server would call them, without the HTTP layer.
const routes = new Map<string, AppHandler>();
/**
 * Must exist before `register` runs below, because registering pushes the hook that clears the
 * pending secrets.
 */
const resets: (() => void)[] = [];
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  any: (path, handler) => {
    routes.set(`GET ${path}`, handler);
    routes.set(`POST ${path}`, handler);
  },
  onReset: (fn) => resets.push(fn),
};
settings.register(router);

type Reply = { success: boolean; msg: string; obj: unknown };

/**
 * Passing undefined as the token selects the default, account 1001; the calls that only want
 * `inBody` rely on this. With `inBody` the query stays empty, so a handler that reads the query
 * alone would see no parameters.
 */
const post = (path: string, params: Record<string, string>, token = 'token-1001', inBody = false): Reply => {
  const request: AppRequest = {
    method: 'POST',
    path,
    query: inBody ? {} : params,
    headers: {},
    body: inBody ? params : undefined,
    token,
  };
  // The handlers under test use only the request, so the second argument can be undefined. A path
  // that was not registered throws here instead of giving a reply.
  return routes.get(`POST ${path}`)!(request, undefined as never) as Reply;
};

const account = (id: number) => state.accounts.find((a) => a.customerId === id)!;

beforeEach(() => {
  resetSessions();
  resets.forEach((fn) => fn());
});

describe('safe/user/setSecurity', () => {
  it.each([
    // 1001: phone bound, no Google; 1007: neither; 1002: both.
    [1001, 'login', '2', true],
    [1001, 'login', '3', false],
    [1001, 'tixian', '2', false],
    [1007, 'login', '2', false],
    [1007, 'login', '1', true],
    [1002, 'login', '3', true],
    [1002, 'tixian', '3', true],
    [1001, 'other', '1', false],
    [1001, 'login', '4', false],
  ])('account %i, %s %s: accepted %p', (id, type, value, accepted) => {
    const field = type === 'login' ? 'safeLoginType' : 'safeTixianType';
    // Read before the call, so that a refused change can be shown to leave the old policy in
    // place.
    const before = account(id)[field];
    const reply = post('safe/user/setSecurity', { type, value }, `token-${id}`);
    expect(reply.success).toBe(accepted);
    expect(account(id)[field]).toBe(accepted ? Number(value) : before);
  });
});

describe('Google authenticator', () => {
  it('binds only the secret handed out last, with the fixed code, sent in the form body', () => {
    const first = post('safe/user/createGoogleValidCode', {}).obj as { googleKey: string };
    const second = post('safe/user/createGoogleValidCode', {}).obj as { googleKey: string; userName: string };
    expect(second.userName).toBe('13800000001');
    // The second request replaced the first secret under the same customer id, so the first is
    // refused even with the right code.
    expect(
      post('safe/user/googleValid', { savedSecret: first.googleKey, codes: '123456' }, undefined, true)
        .success,
    ).toBe(false);
    // A wrong code leaves the pending secret in place, which is why the same secret still binds in
    // the last attempt.
    expect(
      post('safe/user/googleValid', { savedSecret: second.googleKey, codes: '000000' }, undefined, true)
        .success,
    ).toBe(false);
    expect(account(1001).googleState).toBe(0);
    expect(
      post('safe/user/googleValid', { savedSecret: second.googleKey, codes: '123456' }, undefined, true)
        .success,
    ).toBe(true);
    expect(account(1001).googleState).toBe(1);
  });

  it('unbinds with the password digest and drops the policies that need a Google code', () => {
    const digest = createHash('md5').update('Test1234').digest('hex');
    const gp = account(1002);
    // Login policy 3 needs a Google code, so it is set here to make the fallback observable.
    gp.safeLoginType = 3;
    expect(
      post('safe/user/jcgoogle', { codes: '123456', PassWord: 'wrong' }, 'token-1002', true).success,
    ).toBe(false);
    expect(
      post('safe/user/jcgoogle', { codes: '123456', PassWord: digest }, 'token-1002', true).success,
    ).toBe(true);
    // Login policy 3 falls to 2 and not to 1 because this account has its phone bound; the
    // withdrawal policy falls to 1.
    expect(gp).toMatchObject({ googleState: 0, safeLoginType: 2, safeTixianType: 1 });
  });

  it('refuses a request without a session', () => {
    expect(post('safe/user/createGoogleValidCode', {}, 'nobody')).toMatchObject({
      success: false,
      code: '401',
    });
  });
});
