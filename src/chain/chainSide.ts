// The chain side as one import() target: what holds the chain library loads in this one chunk,
// which start-up and every payment share, and never with the code that loads at the app's start.
export { BlockChainService } from './BlockChainService';
export { prepareChain } from './prepareChain';
export { walletAccountsLoaded } from './walletRecords';
