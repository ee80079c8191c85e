/*
 * Drives the request helpers against a replaced `fetch` and checks both what was sent and how the
 * reply was told. A case arranges its reply first, as a rule with `answer`, which also files the
 * requests in `calls`; the order of sending therefore decides the index an assertion uses. Session
 * and language are read from storage during a request, so a case saves them before it. The cases
 * go from the raw `requests` to the results built on them, and end with what a lost session does
 * to storage, navigation and dialogs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { isRecord } from './helpers/records';
import { acceptedObj, failureText } from './helpers/replies';
import { NavigatorService } from './navigation';
import {
  callApi,
  getRead,
  postAccepted,
  postRead,
  postResult,
  postRows,
  readRefusal,
  requests,
} from './requests';
import type { ApiFailure, ApiResult } from './requests';
import { manyLogin } from './sessionTimeout';
import { bareJson } from './testing/bareStore';

type Call = { url: string; init: RequestInit };
let calls: Call[];

/**
 * Sets the reply of the requests that follow. A string body goes out as the raw text and an object
 * is encoded once, so a reply that is itself a JSON text has to be encoded by the case before it
 * comes here. The call is recorded before the throw, which lets cases without an answer still
 * check addresses. Only `text` is given, the one member `decode` reads.
 */
function answer(body: string | object, ok = true) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (!ok) throw new TypeError('Network request failed');
    return { text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
  }) as unknown as typeof fetch;
}

/**
 * The index follows the order of sending. Missing headers become an empty object, so that an `in`
 * test works on them too.
 */
const headersOf = (i = 0) => (calls[i].init.headers ?? {}) as Record<string, string>;
/**
 * Writes the record from which the token "tok-1" is read; without this call a case runs signed
 * out.
 */
const signIn = () => bareJson.save('member', { token: 'tok-1', isLogin: true });
const member = () => bareJson.get('member');

beforeEach(async () => {
  calls = [];
  await AsyncStorage.clear();
  // The session lives in the secure store: a signed-out case must not see an earlier case's.
  jest.requireMock('expo-secure-store').__items.clear();
  // A forced sign-in would otherwise act on the real navigator; the spy keeps it from that and
  // counts the calls.
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('language parameter', () => {
  // The columns are the stored code, the address given and the address expected. Undefined leaves
  // the key unset, while an empty string is really stored; both end in zh_CN. The joining sign
  // depends on a "?" in the address: "list?page=1" gets "&langCode=en".
  it.each([
    ['no stored code', undefined, 'http://h/app/user/getUser', 'http://h/app/user/getUser?langCode=zh_CN'],
    ['an empty stored code', '', 'http://h/app/user/getUser', 'http://h/app/user/getUser?langCode=zh_CN'],
    ['a stored code', 'en', 'http://h/app/list?page=1', 'http://h/app/list?page=1&langCode=en'],
    [
      'a path that holds its query start',
      'zh_CN',
      'http://h/app/entrust/user/list?type=current',
      'http://h/app/entrust/user/list?type=current&langCode=zh_CN',
    ],
  ])('get and post append it for %s', async (_case, stored, address, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('LanguageKey', stored);
    answer({ success: true });
    await requests.get(address);
    await requests.post(address);
    expect(calls.map((c) => c.url)).toEqual([expected, expected]);
  });

  // Neither operation goes through `withLanguage`, so a langCode added to these addresses would
  // show up here.
  it('upImage and post1 send the address unchanged', async () => {
    answer({ success: true });
    await requests.upImage('http://h/app/up', new FormData());
    await requests.post1('http://h/chain/v1/chain/get_account', { account_name: 'a' });
    expect(calls.map((c) => c.url)).toEqual(['http://h/app/up', 'http://h/chain/v1/chain/get_account']);
  });
});

describe('token header', () => {
  // `post` sets the header only for a non-empty token, while `get` and `upImage` pass on what
  // `readToken` gives, an empty string here. Hence the `in` test for the first and a comparison
  // with '' for the others. The empty `getAll` shows that no field was added, not even a blank
  // one.
  it('signed out: post sends none, get and upImage send an empty one, the form gets no field', async () => {
    answer({ success: true });
    const form = new FormData();
    await requests.post('http://h/a');
    await requests.get('http://h/b');
    await requests.upImage('http://h/c', form);
    expect('token' in headersOf(0)).toBe(false);
    expect(headersOf(1).token).toBe('');
    expect(headersOf(2).token).toBe('');
    expect(form.getAll('token')).toEqual([]);
  });

  // `upImage` sends the token twice, as a header and as a form field, so both places are checked.
  // The requests are numbered 0 to 3 in the order below, `post1` last.
  it('signed in: every operation but post1 carries the token', async () => {
    await signIn();
    answer({ success: true });
    const form = new FormData();
    await requests.post('http://h/a');
    await requests.get('http://h/b');
    await requests.upImage('http://h/c', form);
    await requests.post1('http://h/d', {});
    expect([0, 1, 2].map((i) => headersOf(i).token)).toEqual(['tok-1', 'tok-1', 'tok-1']);
    expect(form.getAll('token')).toEqual(['tok-1']);
    expect('token' in headersOf(3)).toBe(false);
  });

  it('post is a form POST without a body, with credentials', async () => {
    answer({ success: true });
    await requests.post('http://h/a?x=1');
    expect(calls[0].init).toMatchObject({ method: 'POST', credentials: 'include' });
    // `toMatchObject` passes over properties it is not told of, so the absent body needs a check
    // of its own; the parameters travel in the address.
    expect(calls[0].init.body).toBeUndefined();
    expect(headersOf()).toMatchObject({
      Accept: 'application/json;charset=utf-8',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });
});

describe('reply forms', () => {
  it.each([
    ['an envelope', { success: true, msg: 'ok', obj: { a: 1 } }],
    ['a list page at the top', { rows: [1, 2], total: 2 }],
    ['a text reply', JSON.stringify({ success: true, data: [] })],
    ['a bare array', [1, 2, 3]],
  ])('answers %s unchanged', async (_case, body) => {
    // Encoding here adds one layer and `decode` takes one off. The text reply, already a JSON
    // text, thus arrives as a string and must stay one: `requests` never decodes twice.
    answer(JSON.stringify(body));
    await expect(requests.post('http://h/a')).resolves.toEqual(body);
  });

  it('answers a JSON body whatever the HTTP status says', async () => {
    // Built by hand because `answer` gives no status; a 500 must not keep the refusal in the body
    // from being answered.
    global.fetch = jest.fn(async () => ({
      status: 500,
      ok: false,
      text: async () => '{"success":false,"msg":"boom"}',
    })) as unknown as typeof fetch;
    await expect(requests.get('http://h/a')).resolves.toEqual({ success: false, msg: 'boom' });
  });

  it.each([
    ['a network failure', () => answer({}, false), TypeError],
    ['a body that is not JSON', () => answer('<html>502</html>'), SyntaxError],
  ])('get, post and upImage fail on %s, and post1 answers null', async (_case, arrange, error) => {
    await signIn();
    arrange();
    // The contract below tells the two apart by the error's kind.
    await expect(requests.get('http://h/a')).rejects.toBeInstanceOf(error);
    await expect(requests.post('http://h/a')).rejects.toBeInstanceOf(error);
    await expect(requests.upImage('http://h/a', new FormData())).rejects.toBeInstanceOf(error);
    await expect(requests.post1('http://h/a', {})).resolves.toBeNull();
    // Both failures throw before `post` looks at the reply, so they must not be taken for a lost
    // session: no reset, and the stored record stays.
    expect(NavigatorService.reset).not.toHaveBeenCalled();
    expect(await member()).not.toBeNull();
  });
});

describe('the request contract', () => {
  it.each<[string, () => void, object]>([
    [
      'a reply',
      () => answer({ success: true, obj: 1 }),
      { kind: 'done', value: { success: true, obj: 1 }, msg: '' },
    ],
    ['a reply without a flag', () => answer([1, 2]), { kind: 'done', value: [1, 2], msg: '' }],
    [
      'a refusal',
      () => answer({ success: false, msg: '余额不足' }),
      { kind: 'refused', reply: { success: false, msg: '余额不足' }, msg: '余额不足' },
    ],
    ['a refusal without a text', () => answer({ success: false, msg: 3 }), { kind: 'refused', msg: '' }],
    ['a body that is not JSON', () => answer('<html>502</html>'), { kind: 'failed' }],
    ['no answer', () => answer({}, false), { kind: 'noReply' }],
  ])('callApi tells %s', async (_case, arrange, expected) => {
    arrange();
    const result = await callApi(() => requests.post('http://h/a'));
    expect(result).toMatchObject(expected);
    // Rows that state a value or a reply give the whole result and are compared exactly. The
    // refusal without a text gives only part of it, because its result also carries `reply`, so it
    // stops at the looser match above.
    if ('reply' in expected || 'value' in expected) expect(result).toEqual(expected);
  });

  // Refusals and failures pass `readResult` untouched, so the reader given to `getRead` is not
  // reached in these rows. The one arranged reply serves both requests, and `calls` must show the
  // POST first and the GET second, with the same address.
  it.each([
    ['a refusal', () => answer({ success: false, msg: 'no' }), { kind: 'refused', msg: 'no' }],
    ['a body that is not JSON', () => answer('oops'), { kind: 'failed' }],
    ['no answer', () => answer({}, false), { kind: 'noReply' }],
  ])('postResult and getRead answer %s as a value, and never reject', async (_case, arrange, expected) => {
    arrange();
    await expect(postResult('fund/list', [['page', 1]])).resolves.toMatchObject(expected);
    await expect(getRead('fund/list', [['page', 1]], (v) => v)).resolves.toMatchObject(expected);
    expect(calls.map((c) => [c.url, c.init.method])).toEqual([
      [expect.stringMatching(/\/fund\/list\?page=1&langCode=zh_CN$/), 'POST'],
      [expect.stringMatching(/\/fund\/list\?page=1&langCode=zh_CN$/), 'GET'],
    ]);
  });
});

describe('replies read at the door', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an envelope',
      { success: true, msg: 'ok', obj: { a: 1 } },
      { success: true, msg: 'ok', obj: { a: 1 } },
      null,
    ],
    // A flag in text would pass a truthiness test; a number would be shown as a message.
    ['flags and texts of another type', { success: 'true', msg: 7, obj: 1 }, { obj: 1 }, null],
    ['a text reply', JSON.stringify({ success: true }), {}, JSON.stringify({ success: true })],
    ['a bare list', [1, 2], {}, [1, 2]],
  ])(
    '%s: postResult answers the envelope, postRead of the reply the reply as it came',
    async (_case, body, envelope, raw) => {
      // The last column is the whole reply expected of `postRead`, with null standing for "the
      // same as the body". For the text reply the body is encoded a second time here, so one
      // decoding leaves the string '{"success":true}', which has no envelope to read but is still
      // a whole reply.
      answer(JSON.stringify(body));
      await expect(postResult('a/b')).resolves.toMatchObject({ kind: 'done', value: envelope });
      await expect(postRead('a/b', [], (v) => v, { from: 'reply' })).resolves.toMatchObject({
        kind: 'done',
        value: raw ?? body,
      });
    },
  );

  // The reader returns number or null, so the payload's type is number and assigning the result to
  // `ApiResult<string>` cannot type-check. The directive below turns into an error itself if that
  // assignment is ever accepted, so the type checker guards this rule and the assertion only
  // confirms the value 3.
  it('postRead names a payload only through its reader, which the type checker holds', async () => {
    answer({ success: true, obj: 3 });
    const read = await postRead('a/b', [], (v) => (typeof v === 'number' ? v : null));
    // @ts-expect-error the reader's type is the payload's
    const wrong: ApiResult<string> = read;
    expect(wrong).toMatchObject({ kind: 'done', value: 3 });
  });

  const VIEW = { id: 5 };
  // Turns down the string 'x' in the refusal row below, which is how a refusal without a usable
  // payload is told from one that has it.
  const viewOf = (v: unknown) => (isRecord(v) && typeof v.id === 'number' ? v : null);

  // What counts only from a success: an accepted call, and a payload read from such a reply; the
  // screens that take a payload whatever the reply says read it from a refusal too.
  it.each<[string, unknown, object, object, object]>([
    [
      'a success',
      { success: true, msg: 'ok', obj: VIEW },
      { kind: 'done', value: { success: true, msg: 'ok' }, msg: 'ok' },
      { kind: 'done', value: VIEW },
      { kind: 'done', value: VIEW },
    ],
    [
      'a reply without the flag',
      { obj: VIEW },
      { kind: 'failed' },
      { kind: 'failed' },
      { kind: 'done', value: VIEW },
    ],
    [
      'a refusal that carries the payload',
      { success: false, msg: '已过期', obj: VIEW },
      { kind: 'refused', msg: '已过期' },
      { kind: 'refused', msg: '已过期' },
      { kind: 'done', value: VIEW, msg: '已过期' },
    ],
    [
      'a refusal without it',
      { success: false, msg: '不存在', obj: 'x' },
      { kind: 'refused', msg: '不存在' },
      { kind: 'refused', msg: '不存在' },
      { kind: 'refused', msg: '不存在' },
    ],
    [
      'a body that is not JSON',
      '<html>502</html>',
      { kind: 'failed' },
      { kind: 'failed' },
      { kind: 'failed' },
    ],
  ])(
    '%s: postAccepted, acceptedObj and readRefusal',
    async (_case, body, accepted, fromSuccess, whatever) => {
      // A string row is sent raw, so the HTML page reaches `decode` as it stands and fails there.
      answer(typeof body === 'string' ? body : JSON.stringify(body));
      // Without the flag, `callApi` still says `done`, since only `success: false` is a refusal;
      // it is the reader in `postAccepted` that returns null and makes it `failed`.
      await expect(postAccepted('a/b')).resolves.toMatchObject(accepted);
      // `from: 'reply'` hands `acceptedObj` the whole envelope. With the default it would get only
      // `obj` and could not see `success`.
      await expect(postRead('a/b', [], acceptedObj(viewOf), { from: 'reply' })).resolves.toMatchObject(
        fromSuccess,
      );
      // `postRead` leaves a refusal as it is, with the reply inside, and `readRefusal` then tries
      // `reply.obj`: { id: 5 } becomes `done` and keeps the words "已过期", while 'x' is not readable
      // and stays refused. A `failed` result has no reply to look into and passes through.
      await expect(postRead('a/b', [], viewOf).then((r) => readRefusal(r, viewOf))).resolves.toMatchObject(
        whatever,
      );
    },
  );

  it.each<[string, () => void, object]>([
    [
      'a refusal, in its words',
      () => answer({ success: false, msg: '余额不足' }),
      { kind: 'refused', msg: '余额不足' },
    ],
    ['a reply that is not JSON', () => answer('<html>502</html>'), { kind: 'failed' }],
    ['no reply', () => answer({}, false), { kind: 'noReply' }],
    ['an empty reply', () => answer('null'), { kind: 'done', value: null }],
  ])('postResult tells %s', async (_case, arrange, expected) => {
    // The body 'null' is valid JSON, so it is neither a failure nor a refusal: the result is
    // `done` with the value null, apart from the `failed` of the HTML page.
    arrange();
    await expect(postResult('a/b')).resolves.toMatchObject(expected);
  });

  // Returns null for the text '3', so a payload is not converted to fit: that row ends as
  // `failed`.
  const count = (v: unknown) => (typeof v === 'number' ? v : null);
  // Wraps the number, so that the expected rows show the reader's output and not the server's own
  // values.
  const row = (v: unknown) => (typeof v === 'number' ? { n: v } : null);

  // The refusal carries an `obj` of 3 that `count` could read, yet it stays refused, because the
  // payload is only taken from a `done` result. The body '7' has no envelope; `from: 'reply'`
  // makes the number itself the payload.
  it.each<[string, string | object, object, object]>([
    ['a payload it reads', { success: true, msg: 'ok', obj: 3 }, { kind: 'done', value: 3, msg: 'ok' }, {}],
    ['a payload of another shape', { success: true, obj: '3' }, { kind: 'failed' }, {}],
    ['no payload', { success: true, obj: null }, { kind: 'failed' }, {}],
    ['a refusal', { success: false, msg: '服务维护中', obj: 3 }, { kind: 'refused', msg: '服务维护中' }, {}],
    ['a bare payload read whole', '7', { kind: 'done', value: 7 }, { from: 'reply' }],
  ])('postRead tells %s', async (_case, body, expected, options) => {
    answer(body);
    await expect(postRead('a/b', [], count, options)).resolves.toMatchObject(expected);
  });

  // Looks for `data` beside the flag, so it needs the whole decoded envelope, which `from: 'text'`
  // passes on.
  const dataOf = (v: unknown) => (isRecord(v) && typeof v.data === 'number' ? v.data : null);

  it.each<[string, string | object, object]>([
    ['a JSON text read once more', JSON.stringify({ success: true, data: 4 }), { kind: 'done', value: 4 }],
    ['a reply that came decoded', { success: true, data: 5 }, { kind: 'done', value: 5 }],
    [
      'a JSON text of a JSON text',
      JSON.stringify(JSON.stringify({ success: false, msg: '不存在' })),
      { kind: 'refused', msg: '不存在' },
    ],
    [
      'a refusal inside the text, in its words',
      JSON.stringify({ success: false, msg: '服务维护中' }),
      { kind: 'refused', msg: '服务维护中' },
    ],
    ['a text that is no JSON', 'not json', { kind: 'failed' }],
    ['a text without the payload', JSON.stringify({ success: true }), { kind: 'failed' }],
  ])('postRead of a JSON text tells %s', async (_case, body, expected) => {
    // Strings get one more layer, objects none. The JSON text of a JSON text therefore travels
    // with three layers: `decode` removes the first and the two rounds of `decodedAgain` the
    // others, which brings out the refusal. For 'not json' the first of those rounds throws, and
    // the result is `failed`.
    answer(typeof body === 'string' ? JSON.stringify(body) : body);
    await expect(postRead('a/b', [], dataOf, { from: 'text' })).resolves.toMatchObject(expected);
  });

  it.each<[string, string | object, object]>([
    [
      'a page in obj',
      { success: true, obj: { rows: [1, 'x', 2], total: 9 } },
      { kind: 'done', value: { rows: [{ n: 1 }, { n: 2 }], total: 9, sent: 3 } },
    ],
    [
      'rows beside the envelope',
      { success: true, rows: [4], total: 1 },
      { kind: 'done', value: { rows: [{ n: 4 }], total: 1 } },
    ],
    ['an array obj', { success: true, obj: [5] }, { kind: 'done', value: { rows: [{ n: 5 }] } }],
    ['an empty success', { success: true, obj: null }, { kind: 'done', value: { rows: [] } }],
    // An obj that holds no list is no page: never an empty list, never a row of blanks.
    ['an obj of another shape', { success: true, obj: { page: 1 } }, { kind: 'failed' }],
    ['a refusal', { success: false, msg: '服务维护中' }, { kind: 'refused', msg: '服务维护中' }],
  ])('postRows tells %s', async (_case, body, expected) => {
    answer(body);
    // In the first row the reader drops 'x', leaving two rows, while `sent` stays 3, the number
    // that arrived, and `total` stays 9, the server's own figure. A null `obj` on a success counts
    // as an empty list.
    await expect(postRows('a/b', [], row)).resolves.toMatchObject(expected);
  });

  // The third column is the screen's own text. It is shown for a refusal whose `msg` is empty and
  // for a missing reply; a failure without such a text gets the general sentence.
  it.each<[string, ApiFailure, string | undefined, string]>([
    ['a refusal in its words', { kind: 'refused', msg: '服务维护中', reply: {} }, undefined, '服务维护中'],
    ['a refusal without words', { kind: 'refused', msg: '', reply: {} }, '加载失败', '加载失败'],
    ['a failure', { kind: 'failed' }, undefined, '服务器异常，请稍后访问！'],
    ["no reply, in the screen's words", { kind: 'noReply' }, '支付确认失败', '支付确认失败'],
  ])('failureText of %s', (_case, failure, text, shown) => {
    expect(failureText(failure, text)).toBe(shown);
  });
});

describe('forced new sign-in', () => {
  // `post` starts the deletion of the session without waiting for it, so storage is read only
  // after a timer turn has let the pending promises run.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // The last column says whether sign-in is forced. The comparison is exact: the text "401" forces
  // it even beside `success: true`, the number 401 does not, and neither does the known message
  // with a "!" added.
  it.each([
    ['msg "请先登录"', { success: false, msg: '请先登录' }, true],
    ['msg "please login"', { success: false, msg: 'please login' }, true],
    ['code "401" with success', { success: true, code: '401' }, true],
    ['the number 401', { success: false, code: 401 }, false],
    ['another message', { success: false, msg: '请先登录!' }, false],
  ])('post with %s', async (_case, reply, forced) => {
    await signIn();
    await AsyncStorage.setItem('userInfo', '{"customerId":1}');
    await AsyncStorage.setItem('LanguageKey', 'en');
    answer(reply);
    // The caller gets the reply even when the user is sent to sign-in, so a screen still sees how
    // its call ended.
    await expect(requests.post('http://h/a')).resolves.toEqual(reply);
    await flush();
    expect(NavigatorService.reset).toHaveBeenCalledTimes(forced ? 1 : 0);
    if (forced) expect(NavigatorService.reset).toHaveBeenCalledWith('LoginFirst');
    expect(await member()).toEqual(forced ? null : expect.anything());
    expect(await AsyncStorage.getItem('userInfo')).toEqual(forced ? null : expect.any(String));
    // The language is no part of the session and must outlive it, in forced and unforced rows
    // alike.
    expect(await AsyncStorage.getItem('LanguageKey')).toBe('en');
  });

  // `get` does not examine the reply for a lost session. In the second half the two encodings
  // leave a string after `decode`, and `sessionGone` only looks into records, so the message
  // inside the text has no effect.
  it('is never run by get, nor for a reply that is a text', async () => {
    await signIn();
    answer({ msg: 'please login', code: '401' });
    await requests.get('http://h/a');
    answer(JSON.stringify(JSON.stringify({ msg: '请先登录' })));
    await requests.post('http://h/a');
    await flush();
    expect(NavigatorService.reset).not.toHaveBeenCalled();
    expect(await member()).not.toBeNull();
  });
});

describe('manyLogin', () => {
  let alertSpy: jest.SpyInstance;
  const screen = (routeName: string) => ({ navigation: { dispatch: jest.fn() }, routeName });
  // Runs the handler of a button by its label, from the third argument of the given `Alert.alert`
  // call. Nothing happens if the dialog has no such button.
  const press = (call: number, text: string) =>
    (alertSpy.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)?.onPress?.();

  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Only one dialog may be open at a time, and one left open would keep the next case's from
  // showing, so each is cancelled here. This hook runs before the outer `afterEach`, while the
  // recorded calls are still there.
  afterEach(() => alertSpy.mock.calls.forEach((_c, i) => press(i, '取消')));

  // The rules differ from those of `post`: "请先登录" forces a new sign-in there but opens no dialog
  // here without the code, and the Login route shows none even for "401".
  it.each([
    ['msg "请先登录" without code 401', 'Home', { msg: '请先登录' }],
    ['the Login route', 'Login', { code: '401' }],
    ['a success', 'Home', { success: true }],
  ])('shows nothing for %s', (_case, route, reply) => {
    manyLogin(screen(route), reply);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The second reply also asks for a sign-in but finds the first dialog open, so the count stays
  // at 1. After "取消" a further reply opens one again. Unlike the forced sign-in of `post`,
  // `userInfo` is kept.
  it('shows one dialog at a time, and deletes only member', async () => {
    await signIn();
    await AsyncStorage.setItem('userInfo', '{}');
    manyLogin(screen('Home'), { msg: 'please login' });
    manyLogin(screen('Home'), { code: '401' });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '登录超时']);
    await new Promise((r) => setTimeout(r, 0));
    expect(await member()).toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBe('{}');

    press(0, '取消');
    manyLogin(screen('Home'), { code: '401' });
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('"确认" resets the screen\'s stack to LoginFirst', async () => {
    const s = screen('Home');
    manyLogin(s, { code: '401' });
    press(0, '确认');
    // Looks for the dispatch a little after the press, so it need not happen within the button's
    // handler.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'LoginFirst' }] }),
      }),
    );
  });
});

describe('a sign-in in progress', () => {
  // A token given in the options replaces the stored "tok-1" and also turns off the check for a
  // lost session, so the code "401" is simply answered. The turn of the timer comes before the
  // last checks because a deletion, if one were started, would not be awaited by `post`.
  it('post sends the given token instead of the stored one, and never forces a new sign-in', async () => {
    await signIn();
    answer({ success: false, code: '401' });
    await requests.post('http://h/a', { token: 'fresh' });
    expect(headersOf().token).toBe('fresh');
    await new Promise((r) => setTimeout(r, 0));
    expect(NavigatorService.reset).not.toHaveBeenCalled();
    expect(await member()).not.toBeNull();
  });
});
