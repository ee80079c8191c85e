// The stored personal wallet's signing key, read once when the screen opens; null while there is
// no record with an account (the payment then stops with "请先创建钱包").
import { useEffect, useRef } from 'react';

import { readWalletRecord } from '@/chain/walletRecords';

export function useStoredLpWallet() {
  const wallet = useRef<{ account: string; privateKey: string } | null>(null);
  useEffect(() => {
    void readWalletRecord('LP')
      .then((record) => {
        wallet.current =
          record && typeof record.account === 'string' && record.account !== ''
            ? { account: record.account, privateKey: record.privateKey }
            : null;
      })
      .catch(() => undefined);
  }, []);
  return wallet;
}
