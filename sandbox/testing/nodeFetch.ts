// A small fetch over node:http for tests that talk to the in-process sandbox: the Jest preset
// replaces the global fetch with the phone's native one, which cannot run here.
import http from 'node:http';

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function nodeFetch(input: string | URL, init: Init = {}) {
  return new Promise<{
    status: number;
    ok: boolean;
    headers: Map<string, string>;
    text(): Promise<string>;
    json(): Promise<unknown>;
  }>((resolve, reject) => {
    const req = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const headers = new Map(Object.entries(res.headers).map(([k, v]) => [k, String(v)]));
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers,
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
