/*
 * Calls the user and language handlers directly. A small router collects them in a map under
 * method and path, and `call` looks one up and passes it a request built from a query and a token.
 * Sessions are reset before each test, so the seeded accounts are the starting point every time.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as language from './language';
import * as user from './user';

// The endpoints as the server would call them, without the HTTP layer.
const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  // Stored under both methods because `call` looks up one exact key.
  any: (path, handler) => {
    routes.set(`GET ${path}`, handler);
    routes.set(`POST ${path}`, handler);
  },
  // Reset callbacks are dropped here; the only state these tests restore is the sessions, through
  // `beforeEach`.
  onReset: () => undefined,
};
user.register(router);
language.register(router);

/**
 * `key` must match a registered route letter for letter, with one space between method and path; a
 * wrong key finds nothing and the call throws.
 */
const call = (key: string, query: Record<string, string>, token?: string) => {
  const request: AppRequest = {
    method: key.split(' ')[0],
    path: key.split(' ')[1],
    query,
    headers: {},
    body: undefined,
    token,
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
  return routes.get(key)!(request, undefined as never) as any;
};

beforeEach(resetSessions);

const getUser = (token?: string) => call('POST user/getUser', { langCode: 'zh_CN' }, token);
const words = (query: string) =>
  call('GET config/findWordsByLang', Object.fromEntries(new URLSearchParams(query)));

describe('user/getUser', () => {
  // Account 1004 has its role as the text '4'. `toMatchObject` tells it from the number 4, so the
  // type is checked too.
  it.each([
    [1001, 1, 2, 1],
    [1002, 2, 2, 1],
    [1003, 3, 2, 1],
    [1004, '4', 0, 1],
    [1005, 1, 1, 2],
    [1006, 1, 3, 3],
  ])('answers account %i with role %j, states %i, policy %i', (id, registType, states, safeLoginType) => {
    const reply = getUser(`token-${id}`);
    expect(reply).toMatchObject({
      success: true,
      obj: { customerId: id, registType, states, safeLoginType },
    });
  });

  it('never answers the fields only the server keeps', () => {
    const { obj } = getUser('token-1002');
    expect(obj).not.toHaveProperty('password');
    expect(obj).not.toHaveProperty('googleKey');
    // The neighbouring field must survive, which shows that only the private fields are filtered
    // out.
    expect(obj.googleState).toBe(1);
  });

  // Covers no token, a well-formed token of an unknown user, and a token of another form.
  it.each([undefined, 'token-9999', 'tok-forged'])('treats token %j as a session that is gone', (token) => {
    expect(getUser(token)).toEqual({ success: false, msg: '请先登录', code: '401', obj: null });
  });
});

describe('config/findWordsByLang', () => {
  it('answers the Chinese and the English table by language code', () => {
    const zh = words('langCode=zh_CN&sourceType=app');
    const en = words('langCode=en&sourceType=app');
    expect(zh).toMatchObject({ success: true, obj: { queren: '确认', cancel: '取消' } });
    expect(en).toMatchObject({ success: true, obj: { Login: 'Sign in', quxiao: 'Cancel' } });
    // Left out of the English table on purpose.
    expect(en.obj).not.toHaveProperty('queren');
    expect(en.obj).not.toHaveProperty('tips');
  });

  // One unsupported language and one query with no language at all.
  it.each(['langCode=de&sourceType=app', 'sourceType=app'])('refuses %s', (query) => {
    expect(words(query)).toMatchObject({ success: false });
  });
});
