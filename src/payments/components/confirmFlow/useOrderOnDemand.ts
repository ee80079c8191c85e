// A form that makes its order on "下单": the pending order while its pay time runs, otherwise a
// new one, made one request at a time.
import { useRef, useState } from 'react';
import type { RefObject } from 'react';

import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';

import { hasPayTarget } from '../../logic/paymentFlow';

import { flowIntents } from './config';
import type { OrderOnDemand, PaymentFlowConfig } from './config';

interface OrderOnDemandOptions<V> {
  configRef: RefObject<PaymentFlowConfig<V>>;
  alive: RefObject<boolean>;
  viewRef: RefObject<V | null>;
  deadlineRef: RefObject<number | null>;
  takeView: (view: V) => void;
  dropOrder: () => void;
  /** Ends the pay time. */
  stop: () => void;
  /** Settles earlier payments of the intents; false once it has told why no new order is made. */
  intentIsFree: (intents: string[]) => Promise<boolean>;
  /** Told when the order on screen was asked for (the first of the requests that may have made it). */
  noteMade: (at: number) => void;
}

export function useOrderOnDemand<V>(o: OrderOnDemandOptions<V>) {
  const [ordering, setOrdering] = useState(false);
  // Also held while a view loaded on demand is asked for, so that "下单" runs once at a time.
  const orderingRef = useRef(false);
  /** The last order request got no readable reply, so its order may stand on the server. */
  const orderLost = useRef(false);

  /** The pending order's view, or a new order made now; null without. */
  const pendingOrMade = async (create: OrderOnDemand<V>): Promise<V | null> => {
    const current = o.viewRef.current;
    const end = o.deadlineRef.current;
    if (current !== null && (end === null || Date.now() < end)) return current;
    if (current !== null) {
      // Its time ran out while the sheet was closed.
      if (create.expiry === 'lock') {
        o.stop();
        return null;
      }
      o.dropOrder();
    }
    if (orderingRef.current) return null;
    orderingRef.current = true;
    setOrdering(true);
    let made: V | null | 'noReply' | 'intentTold';
    try {
      const intents = flowIntents(o.configRef.current, null);
      if (intents.length > 0 && !(await o.intentIsFree(intents))) made = 'intentTold';
      else {
        if (!orderLost.current) o.noteMade(Date.now());
        const found = orderLost.current && create.findOpen ? await create.findOpen() : null;
        made = found ?? (await create.make());
      }
    } catch {
      // Whatever went wrong, the order may stand.
      made = 'noReply';
    }
    orderingRef.current = false;
    if (made === 'intentTold') {
      if (o.alive.current) setOrdering(false);
      return null;
    }
    const view = made === null || made === 'noReply' ? null : made;
    const target = view === null ? null : o.configRef.current.payTarget(view);
    const usable =
      view !== null &&
      !!target &&
      hasPayTarget(target.toAccount, target.amount) &&
      create.keyOf(view) !== null;
    // Without a usable reply the order may stand on the server.
    orderLost.current = made !== null && !usable;
    if (!o.alive.current) return null;
    setOrdering(false);
    if (made === null) return null;
    if (view === null || !usable) {
      Toast.fail(SERVER_ERROR);
      return null;
    }
    o.takeView(view);
    return view;
  };

  return { ordering, orderingRef, pendingOrMade };
}
