// Jest helper: a stubbed platform server behind `fetch`, answering by path under /app/.
export interface ServerCall {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The raw query text, to check encoding and order. */
  search: string;
  headers: Record<string, string>;
}

/** A handler answers a body (object or raw text), or an Error for a request without a reply. */
export type FakeHandler = (call: ServerCall) => unknown;

export function fakeServer(routes: Record<string, FakeHandler>) {
  const calls: ServerCall[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const u = new URL(url);
    const call: ServerCall = {
      method: init?.method ?? 'GET',
      path: u.pathname.replace(/^\/app\//, ''),
      query: Object.fromEntries(u.searchParams),
      search: u.search.slice(1),
      headers: (init?.headers ?? {}) as Record<string, string>,
    };
    calls.push(call);
    const handler = routes[call.path];
    const body = handler ? handler(call) : new TypeError('Network request failed');
    if (body instanceof Error) throw body;
    return { text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    to: (path: string) => calls.filter((c) => c.path === path),
    set: (path: string, handler: FakeHandler) => void (routes[path] = handler),
  };
}
