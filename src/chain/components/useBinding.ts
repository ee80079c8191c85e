// Binds a saved wallet's account to the user; on a refusal it keeps the message for a retry.
import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/shell/helpers/Toast';

import { bindAccount } from '../bindings';

export function useBinding(onBound: () => void) {
  const [failure, setFailure] = useState<{ walletType: string; account: string; message: string } | null>(
    null,
  );
  const [binding, setBinding] = useState(false);
  // A ref rather than `binding`, because a second press before the next render would still see the
  // old state value.
  const running = useRef(false);

  const bind = useCallback(
    async (walletType: string, account: string) => {
      if (running.current) return;
      running.current = true;
      setBinding(true);
      const outcome = await bindAccount(walletType, account);
      // Freed before the outcome is handled, so `onBound` may start another binding.
      running.current = false;
      setBinding(false);
      if (outcome.ok) {
        setFailure(null);
        onBound();
        return;
      }
      Toast.fail(outcome.message);
      setFailure({ walletType, account, message: outcome.message });
    },
    [onBound],
  );

  // Repeats the refused call with the same pair. `failure` stays set while it runs and only a
  // success clears it.
  const retry = useCallback(() => {
    if (failure) void bind(failure.walletType, failure.account);
  }, [bind, failure]);

  return { bind, retry, failure, binding };
}
