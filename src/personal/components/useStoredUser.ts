// The persisted user record, read once when the screen opens.
import { useEffect, useState } from 'react';

import { readUserInfo } from '@/shell/session';

export type StoredUser = Record<string, unknown>;

/** `read` turns true once the store has answered; `user` stays null without a stored record. */
export function useStoredUser(): { user: StoredUser | null; read: boolean } {
  const [state, setState] = useState<{ user: StoredUser | null; read: boolean }>({ user: null, read: false });
  useEffect(() => {
    let open = true;
    readUserInfo().then((user) => {
      if (open) setState({ user, read: true });
    });
    return () => {
      open = false;
    };
  }, []);
  return state;
}
