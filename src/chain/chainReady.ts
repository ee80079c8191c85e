// Whether the chain's code is there: without it no wallet can be read, and a check that reads one
// would blame the wallet instead.
import type { BlockChainServiceType } from './BlockChainService';
import { loadChain } from './lazyChain';

/** The chain service, or null when its code does not load. */
export const chainOrNull = (): Promise<BlockChainServiceType | null> => loadChain().catch(() => null);
