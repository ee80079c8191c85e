// A holder's `walletState`: 0 from its opening until a user record arrives, then recomputed by its
// rule from every record that arrives, against the wallet accounts at that instant. A reply that
// holds no readable record leaves the state, and says why while the state is still unknown.
import { useState } from 'react';

import { useAppSelector } from '@/shell/models';

import { walletAccounts } from '../accounts';
import { userRecordFailure, walletState } from '../logic/walletState';
import type { WalletRule, WalletStateValue } from '../logic/walletState';

export interface WalletStateHolder {
  state: WalletStateValue;
  /** While the state is 0: why the last user reply told nothing (the server's words on a refusal). */
  failure: string | null;
}

export function useWalletState(rule: WalletRule): WalletStateHolder {
  const userData = useAppSelector((s) => s.user.userData);
  const [seen, setSeen] = useState(userData);
  const [value, setValue] = useState<WalletStateValue>(0);
  const [failure, setFailure] = useState<string | null>(null);
  if (seen !== userData) {
    setSeen(userData);
    setValue(walletState(value, userData, walletAccounts, rule));
    setFailure(userRecordFailure(userData));
  }
  return { state: value, failure: value === 0 ? failure : null };
}
