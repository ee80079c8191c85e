// The paying wallet's balance for the flow's checks. A check waits for the latest read, so it
// never compares against a balance not yet read; a failed read counts as 0.
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import type { PaymentFlowConfig } from './config';

export function useBalanceRead<V>(configRef: RefObject<PaymentFlowConfig<V>>) {
  const balance = useRef<unknown>(0);
  const balanceRead = useRef<Promise<void>>(Promise.resolve());

  const readBalance = useCallback(
    (forView: V | null) => {
      const read = configRef.current.balance?.read;
      if (!read) return;
      balanceRead.current = read(forView).then(
        (result) => {
          balance.current = result.success ? result.obj : 0;
        },
        () => {
          balance.current = 0;
        },
      );
    },
    [configRef],
  );

  /** The balance once its latest read has answered. */
  const currentBalance = useCallback(async () => {
    await balanceRead.current;
    return balance.current;
  }, []);

  return { readBalance, currentBalance };
}
