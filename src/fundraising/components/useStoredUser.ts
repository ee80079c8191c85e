// The signed-in user's stored record, read once when a screen opens.
import { useEffect, useState } from 'react';

import { readUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';

export interface StoredUser {
  /** False until the store has answered. */
  read: boolean;
  userInfo: UserInfo | null;
  /** The record's `customerId`, the empty text without one. */
  investId: string | number;
}

export const customerIdOf = (record: { customerId?: unknown } | null | undefined): string | number => {
  const id = record?.customerId;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

export function useStoredUser(): StoredUser {
  const [state, setState] = useState<StoredUser>({ read: false, userInfo: null, investId: '' });
  useEffect(() => {
    let alive = true;
    readUserInfo().then(
      (userInfo) => {
        if (alive) setState({ read: true, userInfo, investId: customerIdOf(userInfo) });
      },
      () => alive && setState({ read: true, userInfo: null, investId: '' }),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
