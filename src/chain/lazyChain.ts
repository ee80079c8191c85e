// The chain service behind its own import(), so that the chain library stays in one chunk of its
// own and never joins the code that several screens share.
import type { BlockChainServiceType } from './BlockChainService';
import { ChainUnavailable } from './chainUnavailable';

/**
 * The chain service, once the chain side is prepared and the wallets have loaded: a payment can
 * open before the start-up services run (a start on a deep link starts them seconds later).
 * Rejects with `ChainUnavailable` when its code does not load.
 */
export async function loadChain(): Promise<BlockChainServiceType> {
  const side = await import('./chainSide').catch((error: unknown) => {
    throw new ChainUnavailable(error);
  });
  side.prepareChain();
  await side.walletAccountsLoaded();
  return side.BlockChainService;
}
