// What start-up runs of the chain side. The shell loads this file with a dynamic import(), so
// that the chain library stays out of the start-up bundle; the lazily loaded chain service comes
// from here as well, since two import() targets holding the library would share it, and shared
// code loads with the app's start.
import { urlConfig } from '../shell/urlConfig';
import { blockChainConfig, buildBlockChainConfig, type ChainSettings } from './config';
import { retryOpenReports } from './paymentJournal';
import { loadWalletAccounts } from './walletRecords';

let started = false;

/**
 * Loads the persisted wallets into the wallet accounts, builds `blockChainConfig` (only when the
 * endpoint and the default key are both set), settles the chain payments whose push went
 * unanswered and retries the reports that the server has not acknowledged yet. Runs once; later
 * calls do nothing.
 */
export function startChain(settings: ChainSettings = urlConfig.api): typeof blockChainConfig {
  if (started) return blockChainConfig;
  started = true;
  // The sign-in compares with these accounts: they load whatever the chain settings say.
  void loadWalletAccounts();
  buildBlockChainConfig(settings);
  void retryOpenReports().catch(() => undefined);
  return blockChainConfig;
}

export { blockChainConfig };
export { BlockChainService } from './BlockChainService';
export { walletAccountsLoaded } from './walletRecords';
