// The platform handlers of some endpoint modules, for the endpoint tests: each called as the
// server calls it, its answer decoded as a client would read it.
import type { AppHandler, AppModule, AppRequest, AppRouter } from '../kit';

export function appRoutes(...modules: AppModule[]) {
  const routes = new Map<string, AppHandler>();
  const resets: (() => void)[] = [];
  const set = (path: string, handler: AppHandler) => void routes.set(path, handler);
  const router: AppRouter = { get: set, post: set, any: set, onReset: (fn) => resets.push(fn) };
  for (const module of modules) module.register(router);

  /**
   * A POST of `customerId`'s session (none without one). An answer sent as JSON text, even as a
   * JSON text of JSON, is decoded.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
  async function call(path: string, query: Record<string, string>, customerId?: number): Promise<any> {
    let sent: unknown;
    const reply = { type: () => reply, send: (body: unknown) => (sent = body) };
    const request: AppRequest = {
      method: 'POST',
      path,
      query,
      headers: {},
      body: undefined,
      token: customerId === undefined ? undefined : `token-${customerId}`,
    };
    let body = (await routes.get(path)!(request, reply as never)) ?? sent;
    while (typeof body === 'string') body = JSON.parse(body);
    return body;
  }

  /** Restores the seed of the modules that keep one. */
  const reset = () => resets.forEach((fn) => fn());
  return { call, reset };
}
