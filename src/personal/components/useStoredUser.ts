// The persisted user record, read once when the screen opens.
import { useEffect, useState } from 'react';

import { readUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';

/** The stored record as the store reads it: the user record a sign-in kept. */
export type StoredUser = UserInfo;

/** `read` turns true once the store has answered; `user` stays null without a stored record. */
export function useStoredUser(): { user: StoredUser | null; read: boolean } {
  const [state, setState] = useState<{ user: StoredUser | null; read: boolean }>({ user: null, read: false });
  useEffect(() => {
    let open = true;
    readUserInfo().then(
      (user) => open && setState({ user, read: true }),
      () => open && setState({ user: null, read: true }),
    );
    return () => {
      open = false;
    };
  }, []);
  return state;
}
