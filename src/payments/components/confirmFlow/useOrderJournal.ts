// Whether the order may be paid now, as the payment journal has it, and why not.
import { useState, type RefObject } from 'react';

import { openEntry, orderStateText, settleOrder } from '../../../chain/paymentJournal';
import { Toast } from '../../../shell/helpers/Toast';
import type { PendingState } from './config';

export function useOrderJournal(alive: RefObject<boolean>, finishPaid: () => void) {
  const [pending, setPending] = useState<PendingState | null>(null);

  /**
   * Settles an earlier payment of the order whose chain answer was lost; false (with the reason
   * shown) when the order cannot be paid now. A paid one waiting for its report is reported again
   * when the screen opens.
   */
  const orderIsFree = async (orderKey: string): Promise<boolean> => {
    const entry = await openEntry(orderKey).catch(() => undefined);
    const state =
      entry === undefined
        ? 'free'
        : entry.unsettled
          ? await settleOrder(orderKey).catch(() => 'confirming' as const)
          : 'awaitingReport';
    if (!alive.current) return false;
    if (state === 'free') {
      setPending(null);
      return true;
    }
    if (state === 'acknowledged') {
      finishPaid();
      return false;
    }
    setPending(state);
    Toast.message(orderStateText(state));
    return false;
  };

  return { pending, setPending, orderIsFree };
}
