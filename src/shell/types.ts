/** The decoded reply of a platform-server call, in its envelope form. Every field may be missing. */
export interface ServerReply<T = unknown> {
  success?: boolean;
  msg?: string;
  code?: string;
  obj?: T;
  /** List pages put these in `obj`, or beside the envelope. */
  rows?: unknown[];
  total?: number;
  /** Text replies decoded again carry their payload here. */
  data?: unknown;
}

/** A list page. */
export interface ListPage<Row> {
  rows: Row[];
  total: number;
}
