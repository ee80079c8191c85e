// Test support: starts the sandbox chain node in-process on a free port. It speaks only the wire
// protocol: the app's tests point their chain service at `endpoint` themselves.
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { chainRoutes, resetChain } from '../chain';
import seed from '../fixtures/chain.json';

import { nodeFetch } from './nodeFetch';

export const sandboxKey = (account: string): string => {
  const found = seed.accounts.find((a) => a.name === account);
  if (!found) throw new Error(`no sandbox account ${account}`);
  return found.privateKey;
};

export interface SandboxNode {
  app: FastifyInstance;
  endpoint: string;
  /** Paths of the chain requests received, e.g. "/v1/chain/get_table_rows". */
  requests: { path: string; body: unknown }[];
  close(): Promise<void>;
}

export async function startSandboxNode(): Promise<SandboxNode> {
  resetChain();
  const originalFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const app = Fastify({ logger: false });
  const requests: SandboxNode['requests'] = [];
  app.addHook('preHandler', async (req) => {
    requests.push({
      path: req.url.replace(/^\/chain/, ''),
      body: typeof req.body === 'string' ? JSON.parse(req.body || '{}') : req.body,
    });
  });
  await app.register(chainRoutes, { prefix: '/chain' });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    endpoint: `${address}/chain`,
    requests,
    close: async () => {
      globalThis.fetch = originalFetch;
      await app.close();
    },
  };
}
