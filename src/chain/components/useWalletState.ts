// A holder's `walletState`: 0 from its opening until a user record arrives, then recomputed by its
// rule from every record that arrives, against the wallet accounts at that instant.
import { useState } from 'react';

import { useAppSelector } from '@/shell/models';

import { walletAccounts } from '../accounts';
import { walletState } from '../logic/walletState';
import type { WalletRule, WalletStateValue } from '../logic/walletState';

export function useWalletState(rule: WalletRule): WalletStateValue {
  const userData = useAppSelector((s) => s.user.userData);
  const [seen, setSeen] = useState(userData);
  const [value, setValue] = useState<WalletStateValue>(0);
  if (seen !== userData) {
    setSeen(userData);
    setValue(walletState(value, userData, walletAccounts, rule));
  }
  return value;
}
