// Test support: starts the sandbox chain node in-process on a free port and points the chain service at it.
import Fastify, { type FastifyInstance } from 'fastify';

import { chainRoutes, resetChain } from '../chain';
import seed from '../fixtures/chain.json';
import { walletAccounts } from '../../src/chain/accounts';
import { buildBlockChainConfig } from '../../src/chain/config';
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
  const endpoint = `${address}/chain`;
  buildBlockChainConfig({
    zoqHttp: endpoint,
    defaultPrivateKey: sandboxKey('zoqmobileop1'),
    actor1: 'zoqmobileop1',
  });
  return {
    app,
    endpoint,
    requests,
    close: async () => {
      globalThis.fetch = originalFetch;
      await app.close();
    },
  };
}

/** Puts the LP pair (and optionally the GP pair) of sandbox accounts into the wallet accounts. */
export function useWallets(lp: string, gp?: string) {
  walletAccounts.zoqAccountName = lp;
  walletAccounts.zoqAccountPrivateKey = sandboxKey(lp);
  if (gp) {
    walletAccounts.gpAccountName = gp;
    walletAccounts.gpAccountPrivateKey = sandboxKey(gp);
  }
}
