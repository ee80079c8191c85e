// Whether the order, or a new order of the same intent, may be paid now, as the payment journal
// has it, and the notice that says why not.
import { useCallback, useState, type RefObject } from 'react';

import { settleIntent } from '../../../chain/paymentIntent';
import {
  openEntry,
  orderNotice,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_OPEN_TEXT,
  settleOrder,
} from '../../../chain/paymentJournal';
import { Toast } from '../../../shell/helpers/Toast';

export function useOrderJournal(alive: RefObject<boolean>, finishPaid: () => void) {
  const [notice, setNotice] = useState<string | null>(null);

  /** Reads the order's notice from the journal again. */
  const refreshNotice = useCallback(
    async (orderKey: string) => {
      const text = await orderNotice(orderKey);
      if (alive.current) setNotice(text);
    },
    [alive],
  );

  const refuse = (notice: string | null, toast: string) => {
    setNotice(notice);
    Toast.message(toast);
    return false;
  };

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
      setNotice(null);
      return true;
    }
    if (state === 'acknowledged') {
      finishPaid();
      return false;
    }
    const notice = await orderNotice(orderKey).catch(() => null);
    if (!alive.current) return false;
    return refuse(notice, state === 'confirming' ? PAYMENT_CONFIRMING_TEXT : PAYMENT_OPEN_TEXT);
  };

  /** Before a new order: false, with what was found told, while earlier payments of the intent stand. */
  const intentIsFree = async (intent: string): Promise<boolean> => {
    const state = await settleIntent(intent).catch(
      () => ({ kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }) as const,
    );
    if (!alive.current) return false;
    return state.kind === 'free' || refuse(state.text, state.text);
  };

  return { notice, setNotice, refreshNotice, orderIsFree, intentIsFree };
}
