// The order's pay view and its pay time: loading the view (a later load wins over an earlier
// one), the deadline it sets, and dropping the order.
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ApiResult } from '@/shell/types';

import { hasPayTarget, payDeadline } from '../../logic/paymentFlow';

import { onDemand } from './config';
import type { PaymentFlowConfig } from './config';

interface PayViewOptions<V> {
  /** This render's config: the first one sets the starting state. */
  config: PaymentFlowConfig<V>;
  configRef: RefObject<PaymentFlowConfig<V>>;
  alive: RefObject<boolean>;
  /** Runs after each view taken, once its clock has started; must be stable. */
  onView: (view: V) => void;
}

export function usePayView<V>({ config, configRef, alive, onView }: PayViewOptions<V>) {
  const [view, setView] = useState<V | null>(null);
  const [deadline, setDeadline] = useState<number | null>(null);
  const [timed, setTimed] = useState(!config.untimedWithoutTime);
  const [viewLoading, setViewLoading] = useState(config.paymentKey !== null);
  // Read by handlers that outlive the render they started in.
  const viewRef = useRef<V | null>(null);
  const deadlineRef = useRef<number | null>(null);
  const loadSeq = useRef(0);

  const startClock = useCallback(
    (left: unknown) => {
      const end = payDeadline(left, Date.now());
      const untimed = configRef.current.untimedWithoutTime === true && (end === null || Number(left) === 0);
      setTimed(!untimed);
      deadlineRef.current = untimed ? null : end;
      setDeadline(deadlineRef.current);
    },
    [configRef],
  );

  const takeView = useCallback(
    (next: V) => {
      const c = configRef.current;
      viewRef.current = next;
      setView(next);
      // A view loaded on demand runs on the clock started at opening.
      if (!onDemand(c)) startClock(c.timeLeft?.(next));
      onView(next);
    },
    [configRef, onView, startClock],
  );

  /**
   * Loads the pay view; answers it, or null when there is none: a refusal is shown where the
   * screen shows it, a view that failed or got no reply always. The earlier view stays.
   */
  const loadView = useCallback(async (): Promise<V | null> => {
    const c = configRef.current;
    if (c.paymentKey === null || !c.loadView) return null;
    const seq = ++loadSeq.current;
    setViewLoading(true);
    let result: ApiResult<V>;
    try {
      result = await c.loadView();
    } catch {
      result = { kind: 'noReply' };
    }
    if (!alive.current || seq !== loadSeq.current) return null;
    setViewLoading(false);
    if (result.kind === 'refused') {
      if (c.showRefusal) topMessage(failureText(result), 'fail');
      return null;
    }
    if (result.kind !== 'done') {
      Toast.fail(SERVER_ERROR);
      return null;
    }
    takeView(result.value);
    return result.value;
  }, [alive, configRef, takeView]);

  const dropOrder = useCallback(() => {
    viewRef.current = null;
    deadlineRef.current = null;
    setView(null);
    setDeadline(null);
  }, []);

  /** The pay time ran out or the order was dropped, e.g. while "下单" waited for a reply. */
  const orderGone = () =>
    viewRef.current === null || (deadlineRef.current !== null && Date.now() >= deadlineRef.current);

  const payable = (v: V) => hasPayTarget(config.payTarget(v).toAccount, config.payTarget(v).amount);

  /** A fresh pay view that names what to pay; null (with its message shown) otherwise. */
  const loadPayable = async (): Promise<V | null> => {
    const next = await loadView();
    if (next !== null && !payable(next)) {
      Toast.fail(SERVER_ERROR);
      return null;
    }
    return next;
  };

  return {
    view,
    deadline,
    timed,
    viewLoading,
    setViewLoading,
    viewRef,
    deadlineRef,
    startClock,
    takeView,
    loadView,
    dropOrder,
    orderGone,
    payable,
    loadPayable,
  };
}
