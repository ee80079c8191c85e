// The payment confirmation flow shared by every screen that pays an order: pay view, countdown,
// consent, confirmation sheet and trade password, checks, the chain payment (through the payment
// journal, so an order is paid once) and the report. A screen passes what differs as a config.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { chainOrNull } from '@/chain/chainReady';
import { closeEarlierStages, paidReceiptOf, settlePayment, CHAIN_UNAVAILABLE_TEXT } from '@/chain/journal';
import { events } from '@/shell/events';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import '../events';
import { useAlive } from '@/shell/useAlive';

import type { PayTarget } from '../logic/paymentFlow';

import { CONSENT_FIRST, flowIntents, onDemand, paymentKeyOf, PAID, shownTarget } from './confirmFlow/config';
import type { FlowNavigation, PaymentFlowConfig } from './confirmFlow/config';
import { useBalanceRead } from './confirmFlow/useBalanceRead';
import { useOrderOnDemand } from './confirmFlow/useOrderOnDemand';
import { usePaymentJournal } from './confirmFlow/usePaymentJournal';
import { usePaymentRules } from './confirmFlow/usePaymentRules';
import { usePayView } from './confirmFlow/usePayView';
import { usePinPayment } from './confirmFlow/usePinPayment';
import { useForegroundReturn } from './useForegroundReturn';

export {
  AMOUNT_CHANGED,
  BAD_PAYMENT_CODE,
  BALANCE_SHORT,
  CONSENT_FIRST,
  lpWalletFailure,
  PAID,
  PAID_EARLIER,
  PAY_FAILED,
} from './confirmFlow/config';
export type { PaymentFlowConfig } from './confirmFlow/config';

/** The wallets are read with the chain's code: without it no check can say what is wrong. */
async function chainReady(): Promise<boolean> {
  if ((await chainOrNull()) !== null) return true;
  Toast.fail(CHAIN_UNAVAILABLE_TEXT);
  return false;
}

export function usePaymentConfirmFlow<V>(config: PaymentFlowConfig<V>, navigation: FlowNavigation) {
  const configRef = useRef(config);
  // The opening reads the view once: a new navigation object from the screen is not a new order.
  const navigationRef = useRef(navigation);
  // Declared first, so that the effects below see this render's config.
  useEffect(() => {
    configRef.current = config;
    navigationRef.current = navigation;
  });
  const alive = useAlive();

  const finishPaid = useCallback((text?: string) => {
    topMessage(text ?? PAID);
    configRef.current.onPaid?.();
    if (configRef.current.fromOrderList) {
      events.emit('SubscriptionOrder', undefined);
      navigationRef.current.goBack();
    } else {
      navigationRef.current.dispatch(StackActions.popToTop());
    }
  }, []);

  const journal = usePaymentJournal(alive, finishPaid);
  const { setNotice, refreshNotice, paymentIsFree, intentIsFree, guard } = journal;
  const { readBalance, currentBalance } = useBalanceRead(configRef);
  const rules = usePaymentRules(alive);
  const { loadRules } = rules;
  /** The stage on screen is one the journal holds as paid. */
  const [paid, setPaid] = useState(false);
  const sheetTarget = useRef<PayTarget | null>(null);

  // A fresh view of an order: entries of the stages before the one it asks for are closed, and a
  // stage acknowledged earlier (e.g. at start-up) shows as paid.
  const journalView = useCallback(
    async (paymentKey: string, next: V) => {
      const stage = configRef.current.stageOf?.(next) ?? undefined;
      if (stage !== undefined && (await closeEarlierStages(paymentKey, stage).catch(() => 0)) > 0)
        await refreshNotice(paymentKey);
      const receipt = await paidReceiptOf(paymentKey, stage).catch(() => undefined);
      if (alive.current) setPaid(receipt !== undefined);
    },
    [alive, refreshNotice],
  );

  /** The payment just acknowledged is of the stage the screen was opened for, or of no known stage. */
  const acknowledgedHere = useCallback(async (paymentKey: string) => {
    const opened = configRef.current.stageOf?.(null) ?? undefined;
    const stage = (await paidReceiptOf(paymentKey).catch(() => undefined))?.stage;
    return opened === undefined || stage === undefined || stage === opened;
  }, []);

  const afterView = useCallback(
    (next: V) => {
      const c = configRef.current;
      if (c.balance?.when === 'eachView') readBalance(next);
      if (c.rules?.afterView) void loadRules(c.rules.afterView(next));
      if (c.paymentKey !== null) void journalView(c.paymentKey, next);
    },
    [journalView, loadRules, readBalance],
  );
  const pay = usePayView({ config, configRef, alive, onView: afterView });
  const { loadView, startClock, setViewLoading, dropOrder, viewRef } = pay;
  const madeAt = useRef<number | null>(null);
  const noteMade = useCallback((at: number) => {
    madeAt.current = at;
  }, []);
  /** Cancels an order this form made, as the order list does; it is no longer on screen. */
  const cancelMade = useCallback(
    async (made: V) => {
      if (pay.viewRef.current === made) pay.dropOrder();
      await configRef.current.create?.cancel?.(made).catch(() => undefined);
    },
    [pay],
  );
  const pinPayment = usePinPayment({
    configRef,
    alive,
    viewRef,
    loadPayable: pay.loadPayable,
    currentBalance,
    sheetTarget,
    deadlineRef: pay.deadlineRef,
    guard,
    finishPaid,
    madeAt,
    cancelMade,
    setNotice,
    refreshNotice,
  });
  const { paying, payingRef } = pinPayment;
  const [expired, setExpired] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);

  // Opening: an earlier payment of this order still unsettled or unreported is settled first.
  useEffect(() => {
    const c = configRef.current;
    if (c.rules) void loadRules(c.rules.opening);
    if (c.balance?.when === 'opening') readBalance(null);
    if (onDemand(c)) startClock(c.clock?.());
    if (c.paymentKey === null) return;
    const paymentKey = c.paymentKey;
    void (async () => {
      const state = await settlePayment(paymentKey, false).catch(() => 'confirming' as const);
      if (!alive.current) return;
      if (state === 'acknowledged' && (await acknowledgedHere(paymentKey))) {
        setViewLoading(false);
        return finishPaid();
      }
      await refreshNotice(paymentKey);
      if (!alive.current) return;
      if (onDemand(configRef.current)) setViewLoading(false);
      else void loadView();
    })();
  }, [
    acknowledgedHere,
    alive,
    finishPaid,
    loadRules,
    loadView,
    readBalance,
    refreshNotice,
    setViewLoading,
    startClock,
  ]);

  // A form that makes its order only closes its sheet and keypad; the order stays pending.
  // A view loaded on demand is not reloaded.
  useForegroundReturn(() => {
    if (onDemand(configRef.current)) return;
    if (!configRef.current.create) return void loadView();
    setSheetOpen(false);
    setPinOpen(false);
  });

  const stop = useCallback(() => {
    setSheetOpen(false);
    setPinOpen(false);
    const create = configRef.current.create;
    if (create?.expiry !== 'renew') return setExpired(true);
    if (create.expiredText) Toast.message(create.expiredText);
    // A payment under way keeps its order until it ends.
    if (!payingRef.current) dropOrder();
  }, [dropOrder, payingRef]);

  const { ordering, orderingRef, pendingOrMade } = useOrderOnDemand({
    configRef,
    alive,
    viewRef,
    deadlineRef: pay.deadlineRef,
    takeView: pay.takeView,
    dropOrder,
    stop,
    intentIsFree,
    noteMade,
  });

  const creating = config.create !== undefined;
  const { view, viewLoading } = pay;
  // A view loaded on demand is checked when it arrives; until then "下单" waits only for a load.
  const ready = creating
    ? config.canOrder !== false
    : onDemand(config)
      ? !viewLoading
      : view !== null && pay.payable(view);
  const locked = paying || expired || ordering || paid || !ready;

  /** Opens the sheet over `shown`, the view whose figures it shows (null before a view). */
  const openSheet = (shown: V | null) => {
    const c = configRef.current;
    sheetTarget.current = shown === null ? null : shownTarget(c, shown);
    if (shown !== null) pinPayment.lookAhead(shown);
    setSheetOpen(true);
  };

  const reloadAfterConsent = () => {
    if (configRef.current.reloadOnConsent !== false) void loadView();
  };

  const toggleConsent = () => {
    if (paying) return;
    rules.setConsent((c) => !c);
    reloadAfterConsent();
  };

  const closeRules = (agree: boolean) => {
    rules.setRulesOpen(0);
    rules.setConsent(agree);
    reloadAfterConsent();
  };

  /** "下单" of a view loaded on demand: the journal and the checks before the view, then the view. */
  const orderOnDemand = async (c: PaymentFlowConfig<V>, paymentKey: string) => {
    if (orderingRef.current) return;
    orderingRef.current = true;
    try {
      if (!(await paymentIsFree(paymentKey))) return;
      const before = c.checkBeforeView?.();
      if (before) return void Toast.message(before);
      // A view loaded after the password is checked there.
      if (c.viewAt === 'pin') return openSheet(null);
      const current = await pay.loadPayable();
      if (current === null || !alive.current) return;
      if (!(await intentIsFree(flowIntents(c, current), paymentKey))) return;
      if (!(await chainReady())) return;
      const failure = c.checkBeforeSheet?.(current, await currentBalance());
      if (failure) return void Toast.message(failure);
      if (!pay.orderGone()) openSheet(current);
    } finally {
      orderingRef.current = false;
    }
  };

  const order = async () => {
    const c = configRef.current;
    if (locked) return;
    if (c.rules && !rules.consent) return void Toast.message(CONSENT_FIRST);
    if (onDemand(c) && c.paymentKey !== null) return orderOnDemand(c, c.paymentKey);
    // No order is made that this phone could not pay: without the chain's code it says so first.
    if (c.create && !(await chainReady())) return;
    const pending = viewRef.current;
    const current = c.create ? await pendingOrMade(c.create) : pending;
    const paymentKey = current === null ? null : paymentKeyOf(c, current);
    if (current === null || paymentKey === null) return;
    if (!(await paymentIsFree(paymentKey))) return;
    // Earlier payments of what this view pays, made from another order, are told first; an order
    // made by this press before that could be told is cancelled.
    if (!(await intentIsFree(flowIntents(c, current), paymentKey))) {
      if (current !== pending && c.create?.cancel) {
        pay.dropOrder();
        await c.create.cancel(current).catch(() => undefined);
      }
      return;
    }
    if (!(await chainReady())) return;
    const failure = c.checkBeforeSheet?.(current, await currentBalance());
    if (failure) return void Toast.message(failure);
    if (!pay.orderGone()) openSheet(current);
  };

  return {
    view,
    deadline: pay.deadline,
    timed: pay.timed,
    expired,
    consentStep: config.rules !== undefined,
    consent: rules.consent,
    rulesText: rules.rulesText,
    rulesOpen: rules.rulesOpen,
    sheetOpen,
    pinOpen,
    busy: viewLoading || paying || ordering,
    /** The countdown stands in the sheet of a form that makes its order. */
    countdownInSheet: creating,
    paying,
    /** The notice shown while the order cannot be paid, or null. */
    pendingText: paid ? null : journal.notice,
    /** The stage on screen is paid: the button says so instead of offering it. */
    paid,
    ready,
    orderDisabled: locked,
    stop,
    toggleConsent,
    openRules: (link: 1 | 2) => rules.setRulesOpen(link),
    closeRules,
    order: () => void order(),
    closeSheet: () => setSheetOpen(false),
    openPin: () => {
      setSheetOpen(false);
      setPinOpen(true);
    },
    closePin: () => setPinOpen(false),
    onPin: (pin: string) => void pinPayment.onPin(pin),
  };
}

export type PaymentFlow = ReturnType<typeof usePaymentConfirmFlow>;
