// What start-up runs of the chain side. The app loads this file with a dynamic import(), so
// that the chain library stays out of the start-up bundle.
import { urlConfig } from '../shell/urlConfig';
import { blockChainConfig, type ChainSettings } from './config';
import { retryOpenReports } from './paymentJournal';
import { prepareChain } from './prepareChain';

let started = false;

/**
 * Prepares the chain side (the wallets and `blockChainConfig`, see `prepareChain`), settles the
 * chain payments whose push went unanswered and retries the reports that the server has not
 * acknowledged yet. Runs once; later calls do nothing.
 */
export function startChain(settings: ChainSettings = urlConfig.api): typeof blockChainConfig {
  if (started) return blockChainConfig;
  started = true;
  prepareChain(settings);
  void retryOpenReports().catch(() => undefined);
  return blockChainConfig;
}

export { blockChainConfig };
