// What start-up runs of the chain side. The app loads this file with a dynamic import(); the chain
// library itself comes through the chain service's one import() (see lazyChain).
import { topMessage } from '@/shell/helpers/Toast';

import { tellUnsent } from './journal/guard';
import { settleAllDistributions } from './journal/ledger';
import { settleOpenPayments } from './journal/reports';
import { loadChain } from './lazyChain';

/** How often the reports that are due go out again while the app is open. */
export const REPORT_TIMER_MS = 60_000;

let started = false;

/**
 * Prepares the chain side (the wallets and `blockChainConfig`, see `prepareChain`), then settles
 * the chain payments whose push went unanswered, sends the reports that are due, and settles and
 * reports the distributions; a payment that never reached the chain is told once. While the app
 * is open the reports that fall due are sent again. Runs once; later calls do nothing.
 */
export function startChain(): void {
  if (started) return;
  started = true;
  const settle = () =>
    settleOpenPayments()
      .then(() => tellUnsent())
      .then((text) => text && topMessage(text, 'fail'));
  void loadChain()
    .then(settle)
    .then(() => settleAllDistributions())
    .catch(() => undefined)
    .finally(() => setInterval(() => void settle().catch(() => undefined), REPORT_TIMER_MS));
}
