// The chain service behind its own import(), so that the chain library stays in one chunk of its
// own and never joins the code that several screens share.
import type { BlockChainServiceType } from './BlockChainService';

export const loadChain = (): Promise<BlockChainServiceType> =>
  import('./BlockChainService').then((m) => m.BlockChainService);
