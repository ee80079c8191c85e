// Whether the order, or a new payment of the same intent, may be paid now, as the payment journal
// has it, and the notice that says why not. The screen's guard remembers what it told: a second,
// deliberate press goes past an earlier payment whose report the server has not taken.
import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

import type { PaymentAim } from '@/chain/journal';
import {
  paymentGuard,
  paymentNotice,
  settlePayment,
  PAYMENT_CONFIRMING_TEXT,
  UNREADABLE_TEXT,
} from '@/chain/journal';
import { Toast, topMessage } from '@/shell/helpers/Toast';

export function usePaymentJournal(alive: RefObject<boolean>, finishPaid: () => void) {
  const [notice, setNotice] = useState<string | null>(null);
  const [guard] = useState(paymentGuard);

  /** Reads the order's notice from the journal again. */
  const refreshNotice = useCallback(
    async (paymentKey: string) => {
      const text = await paymentNotice(paymentKey).catch(() => null);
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
   * Settles an earlier payment of the order, and sends its report again when the server has not
   * taken it; false (with the reason shown) when the order cannot be paid now.
   */
  const paymentIsFree = async (paymentKey: string): Promise<boolean> => {
    // Only an unreadable journal makes it throw.
    const state = await settlePayment(paymentKey, true).catch(() => 'unreadable' as const);
    if (!alive.current) return false;
    if (state === 'unreadable') return refuse(UNREADABLE_TEXT, UNREADABLE_TEXT);
    if (state === 'free') {
      setNotice(null);
      return true;
    }
    if (state === 'acknowledged') {
      finishPaid();
      return false;
    }
    const notice = await paymentNotice(paymentKey).catch(() => null);
    if (!alive.current) return false;
    return refuse(notice, state === 'confirming' || notice === null ? PAYMENT_CONFIRMING_TEXT : notice);
  };

  /**
   * False, with what was found told, while earlier payments of the intents (not of `except`)
   * stand; `aim` is the payment about to be made, when the view names it.
   */
  const intentIsFree = async (intents: string[], except?: string, aim?: PaymentAim): Promise<boolean> => {
    const state = await guard
      .settle(intents, { except, aim })
      .catch(() => ({ kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }) as const);
    if (!alive.current) return false;
    if (state.kind === 'free') {
      // An earlier payment that never reached the chain is told once.
      if (state.notice) topMessage(state.notice, 'fail');
      return true;
    }
    // The same payment, tried again, went through.
    if (state.kind === 'paid' && state.reply) {
      finishPaid();
      return false;
    }
    return refuse(state.text, state.text);
  };

  return { notice, setNotice, refreshNotice, paymentIsFree, intentIsFree, guard };
}
