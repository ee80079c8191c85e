/*
 * Drives the whole sign-in through `wechatSendAuthRequest`, with the WeChat SDK faked by a mutable
 * object and the network by a fake server. An auth code travels through two token requests and a
 * profile request, and the resulting open id and nickname go to the platform server, whose reply
 * decides between signing in, binding and a shown failure. The cases break this chain at
 * successive points and check which later requests, messages and view callbacks still happen.
 * Setup before each test restores the successful SDK answers, so a case states only its deviation.
 */
import * as alerts from '@/shell/alert';
import { Toast } from '@/shell/helpers/Toast';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import { wechatSendAuthRequest } from './wechatSignIn';

const sdk = {
  installed: true,
  auth: (): Promise<{ errCode: number; code?: string }> => Promise.resolve({ errCode: 0, code: 'C1' }),
};
// The fake reads `sdk` inside its functions, at call time. Passing `sdk.auth` directly would fix
// the first function in place, and a case that later assigns another would have no effect.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat/types'),
  wechat: {
    isWXAppInstalled: async () => sdk.installed,
    sendAuthRequest: () => sdk.auth(),
  },
}));

const OPEN_ID = 'o-123';
/**
 * The characters are chosen to break an unencoded query: `&` would start a new parameter, `#`
 * would start a fragment, and `+` would be read back as a space.
 */
const NICKNAME = 'Wei & #Xin+ 用户';

/** The open platform and the platform server; each handler may be replaced by a case. */
function server(more: Record<string, FakeHandler> = {}) {
  // The two token replies carry different access tokens, A1 and A2, so a test can tell which one
  // the profile request used. `more` is spread last so that a case's handler wins over the default
  // for the same path.
  return fakeServer({
    '/wechat/sns/oauth2/access_token': () => ({ access_token: 'A1', refresh_token: 'R1', openid: OPEN_ID }),
    '/wechat/sns/oauth2/refresh_token': () => ({ access_token: 'A2', openid: OPEN_ID }),
    '/wechat/sns/userinfo': () => ({ openid: OPEN_ID, nickname: NICKNAME }),
    'reg/onceLoginOfWechat': () => ({ success: true, msg: 'tok-wx' }),
    ...more,
  });
}

const view = () => ({ setVisible: jest.fn(), signedIn: jest.fn(), bind: jest.fn() });

let message: jest.SpyInstance;
let fail: jest.SpyInstance;
let alert: jest.SpyInstance;
// `sdk` is a plain object that `restoreAllMocks` does not reset, so a case's changes to it are
// undone here.
beforeEach(() => {
  sdk.installed = true;
  sdk.auth = () => Promise.resolve({ errCode: 0, code: 'C1' });
  message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WeChat sign-in', () => {
  it('exchanges the code step by step and signs in with the token in msg', async () => {
    const s = server();
    const v = view();
    await wechatSendAuthRequest(v);

    // Comparing the full list of paths checks the order and also that no request is repeated or
    // added.
    expect(s.calls.map((c) => c.path)).toEqual([
      '/wechat/sns/oauth2/access_token',
      '/wechat/sns/oauth2/refresh_token',
      '/wechat/sns/userinfo',
      'reg/onceLoginOfWechat',
    ]);
    expect(s.calls[0].search).toBe('appid=&secret=&code=C1&grant_type=authorization_code');
    expect(s.calls[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(s.calls[1].search).toBe('appid=&grant_type=refresh_token&refresh_token=R1');
    // The refreshed token A2 is used here, not A1 from the first exchange.
    expect(s.calls[2].search).toBe(`access_token=A2&openid=${OPEN_ID}`);
    // The nickname reaches the server unchanged, every character encoded.
    expect(s.calls[3].search).toBe(
      `country=&password=&nicheng=${encodeURIComponent(NICKNAME)}&registSmsCode=&telephone=&openId=${OPEN_ID}&langCode=zh_CN`,
    );
    expect(s.calls[3].query.nicheng).toBe(NICKNAME);
    expect(v.signedIn).toHaveBeenCalledWith('tok-wx');
  });

  // The checks are functions because this table is built while the tests are being declared,
  // before `beforeEach` has assigned the spies.
  it.each<[string, () => void, () => void]>([
    [
      'WeChat missing',
      () => (sdk.installed = false),
      () => expect(message).toHaveBeenCalledWith('请安装微信'),
    ],
    [
      'refused',
      () => (sdk.auth = async () => ({ errCode: -4 })),
      () => expect(message).toHaveBeenCalledWith('拒绝授权'),
    ],
    [
      'cancelled',
      () => (sdk.auth = async () => ({ errCode: -2 })),
      () => expect(message).toHaveBeenCalledWith('取消授权'),
    ],
    [
      'another code',
      () => (sdk.auth = async () => ({ errCode: -3 })),
      () => expect(message).not.toHaveBeenCalled(),
    ],
    [
      'a failed request',
      () => (sdk.auth = () => Promise.reject(new Error('no app'))),
      () => expect(alert).toHaveBeenCalledWith('登录授权发生错误：', 'no app'),
    ],
  ])('%s: ends before any request', async (_case, arrange, check) => {
    const s = server();
    arrange();
    const v = view();
    await wechatSendAuthRequest(v);
    check();
    expect(s.calls).toHaveLength(0);
    expect(v.setVisible).not.toHaveBeenCalled();
  });

  // The chain is cut at the first, second and third request in turn. The overlay must stay
  // untouched, since it belongs to the platform server's step.
  it.each<[string, Record<string, FakeHandler>]>([
    [
      'an error reply to the code',
      { '/wechat/sns/oauth2/access_token': () => ({ errcode: 40029, errmsg: 'invalid code' }) },
    ],
    [
      'a refreshed token without open id',
      { '/wechat/sns/oauth2/refresh_token': () => ({ access_token: 'A2' }) },
    ],
    ['a failed profile request', { '/wechat/sns/userinfo': () => new TypeError('Network request failed') }],
    ['a profile that is not JSON', { '/wechat/sns/userinfo': () => '<html>' }],
  ])('%s ends silently without asking the server', async (_case, answers) => {
    const s = server(answers);
    const v = view();
    await wechatSendAuthRequest(v);
    expect(s.to('reg/onceLoginOfWechat')).toHaveLength(0);
    expect(message).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(v.setVisible).not.toHaveBeenCalled();
  });

  it('an open-platform request that hangs is given up after 2 seconds', async () => {
    // Fake timers go in before the call, so that the request's time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    // This request settles only through its abort signal; without an abort, `done` would never
    // resolve.
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const v = view();
    const done = wechatSendAuthRequest(v);
    // The async variant lets pending promises run between timers. Awaiting `done` before advancing
    // would hang, as nothing else moves the clock.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    // One call means that the given-up request is neither retried nor followed by the next step.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(v.signedIn).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each<[string, FakeHandler, (v: ReturnType<typeof view>) => void]>([
    [
      'not bound (12345): the binding takes over',
      () => ({ success: false, code: '12345', msg: '未绑定' }),
      (v) => expect(v.bind).toHaveBeenCalledWith({ openid: OPEN_ID, nickname: NICKNAME }),
    ],
    [
      'refused otherwise: its message',
      () => ({ success: false, code: '500', msg: '账号已冻结' }),
      () => expect(fail).toHaveBeenCalledWith('账号已冻结'),
    ],
    [
      'no reply: the failure text',
      () => new TypeError('Network request failed'),
      () => expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！'),
    ],
  ])('the server answers %s, and the overlay closes', async (_case, answer, check) => {
    // Only the last step is replaced, so the open id and nickname passed to `bind` come from the
    // default profile reply.
    server({ 'reg/onceLoginOfWechat': answer });
    const v = view();
    await wechatSendAuthRequest(v);
    check(v);
    expect(v.signedIn).not.toHaveBeenCalled();
    // The exact list requires one opening followed by one closing, whichever way the server
    // declines.
    expect(v.setVisible.mock.calls).toEqual([[true], [false]]);
  });
});
