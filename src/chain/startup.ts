// What start-up runs of the chain side. The app loads this file with a dynamic import(); the chain
// library itself comes through the chain service's one import() (see lazyChain).
import { settleAllDistributions } from './journal/ledger';
import { settleOpenPayments } from './journal/reports';
import { loadChain } from './lazyChain';

let started = false;

/**
 * Prepares the chain side (the wallets and `blockChainConfig`, see `prepareChain`), then settles
 * the chain payments whose push went unanswered, sends the reports that are due, and settles and
 * reports the distributions. Runs once; later calls do nothing.
 */
export function startChain(): void {
  if (started) return;
  started = true;
  void loadChain()
    .then(() => settleOpenPayments())
    .then(() => settleAllDistributions())
    .catch(() => undefined);
}
