// What a server reply tells the user.
import { isRecord } from './records';

/** Shown when the server gives no usable answer. */
export const SERVER_ERROR = '服务器异常，请稍后访问！';

/** The reply's message, or `fallback` when it carries none to show. */
export const msgOf = (reply: unknown, fallback = ''): string =>
  isRecord(reply) && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : fallback;
