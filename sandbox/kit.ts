// What an endpoint module of the sandbox's platform server gets to work with.
import type { FastifyReply } from 'fastify';

export interface AppRequest {
  method: string;
  /** The path under /app/, without leading slashes and without the query: "user/getUser". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The session token from the `token` header or form field; undefined when absent or empty. */
  token: string | undefined;
}

export type AppHandler = (req: AppRequest, reply: FastifyReply) => unknown;

export interface AppRouter {
  get(path: string, handler: AppHandler): void;
  post(path: string, handler: AppHandler): void;
  /** Answers GET and POST alike. */
  any(path: string, handler: AppHandler): void;
  /** Called on start and on every POST /__sandbox/reset to restore the seed. */
  onReset(fn: () => void): void;
  /**
   * A test switch at /__sandbox/<name>, beside the log and the reset; answers GET and POST alike,
   * handed the query's parameters and those of a JSON body together.
   * Optional so that the small routers of the endpoint tests need not offer it.
   */
  testSwitch?(name: string, handler: (params: Record<string, unknown>) => unknown): void;
}

/** An endpoint module: a file in sandbox/app/ exporting `register`. */
export interface AppModule {
  register(router: AppRouter): void;
}

/** The envelope most endpoints answer. */
export const ok = (obj: unknown = null, msg = 'success') => ({ success: true, msg, code: '200', obj });
export const fail = (msg: string, code = '500') => ({ success: false, msg, code, obj: null });

/** The platform server's zone, Beijing time (UTC+8, no summer time), whatever this machine's is. */
const BEIJING_OFFSET_MS = 8 * 3_600_000;

/** A moment as the platform writes it: "2027-01-02 15:04:05" in Beijing time. */
export const beijingTime = (ms = Date.now()) =>
  new Date(ms + BEIJING_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);

/** A time as the platform writes it: now, or `daysAgo` days before. */
export const stamp = (daysAgo = 0) => beijingTime(Date.now() - daysAgo * 86_400_000);

/** The envelope of a bare table page: `size` rows from `from`, with the `total` beside `success`. */
export const tablePage = (rows: readonly unknown[], from: number, size: number) => ({
  success: true,
  msg: 'success',
  code: '200',
  total: rows.length,
  rows: rows.slice(from, from + size),
});
