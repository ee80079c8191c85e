/*
 * Calls the trade-password handler directly and checks its replies and its count of wrong entries.
 * The first group registers on a router that ignores reset hooks and covers one entry per case.
 * The second registers the module again on a router that keeps the hooks, since its tests depend
 * on a cleared count. Both registrations share the one count held in the module, so it is the
 * hooks, not a new registration, that clear it.
 */
import { createHash } from 'node:crypto';

import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as tradePassword from './tradePassword';

/**
 * The handler compares the sent value with the stored one as it is, so the tests send digests and
 * not the plain password.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: (path, handler) => routes.set(path, handler),
  post: (path, handler) => routes.set(path, handler),
  any: (path, handler) => routes.set(path, handler),
  onReset: () => undefined,
};
tradePassword.register(router);

const verify = (token: string, accountPwd: string) =>
  routes.get('user/verifyaAccountPwd')!(
    {
      method: 'POST',
      path: 'user/verifyaAccountPwd',
      query: { accountPwd },
      headers: {},
      body: undefined,
      token,
    } as AppRequest,
    undefined as never,
  );

describe('user/verifyaAccountPwd', () => {
  beforeEach(resetSessions);

  // The cases follow the handler's order of checks: no session, then no password set, then a wrong
  // or right entry. Account 1006 is therefore refused even though its digest is a real one.
  it.each<[string, string, boolean, string]>([
    ['token-1001', md5('123456'), true, '验证成功'],
    ['token-1001', md5('654321'), false, '交易密码错误'],
    ['token-1006', md5('123456'), false, '请先设置交易密码！'],
    ['nobody', md5('123456'), false, '请先登录'],
  ])('%s → %p', (token, digest, success, msg) => {
    expect(verify(token, digest)).toMatchObject({ success, msg });
  });
});

describe('wrong entries in a row', () => {
  const resets: (() => void)[] = [];
  const counting = new Map<string, AppHandler>();
  tradePassword.register({
    get: (path, handler) => counting.set(path, handler),
    post: (path, handler) => counting.set(path, handler),
    any: (path, handler) => counting.set(path, handler),
    onReset: (fn) => resets.push(fn),
  });
  const check = (accountPwd: string) =>
    counting.get('user/verifyaAccountPwd')!(
      {
        method: 'POST',
        path: 'user/verifyaAccountPwd',
        query: { accountPwd },
        headers: {},
        body: undefined,
        token: 'token-1002',
      } as AppRequest,
      undefined as never,
    );

  // `resetSessions` alone would not do, because the wrong-entry count is kept in the password
  // module.
  beforeEach(() => {
    resetSessions();
    resets.forEach((fn) => fn());
  });

  it('a right entry before the fifth wrong one clears the count', () => {
    // Four wrong entries stay one short of the limit, so the right one after them is still
    // compared and accepted.
    for (let i = 0; i < tradePassword.MAX_WRONG_ENTRIES - 1; i += 1) check(md5('000000'));
    expect(check(md5('123456'))).toMatchObject({ success: true });
    expect(check(md5('000000'))).toMatchObject({ msg: '交易密码错误' });
  });

  it('five wrong entries lock the check until the reset', () => {
    // The five calls see counts 0 to 4 and raise the count to 5. The next call stops at the limit
    // before comparing, so even the right password is refused.
    for (let i = 0; i < tradePassword.MAX_WRONG_ENTRIES; i += 1) check(md5('000000'));
    expect(check(md5('123456'))).toMatchObject({ success: false, msg: '交易密码错误次数过多，请稍后再试' });
    // Only the hooks run here, which shows that clearing the count is enough to unlock.
    resets.forEach((fn) => fn());
    expect(check(md5('123456'))).toMatchObject({ success: true });
  });
});
