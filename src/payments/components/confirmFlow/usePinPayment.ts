// The trade password, the last checks and the chain payment through the payment journal (so an
// order is paid once), then the report. One attempt runs at a time, and every attempt ends.
import { useRef, useState } from 'react';
import type { RefObject } from 'react';

import { chainOrNull } from '@/chain/chainReady';
import type { LookedUp, PaymentGuard, PaymentLook } from '@/chain/journal';
import { CHAIN_UNAVAILABLE_TEXT, currentCustomerId, lookUp, payOnce, sinceMade } from '@/chain/journal';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';

import { verifyTradePassword } from '../../api';
import { chainErrorText, sameTarget } from '../../logic/paymentFlow';
import type { PayTarget } from '../../logic/paymentFlow';

import { AMOUNT_CHANGED, flowIntents, paymentKeyOf, PAY_FAILED, shownTarget } from './config';
import type { PaymentFlowConfig } from './config';

interface PinPaymentOptions<V> {
  configRef: RefObject<PaymentFlowConfig<V>>;
  alive: RefObject<boolean>;
  viewRef: RefObject<V | null>;
  /** A fresh payable view, for a view loaded once the password is accepted. */
  loadPayable: () => Promise<V | null>;
  currentBalance: () => Promise<unknown>;
  /** What the sheet showed when it opened; null when it showed no pay view. */
  sheetTarget: RefObject<PayTarget | null>;
  /** The end of the pay time, when the view has one. */
  deadlineRef: RefObject<number | null>;
  guard: PaymentGuard;
  /** Ends the screen as paid, telling `text` (its own success when none). */
  finishPaid: (text?: string) => void;
  /** When this form asked for the order on screen; null for an order it did not make. */
  madeAt: RefObject<number | null>;
  /** Cancels the order this form made, as the order list does: an earlier payment stands for it. */
  cancelMade: (view: V) => Promise<void>;
  setNotice: (text: string) => void;
  refreshNotice: (paymentKey: string) => Promise<void>;
}

export function usePinPayment<V>(o: PinPaymentOptions<V>) {
  const [paying, setPaying] = useState(false);
  const payingRef = useRef(false);

  const endAttempt = (show?: () => void) => {
    payingRef.current = false;
    if (!o.alive.current) return;
    setPaying(false);
    show?.();
  };

  /** The payment as the chain would hold it, counted from when this form made its order. */
  const lookOf = (c: PaymentFlowConfig<V>, view: V): PaymentLook | null => {
    const look = c.lookup?.(view) ?? null;
    const made = c.create ? o.madeAt.current : null;
    return look && { ...look, since: look.since ?? (made === null ? undefined : sinceMade(made)) };
  };

  // The history read as the sheet opened, for its view: at the PIN only what came since is read.
  const sheetLook = useRef<{ view: V; read: Promise<LookedUp | null> } | null>(null);

  /** Starts reading the chain history for the view the sheet shows. */
  const lookAhead = (view: V) => {
    const look = lookOf(o.configRef.current, view);
    const read = look ? lookUp(look).catch(() => null) : null;
    sheetLook.current = read ? { view, read } : null;
  };

  const attempt = async (pin: string, c: PaymentFlowConfig<V>, paymentKey: string, viewFirst: V | null) => {
    // With the view at hand, the chain history is read while the password is checked.
    const early = viewFirst === null ? null : lookOf(c, viewFirst);
    const ahead = sheetLook.current?.view === viewFirst ? sheetLook.current?.read : undefined;
    const reading = early ? (ahead ?? Promise.resolve(null)).then((seen) => lookUp(early, seen)) : undefined;
    reading?.catch(() => undefined);
    const checked = await verifyTradePassword(pin);
    if (checked.kind === 'refused') return endAttempt(() => topMessage(failureText(checked), 'fail'));
    if (checked.kind !== 'done') return endAttempt(() => Toast.fail(SERVER_ERROR));
    const current = c.viewAt === 'pin' ? await o.loadPayable() : viewFirst;
    if (current === null) return endAttempt();
    // The wallets are read with the chain's code: without it the checks would blame the wallet.
    if ((await chainOrNull()) === null) return endAttempt(() => Toast.fail(CHAIN_UNAVAILABLE_TEXT));
    const failure = c.checkAfterPin?.(current, await o.currentBalance());
    if (failure) return endAttempt(() => Toast.message(failure));
    // What is signed is what the screen showed.
    const target = c.payTarget(current);
    const shown = o.sheetTarget.current ?? shownTarget(c, current);
    if (!sameTarget(shown, target)) return endAttempt(() => Toast.message(AMOUNT_CHANGED));
    const look = early ?? lookOf(c, current);
    const outcome = await payOnce({
      paymentKey,
      guard: o.guard,
      lookup: look ?? undefined,
      looked: early ? reading : undefined,
      payBy: o.deadlineRef.current ?? undefined,
      sign: () => c.pay(current),
      report: (transactionId) => c.report(current, transactionId),
      customerId: await currentCustomerId(),
      intents: flowIntents(c, current),
      stage: c.stageOf?.(current) ?? undefined,
      summary: {
        amount: fieldText(target.amount),
        receiver: fieldText(target.toAccount),
        order: paymentKey.slice(paymentKey.indexOf(':') + 1),
        ...c.toldAs?.(current),
      },
    });
    switch (outcome.kind) {
      case 'refused':
        return endAttempt(() => Toast.message(outcome.message));
      case 'chainFailed':
        return endAttempt(() => Toast.info(`${PAY_FAILED}${chainErrorText(outcome.result.obj)}`));
      case 'confirming':
        return endAttempt(() => {
          o.setNotice(outcome.text);
          Toast.message(outcome.text);
        });
      case 'earlier':
        // Paid for this order's target from another order: the order this form made is not left payable.
        if (outcome.otherOrder && c.create?.cancel) await o.cancelMade(current);
        return endAttempt(() => {
          o.setNotice(outcome.text);
          topMessage(outcome.text, 'fail');
        });
      case 'found':
        if (outcome.acknowledged) return endAttempt(() => o.finishPaid(outcome.text));
        return endAttempt(() => {
          o.setNotice(outcome.text);
          topMessage(outcome.text, 'fail');
        });
      case 'pending':
        await o.refreshNotice(paymentKey);
        return endAttempt(() => topMessage(outcome.text, 'fail'));
      case 'reported':
        return endAttempt(() => o.finishPaid());
    }
  };

  const onPin = async (pin: string) => {
    const c = o.configRef.current;
    const viewFirst = c.viewAt === 'pin' ? null : o.viewRef.current;
    const paymentKey =
      c.viewAt === 'pin' ? c.paymentKey : viewFirst === null ? null : paymentKeyOf(c, viewFirst);
    if (payingRef.current || paymentKey === null) return;
    payingRef.current = true;
    setPaying(true);
    try {
      await attempt(pin, c, paymentKey, viewFirst);
    } catch {
      // A password check, view or balance read that threw: nothing was signed.
      endAttempt(() => Toast.fail(SERVER_ERROR));
    } finally {
      if (payingRef.current) endAttempt();
    }
  };

  return { paying, payingRef, onPin, lookAhead };
}
