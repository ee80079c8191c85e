// The one door to the platform server. Callers build the whole address (host, path, query);
// the helper adds the session token and the language, decodes the JSON reply and, in `post`,
// sends the user back to sign-in when the server says the session is gone. It logs nothing.
import { alert } from './alert';
import { isRecord } from './helpers/records';
import type { Reader } from './helpers/records';
import { pageOf, readReply } from './helpers/replies';
import { readLanguageKey } from './language/languageKey';
import { NavigatorService, resetTo } from './navigation';
import { apiAddress } from './query';
import type { Param } from './query';
import { deleteSessionRecords, deleteMember, readMember, readToken } from './session';
import type { ServerReply } from './types';
import type { PageResult } from './usePagedList';

export interface ScreenRef {
  navigation: { dispatch(action: ReturnType<typeof resetTo>): void };
  routeName: string;
}

async function withLanguage(address: string): Promise<string> {
  const code = await readLanguageKey();
  return `${address}${address.includes('?') ? '&' : '?'}langCode=${code}`;
}

/** True for a reply that says the session is gone. */
const sessionGone = (reply: unknown) =>
  isRecord(reply) && (reply.msg === 'please login' || reply.msg === '请先登录' || reply.code === '401');

async function decode(response: Response): Promise<unknown> {
  // The status is not examined: any reply whose body is JSON is answered.
  return JSON.parse(await response.text());
}

let timeoutDialogOpen = false;

/** Runs once the running touches and animations are done. */
const afterInteractions = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn) : setTimeout(fn, 0);

export const requests = {
  async get(address: string): Promise<unknown> {
    const token = await readToken();
    const url = await withLanguage(address);
    const response = await fetch(url, { method: 'GET', credentials: 'include', headers: { token } });
    return decode(response);
  },

  /**
   * `token` stands in for the stored session during a sign-in that has not stored it yet; such a
   * request belongs to the sign-in screen, which handles a refusal itself.
   */
  async post(address: string, options: { token?: string } = {}): Promise<unknown> {
    const token = options.token ?? (await readToken());
    const url = await withLanguage(address);
    const headers: Record<string, string> = {
      Accept: 'application/json;charset=utf-8',
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    if (token) headers.token = token;
    const response = await fetch(url, { method: 'POST', credentials: 'include', headers });
    const reply = await decode(response);
    if (options.token === undefined && sessionGone(reply)) {
      NavigatorService.reset('LoginFirst');
      void deleteSessionRecords().catch(() => undefined);
    }
    return reply;
  },

  async upImage(address: string, form: FormData): Promise<unknown> {
    const token = await readToken();
    if (token) form.append('token', token);
    // The client writes the part boundary into the content type itself.
    const response = await fetch(address, { method: 'POST', headers: { token }, body: form });
    return decode(response);
  },

  /**
   * A JSON body with the session token and the language, for reports that carry a list; decoded
   * and acted on like `post` (an ended session sends the user to sign-in).
   */
  async postJson(address: string, body: unknown): Promise<unknown> {
    const token = await readToken();
    const url = await withLanguage(address);
    const headers: Record<string, string> = {
      Accept: 'application/json;charset=utf-8',
      'Content-Type': 'application/json',
    };
    if (token) headers.token = token;
    const response = await fetch(url, {
      method: 'POST',
      credentials: 'include',
      headers,
      body: JSON.stringify(body),
    });
    const reply = await decode(response);
    if (sessionGone(reply)) {
      NavigatorService.reset('LoginFirst');
      void deleteSessionRecords().catch(() => undefined);
    }
    return reply;
  },

  /** A JSON request without token or language; answers null instead of failing. */
  async post1(address: string, body: unknown): Promise<unknown> {
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: { Accept: 'application/json;charset=utf-8', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return await decode(response);
    } catch {
      return null;
    }
  },

  /** The session-timeout dialog, at most one at a time across the app. */
  manyLogin(screen: ScreenRef, reply: unknown): void {
    if (!isRecord(reply) || !(reply.msg === 'please login' || reply.code === '401')) return;
    if (screen.routeName === 'Login' || timeoutDialogOpen) return;
    timeoutDialogOpen = true;
    alert('温馨提示', '登录超时', [
      { text: '取消', onPress: () => void (timeoutDialogOpen = false) },
      {
        text: '确认',
        onPress: () => {
          timeoutDialogOpen = false;
          afterInteractions(() => screen.navigation.dispatch(resetTo('LoginFirst')));
        },
      },
    ]);
    void readMember()
      .then((member) => (member ? deleteMember() : undefined))
      .catch(() => undefined);
  },
};

/**
 * How a call to the platform server ended. Every api module answers through `callApi`, so a
 * failure reaches its caller as a value, never as a rejection.
 * - `answered`: a reply that does not say `success` false;
 * - `refused`: the server said no (`success` false), with its `msg`;
 * - `failed`: an answer that is not JSON;
 * - `noReply`: no answer (the network or the server is down).
 */
export type ApiResult<T = ServerReply> =
  | { kind: 'answered'; reply: T }
  | { kind: 'refused'; reply: T; msg: string }
  | { kind: 'failed' }
  | { kind: 'noReply' };

/** Runs one request of `requests` and says how it ended. */
export async function callApi<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
  let reply: T;
  try {
    reply = await request();
  } catch (error) {
    // `decode` throws a SyntaxError for a body that is not JSON; anything else is no answer.
    return { kind: error instanceof SyntaxError ? 'failed' : 'noReply' };
  }
  if (isRecord(reply) && reply.success === false) {
    return { kind: 'refused', reply, msg: typeof reply.msg === 'string' ? reply.msg : '' };
  }
  return { kind: 'answered', reply };
}

/** The reply, refused or not; null when none came (no answer, or one that is not JSON). */
export const replyOf = <T>(result: ApiResult<T>): T | null => ('reply' in result ? result.reply : null);

interface PostOptions {
  token?: string;
}

/**
 * `requests.post` to a path of the platform server, with its query built by `apiAddress`: the
 * reply as an envelope, refused or not, or null when none came. With `obj`, the payload is what
 * that reader makes of it.
 */
export async function postApi(
  path: string,
  params?: readonly Param[],
  options?: PostOptions,
): Promise<ServerReply | null>;
export async function postApi<T>(
  path: string,
  params: readonly Param[],
  options: PostOptions & { obj: Reader<T> },
): Promise<ServerReply<T> | null>;
export async function postApi<T>(
  path: string,
  params: readonly Param[] = [],
  options: PostOptions & { obj?: Reader<T> } = {},
): Promise<ServerReply<T> | ServerReply | null> {
  const reply = await postValue(path, params, { token: options.token });
  return options.obj ? readReply(reply, options.obj) : readReply(reply);
}

/** `requests.get` of a path, answered like `postApi`. */
export const getApi = async (path: string, params: readonly Param[] = []): Promise<ServerReply | null> =>
  readReply(await getValue(path, params));

/**
 * `requests.post` to a path of the platform server, with its query built by `apiAddress`, answered
 * as how it ended, its reply read as an envelope: for a screen that shows a refusal, a reply that
 * is not JSON and no reply each in its own words.
 */
export async function postResult(
  path: string,
  params: readonly Param[] = [],
  options: PostOptions = {},
): Promise<ApiResult<ServerReply | null>> {
  const result = await callApi(() => requests.post(apiAddress(path, params), options));
  return 'reply' in result ? { ...result, reply: readReply(result.reply) } : result;
}

/** A list page of `postApi`, each row read by `readRow`; null for a failed page. */
export const postPage = async <Row>(
  path: string,
  params: readonly Param[],
  readRow: Reader<Row | null | undefined>,
): Promise<PageResult<Row> | null> => pageOf(await postValue(path, params), readRow);

/**
 * The decoded reply of `requests.post` in whatever form the endpoint answers (a text, a list, a
 * bare object), for its api module to read; null when none came.
 */
export const postValue = async (
  path: string,
  params: readonly Param[] = [],
  options: PostOptions = {},
): Promise<unknown> => replyOf(await callApi(() => requests.post(apiAddress(path, params), options)));

/** `requests.get` of a path, answered like `postValue`. */
export const getValue = async (path: string, params: readonly Param[] = []): Promise<unknown> =>
  replyOf(await callApi(() => requests.get(apiAddress(path, params))));
