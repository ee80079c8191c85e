// The user record of the platform-account screens: asked for when the screen opens, then every
// record that the user model delivers (also for screens above), with the balances read for it.
import { useCallback, useEffect, useState } from 'react';

import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { isRecord } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useAppDispatch, userActions } from '@/shell/models';

import { integralAll } from '../api';

export type UserRecord = Record<string, unknown>;

export interface AccountUser {
  /** Null until a record has arrived; a later failed read keeps it. */
  record: UserRecord | null;
  /** Counts the delivered records, so that lists can start again on each. */
  deliveries: number;
  integral: unknown;
  cash: unknown;
  /** The record, or the balances, could not be read and none were read before: not an empty account. */
  failed: boolean;
  /** Asks for the record again, and with it the balances. */
  retry: () => void;
}

export function useAccountUser(): AccountUser {
  const dispatch = useAppDispatch();
  const reply = useFreshUserReply();
  const [balances, setBalances] = useState<{ integral: unknown; cash: unknown } | null>(null);
  // The delivery whose balance read failed; the next one is read afresh.
  const [balancesFailedFor, setBalancesFailedFor] = useState<number | null>(null);
  // Each new reply is one delivery when it holds a record, counted while rendering.
  const [seen, setSeen] = useState<{ reply: unknown; record: UserRecord | null; deliveries: number }>({
    reply: null,
    record: null,
    deliveries: 0,
  });
  // A retry hides the failure until the reply it asked for.
  const [retrying, setRetrying] = useState(false);
  if (reply !== null && reply !== seen.reply) {
    const next = isRecord(reply.obj) ? reply.obj : null;
    setSeen(next ? { reply, record: next, deliveries: seen.deliveries + 1 } : { ...seen, reply });
    setRetrying(false);
  }
  const record = seen.record;

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const customerId = record?.customerId;
  const delivery = seen.deliveries;
  useEffect(() => {
    if (customerId === undefined) return undefined;
    let open = true;
    void integralAll(customerId).then((r) => {
      if (!open) return;
      if (!r) Toast.fail(SERVER_ERROR);
      const obj = r?.success === true && isRecord(r.obj) ? r.obj : null;
      // A refused read keeps the balances shown.
      if (obj) setBalances({ integral: obj.integral ?? 0, cash: obj.cash ?? 0 });
      setBalancesFailedFor(obj === null ? delivery : null);
    });
    return () => {
      open = false;
    };
    // Read again for every delivered record.
  }, [customerId, delivery]);

  const retry = useCallback(() => {
    setRetrying(true);
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const userFailed = reply !== null && record === null;
  return {
    record,
    deliveries: seen.deliveries,
    integral: balances?.integral ?? 0,
    cash: balances?.cash ?? 0,
    failed: !retrying && (userFailed || (balancesFailedFor === delivery && balances === null)),
    retry,
  };
}
