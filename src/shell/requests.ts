// The one door to the platform server. Callers build the whole address (host, path, query);
// the helper adds the session token and the language, decodes the JSON reply and, in `post`,
// sends the user back to sign-in when the server says the session is gone. It logs nothing.
import { alert } from './alert';
import { isRecord } from './helpers/records';
import { readLanguageKey } from './language/languageKey';
import { NavigatorService, resetTo } from './navigation';
import { apiAddress } from './query';
import type { Param } from './query';
import { deleteSessionRecords, deleteMember, readMember, readToken } from './session';
import type { ServerReply } from './types';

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
  async get<T = ServerReply>(address: string): Promise<T> {
    const token = await readToken();
    const url = await withLanguage(address);
    const response = await fetch(url, { method: 'GET', credentials: 'include', headers: { token } });
    return (await decode(response)) as T;
  },

  /**
   * `token` stands in for the stored session during a sign-in that has not stored it yet; such a
   * request belongs to the sign-in screen, which handles a refusal itself.
   */
  async post<T = ServerReply>(address: string, options: { token?: string } = {}): Promise<T> {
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
    return reply as T;
  },

  async upImage<T = ServerReply>(address: string, form: FormData): Promise<T> {
    const token = await readToken();
    if (token) form.append('token', token);
    // The client writes the part boundary into the content type itself.
    const response = await fetch(address, { method: 'POST', headers: { token }, body: form });
    return (await decode(response)) as T;
  },

  /**
   * A JSON body with the session token and the language, for reports that carry a list; decoded
   * and acted on like `post` (an ended session sends the user to sign-in).
   */
  async postJson<T = ServerReply>(address: string, body: unknown): Promise<T> {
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
    return reply as T;
  },

  /** A JSON request without token or language; answers null instead of failing. */
  async post1<T = unknown>(address: string, body: unknown): Promise<T | null> {
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: { Accept: 'application/json;charset=utf-8', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await decode(response)) as T;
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

/**
 * `requests.post` to a path of the platform server, with its query built by `apiAddress`: the
 * reply, refused or not, or null when none came.
 */
export const postApi = async <T = ServerReply>(
  path: string,
  params: readonly Param[] = [],
  options: { token?: string } = {},
): Promise<T | null> => replyOf(await callApi(() => requests.post<T>(apiAddress(path, params), options)));

/** `requests.get` of a path, answered like `postApi`. */
export const getApi = async <T = ServerReply>(
  path: string,
  params: readonly Param[] = [],
): Promise<T | null> => replyOf(await callApi(() => requests.get<T>(apiAddress(path, params))));
