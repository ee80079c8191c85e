// The one door to the platform server. Callers build the whole address (host, path, query);
// the helper adds the session token and the language, decodes the JSON reply and, in `post`,
// sends the user back to sign-in when the server says the session is gone. It logs nothing.
import { asRecord, isRecord } from './helpers/records';
import type { Reader } from './helpers/records';
import { msgOf, pageOf, readReply } from './helpers/replies';
import { readLanguageKey } from './language/languageKey';
import { NavigatorService } from './navigation';
import { apiAddress } from './query';
import type { Param } from './query';
import { deleteSessionRecords, readToken } from './session';
import type { ApiFailure, ApiResult, ServerReply } from './types';
import type { PageResult } from './usePagedList';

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
};

export type { ApiFailure, ApiResult } from './types';

const FAILED: ApiFailure = { kind: 'failed' };

/** Runs one request of `requests` and says how it ended; `done` carries the decoded reply. */
export async function callApi(request: () => Promise<unknown>): Promise<ApiResult<unknown>> {
  let reply: unknown;
  try {
    reply = await request();
  } catch (error) {
    // `decode` throws a SyntaxError for a body that is not JSON; anything else is no answer.
    return { kind: error instanceof SyntaxError ? 'failed' : 'noReply' };
  }
  const msg = msgOf(reply);
  if (isRecord(reply) && reply.success === false)
    return { kind: 'refused', msg, reply: readReply(reply) ?? {} };
  return { kind: 'done', value: reply, msg };
}

/**
 * A `done` result read on by `read`: what it cannot read (null or undefined) is `failed`, since a
 * reply the screen cannot use is no answer to show. Other kinds pass as they are.
 */
export function readResult<T, U>(
  result: ApiResult<T>,
  read: (value: T) => U | null | undefined,
): ApiResult<U> {
  if (result.kind !== 'done') return result;
  const value = read(result.value);
  return value === null || value === undefined ? FAILED : { ...result, value };
}

/**
 * For a screen that takes a reply's payload whatever its `success`: a refusal whose `obj` `read`
 * reads counts as `done` with it, its words kept in `msg`. Other results pass as they are.
 */
export function readRefusal<T>(result: ApiResult<T>, read: Reader<T | null | undefined>): ApiResult<T> {
  if (result.kind !== 'refused') return result;
  const value = read(result.reply.obj);
  return value === null || value === undefined ? result : { kind: 'done', value, msg: result.msg };
}

interface PostOptions {
  token?: string;
}

/** `requests.post` to a path of the platform server, with its query built by `apiAddress`. */
const post = (path: string, params: readonly Param[], options: PostOptions) =>
  callApi(() => requests.post(apiAddress(path, params), options));

/** `requests.get` of a path of the platform server. */
const get = (path: string, params: readonly Param[]) => callApi(() => requests.get(apiAddress(path, params)));

/**
 * A POST whose reply is an envelope, for a call that only needs to know how it ended (and its
 * `msg`): `done` carries the envelope as `readReply` reads it, null for an empty reply (JSON
 * `null`), which some screens tell apart.
 */
export async function postResult(
  path: string,
  params: readonly Param[] = [],
  options: PostOptions = {},
): Promise<ApiResult<ServerReply | null>> {
  const result = await post(path, params, options);
  return result.kind === 'done' ? { ...result, value: readReply(result.value) } : result;
}

/**
 * A POST that counts only when its reply says `success` true (a password check, an order placed):
 * `done` carries the envelope; a refusal keeps the server's words, and a reply that says neither
 * is `failed`, never a success.
 */
export const postAccepted = (
  path: string,
  params: readonly Param[] = [],
  options: PostOptions = {},
): Promise<ApiResult<ServerReply>> =>
  postRead(path, params, (reply) => (isRecord(reply) && reply.success === true ? readReply(reply) : null), {
    ...options,
    from: 'reply',
  });

/**
 * Where `postRead` finds its payload: the envelope's `obj`, the whole reply of an endpoint that
 * sends a bare payload, or the whole reply of one that sends its envelope as a JSON text of JSON.
 */
type From = 'obj' | 'reply' | 'text';

/**
 * A reply sent as a JSON text, decoded once more (twice where the text holds a JSON text again):
 * its own `success: false` is a refusal in its words, and a text that is no JSON fails. A reply
 * that came decoded already passes as it is.
 */
function decodedAgain(result: ApiResult<unknown>): ApiResult<unknown> {
  if (result.kind !== 'done' || typeof result.value !== 'string') return result;
  let value: unknown = result.value;
  try {
    for (let depth = 0; depth < 2 && typeof value === 'string'; depth += 1) value = JSON.parse(value);
  } catch {
    return FAILED;
  }
  if (isRecord(value) && value.success === false)
    return { kind: 'refused', msg: msgOf(value), reply: readReply(value) ?? {} };
  return { kind: 'done', value, msg: msgOf(value) };
}

/** The payload `postRead` and `getRead` read, by where it stands. */
function payloadOf(result: ApiResult<unknown>, from: From | undefined): ApiResult<unknown> {
  if (from === 'text') return decodedAgain(result);
  if (from === 'reply' || result.kind !== 'done') return result;
  return { ...result, value: asRecord(result.value)?.obj };
}

/**
 * A POST whose payload `read` reads into its record: `done` with it, `failed` when it cannot be
 * read (absent, null, or of another shape).
 */
export async function postRead<T>(
  path: string,
  params: readonly Param[],
  read: Reader<T | null | undefined>,
  options: PostOptions & { from?: From } = {},
): Promise<ApiResult<T>> {
  return readResult(payloadOf(await post(path, params, options), options.from), read);
}

/** A GET read like `postRead`. */
export async function getRead<T>(
  path: string,
  params: readonly Param[],
  read: Reader<T | null | undefined>,
  options: { from?: From } = {},
): Promise<ApiResult<T>> {
  return readResult(payloadOf(await get(path, params), options.from), read);
}

/**
 * A list page: `obj.rows`, `rows` beside `success`, or an array `obj`, each row read by `readRow`
 * (those it cannot read left out); `failed` for a reply that holds no list.
 */
export async function postRows<Row>(
  path: string,
  params: readonly Param[],
  readRow: Reader<Row | null | undefined>,
): Promise<ApiResult<PageResult<Row>>> {
  return readResult(await post(path, params, {}), (reply) => pageOf(reply, readRow));
}
