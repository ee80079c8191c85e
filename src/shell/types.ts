/**
 * The decoded reply of a platform-server call, in its envelope form, as `readReply` reads it: every
 * field may be missing, and one of another type is. `obj` is what its api module's reader made of
 * the payload.
 */
export interface ServerReply<T = unknown, D = unknown> {
  success?: boolean;
  msg?: string;
  code?: string;
  obj?: T;
  /** List pages put these in `obj`, or beside the envelope. */
  rows?: unknown[];
  total?: number | string;
  /** Text replies decoded again carry their payload here, as their reader makes it. */
  data?: D;
}

/**
 * How a call to the platform server ended. Every api module answers through these, so a failure
 * reaches its caller as a value, never as a rejection, and a screen can tell the four apart:
 * - `done`: a reply that does not say `success` false, with what the api read of it;
 * - `refused`: the server said no (`success` false), with its `msg` (empty when it sent none);
 * - `failed`: an answer that is not JSON, or whose payload cannot be read;
 * - `noReply`: no answer (the network or the server is down).
 */
export type ApiResult<T> =
  | { kind: 'done'; value: T; msg: string }
  | { kind: 'refused'; msg: string; reply: ServerReply }
  | { kind: 'failed' }
  | { kind: 'noReply' };

/** A call that did not end in `done`. */
export type ApiFailure = Exclude<ApiResult<never>, { kind: 'done' }>;

/** A list page. */
export interface ListPage<Row> {
  rows: Row[];
  total: number;
}
