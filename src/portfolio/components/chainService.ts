// The chain service loads with the first payment that needs it, in a chunk of its own: the chain
// library must not ride along with every screen that shares the payment flow.
import type { BlockChainServiceType } from '../../chain/BlockChainService';

export const chainService = (): Promise<BlockChainServiceType> =>
  import('../../chain/BlockChainService').then((m) => m.BlockChainService);
