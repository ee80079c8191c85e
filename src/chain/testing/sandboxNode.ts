// Test support: the sandbox chain node in-process, with the chain service pointed at it.
import { sandboxKey, startSandboxNode as startNode } from '../../../sandbox/testing/chainNode';
import type { SandboxNode } from '../../../sandbox/testing/chainNode';
import { walletAccounts } from '../accounts';
import { buildBlockChainConfig } from '../config';

export { sandboxKey, type SandboxNode };

export async function startSandboxNode(): Promise<SandboxNode> {
  const node = await startNode();
  buildBlockChainConfig({
    zoqHttp: node.endpoint,
    defaultPrivateKey: sandboxKey('zoqmobileop1'),
    actor1: 'zoqmobileop1',
  });
  return node;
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
