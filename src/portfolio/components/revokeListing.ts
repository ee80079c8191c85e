// Withdrawing a resale listing: on the chain first (through the payment journal, so a listing is
// unlisted once and its report retried), then on the server, under one busy toast shared by every
// screen that withdraws.
import { intentsKnown, payOnce, unlistIntent } from '@/chain/journal';
import type { PayOutcome } from '@/chain/journal';
import { Toast } from '@/shell/helpers/Toast';

import { revokeTurnReport } from '../api';

import { chainService } from './chainService';

export const REVOKE_BUSY_TEXT = '订单撤销中请稍后....';
/** The chain's answer to the unlisting was lost: it is settled before the listing can be withdrawn again. */
export const REVOKE_CONFIRMING_TEXT = '撤销确认中，请稍后查看';

// One busy toast at a time, whichever screen shows it.
let busyKey: number | null = null;

export function showRevokeBusy(): void {
  if (busyKey !== null) Toast.hide(busyKey);
  busyKey = Toast.show(REVOKE_BUSY_TEXT, { icon: 'loading', position: 'center', duration: 1_000_000 });
}

export function hideRevokeBusy(): void {
  if (busyKey === null) return;
  Toast.hide(busyKey);
  busyKey = null;
}

type Id = number | string;

/** Unlists `zoqTurnId` on the market and reports it for the server's listing `orderId`. */
export async function revokeListing(p: {
  orderId: Id;
  zoqTurnId: Id;
  sessionId: string;
  customerId?: Id;
}): Promise<Exclude<PayOutcome, { kind: 'earlier' | 'found' }>> {
  showRevokeBusy();
  try {
    const outcome = await payOnce({
      paymentKey: `turn:${p.orderId}`,
      sign: async () => (await chainService()).sign.revokeTransferOrder(p.zoqTurnId),
      report: (transactionId) =>
        revokeTurnReport({ orderId: p.orderId, transactionId, sessionId: p.sessionId }),
      customerId: p.customerId,
      intents: intentsKnown(unlistIntent(p.zoqTurnId)),
    });
    // An earlier withdrawal of the listing stands: nothing more is sent. (Nothing is looked for.)
    return outcome.kind === 'earlier' || outcome.kind === 'found'
      ? { kind: 'refused', message: outcome.text }
      : outcome;
  } finally {
    hideRevokeBusy();
  }
}
