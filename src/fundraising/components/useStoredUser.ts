// The signed-in user's stored record, read once when a screen opens.
import { useEffect, useState } from 'react';

import { readUserInfo } from '@/shell/session';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';

export interface StoredUser {
  /** False until the store has answered. */
  read: boolean;
  userInfo: UserRecord | null;
  /** The record's `customerId`, the empty text without one. */
  investId: string | number;
}

export const customerIdOf = (record: UserRecord | null): string | number => {
  const id = record?.customerId;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

export function useStoredUser(): StoredUser {
  const [state, setState] = useState<StoredUser>({ read: false, userInfo: null, investId: '' });
  useEffect(() => {
    let alive = true;
    readUserInfo().then((userInfo) => {
      if (alive) setState({ read: true, userInfo, investId: customerIdOf(userInfo) });
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
