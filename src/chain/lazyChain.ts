// The chain service behind its own import(), so that the chain library stays in one chunk of its
// own and never joins the code that several screens share.
import type { BlockChainServiceType } from './BlockChainService';

/**
 * The chain service, once the chain side has started and the wallets have loaded: a payment can
 * open before the start-up services run (a start on a deep link starts them seconds later).
 */
export async function loadChain(): Promise<BlockChainServiceType> {
  // The start-up's import, so that the library is in one chunk only.
  const { startChain, walletAccountsLoaded, BlockChainService } = await import('./startup');
  startChain();
  await walletAccountsLoaded();
  return BlockChainService;
}
