/**
 * The decoded reply of a platform-server call, in its envelope form, as `readReply` reads it: every
 * field may be missing, and one of another type is. `obj` is what its api module's reader made of
 * the payload.
 */
export interface ServerReply<T = unknown> {
  success?: boolean;
  msg?: string;
  code?: string;
  obj?: T;
  /** List pages put these in `obj`, or beside the envelope. */
  rows?: unknown[];
  total?: number | string;
  /** Text replies decoded again carry their payload here. */
  data?: unknown;
}

/** A list page. */
export interface ListPage<Row> {
  rows: Row[];
  total: number;
}
