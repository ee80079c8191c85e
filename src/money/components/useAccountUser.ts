// The user record of the platform-account screens: asked for when the screen opens, then every
// record that the user model delivers (also for screens above), with the balances read for it.
import { useCallback, useEffect, useState } from 'react';

import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useAppDispatch, userActions } from '@/shell/models';
import type { UserInfo } from '@/shell/storedRecords';

import { integralAll } from '../api';
import { accountHolderOf } from '../types';
import type { Figure } from '../types';

export interface AccountUser {
  /** Null until a record has arrived; a later failed read keeps it. */
  record: UserInfo | null;
  /** Recharge and withdrawal are open to VIP members only. */
  vip: boolean;
  /** Counts the delivered records, so that lists can start again on each. */
  deliveries: number;
  integral: Figure;
  cash: Figure;
  /** The record, or the balances, could not be read and none were read before: not an empty account. */
  failed: boolean;
  /** Asks for the record again, and with it the balances. */
  retry: () => void;
}

export function useAccountUser(): AccountUser {
  const dispatch = useAppDispatch();
  const reply = useFreshUserReply();
  const [balances, setBalances] = useState<{ integral: Figure; cash: Figure } | null>(null);
  // The delivery whose balance read failed; the next one is read afresh.
  const [balancesFailedFor, setBalancesFailedFor] = useState<number | null>(null);
  // Each new reply is one delivery when it holds a record, counted while rendering.
  const [seen, setSeen] = useState<{
    reply: unknown;
    holder: ReturnType<typeof accountHolderOf>;
    deliveries: number;
  }>({ reply: null, holder: null, deliveries: 0 });
  // A retry hides the failure until the reply it asked for.
  const [retrying, setRetrying] = useState(false);
  if (reply !== null && reply !== seen.reply) {
    const next = accountHolderOf(reply.obj);
    setSeen(next ? { reply, holder: next, deliveries: seen.deliveries + 1 } : { ...seen, reply });
    setRetrying(false);
  }
  const record = seen.holder?.user ?? null;

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const customerId = record ? fieldText(record.customerId) : undefined;
  const delivery = seen.deliveries;
  useEffect(() => {
    if (customerId === undefined) return undefined;
    let open = true;
    void integralAll(customerId).then((result) => {
      if (!open) return;
      if (result.kind === 'noReply' || result.kind === 'failed') Toast.fail(failureText(result));
      // A refused read keeps the balances shown.
      const read = result.kind === 'done' ? result.value : null;
      if (read) setBalances({ integral: read.integral ?? 0, cash: read.cash ?? 0 });
      setBalancesFailedFor(read === null ? delivery : null);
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
    vip: seen.holder?.vip === true,
    deliveries: seen.deliveries,
    integral: balances?.integral ?? 0,
    cash: balances?.cash ?? 0,
    failed: !retrying && (userFailed || (balancesFailedFor === delivery && balances === null)),
    retry,
  };
}
