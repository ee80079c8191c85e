// What a server reply holds and tells the user.
import type { ApiFailure, ApiResult, ServerReply } from '../types';
import type { PageResult } from '../usePagedList';

import { asRecord, field, isRecord, listIn, shapeOf } from './records';
import type { Reader } from './records';

/** Shown when the server gives no usable answer. */
export const SERVER_ERROR = '服务器异常，请稍后访问！';

/** The value of a `done` result; null for every other kind. */
export const doneValue = <T>(result: ApiResult<T>): T | null =>
  result.kind === 'done' ? result.value : null;

/**
 * What the user reads of a call that did not go through: a refusal in the server's own words (or
 * `text` when it gave none), anything else `text`, the screen's own failure text where it has one.
 */
export const failureText = (result: ApiFailure, text: string = SERVER_ERROR): string =>
  result.kind === 'refused' && result.msg !== '' ? result.msg : text;

/** The reply's message, or `fallback` when it carries none to show. */
export const msgOf = (reply: unknown, fallback = ''): string =>
  isRecord(reply) && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : fallback;

/**
 * A reader of the `obj` of a reply that says `success` true, for a call read with `from: 'reply'`
 * whose payload counts only then (a pay view); any other reply reads as nothing.
 */
export const acceptedObj =
  <T>(read: Reader<T | null | undefined>): Reader<T | null | undefined> =>
  (reply) =>
    isRecord(reply) && reply.success === true ? read(reply.obj) : null;

const envelope = shapeOf<ServerReply>({
  success: field.flag,
  msg: field.text,
  code: field.text,
  obj: field.value,
  rows: field.array,
  total: field.textOrNumber,
  data: field.value,
});

/**
 * A decoded reply as an envelope: its flags and texts checked, and its payload what `obj` reads of
 * it (left as it came without one). A reply of another form (a text, a list) is an empty envelope;
 * none stays null.
 */
export function readReply(reply: unknown): ServerReply | null;
export function readReply<T>(reply: unknown, obj: Reader<T>): ServerReply<T> | null;
export function readReply<T>(reply: unknown, obj?: Reader<T>): ServerReply<T> | ServerReply | null {
  if (reply === null || reply === undefined) return null;
  const read = envelope(reply) ?? {};
  return obj ? { ...read, obj: obj(read.obj) } : read;
}

/** The page of these rows: each read by `readRow`, those that do not read left out. */
function readPage<Row>(list: unknown[], readRow: Reader<Row | null | undefined>): PageResult<Row> {
  const rows = listIn(list, readRow) ?? [];
  return rows.length === list.length ? { rows } : { rows, sent: list.length };
}

/**
 * `rows` and `total` of a record (a reply, or its `obj`), each row read by `readRow`; null when it
 * holds no list of rows.
 */
export function pageIn<Row>(
  holder: unknown,
  readRow: Reader<Row | null | undefined>,
): PageResult<Row> | null {
  const r = asRecord(holder);
  if (!r || !Array.isArray(r.rows)) return null;
  return { ...readPage(r.rows, readRow), total: field.numeric(r.total) };
}

/**
 * `{ rows, total }` of a list reply: `obj.rows`, `rows` beside `success`, or an array `obj`; each
 * row read by `readRow`.
 */
export function pageOf<Row>(reply: unknown, readRow: Reader<Row | null | undefined>): PageResult<Row> | null {
  const r = asRecord(reply);
  if (!r || r.success === false) return null;
  const obj = r.obj;
  if (Array.isArray(obj)) return readPage(obj, readRow);
  return (
    pageIn(obj, readRow) ??
    pageIn(r, readRow) ??
    (r.success === true && (obj === null || obj === undefined) ? { rows: [] } : null)
  );
}
