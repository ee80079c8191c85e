// The persisted user record, read once when the screen opens.
import { useEffect, useState } from 'react';

import { store } from '../../shell/store';

export type StoredUser = Record<string, unknown>;

/** `read` turns true once the store has answered; `user` stays null without a stored record. */
export function useStoredUser(): { user: StoredUser | null; read: boolean } {
  const [state, setState] = useState<{ user: StoredUser | null; read: boolean }>({ user: null, read: false });
  useEffect(() => {
    let open = true;
    store
      .get<unknown>('userInfo')
      .catch(() => null)
      .then((value) => {
        const user =
          typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredUser) : null;
        if (open) setState({ user, read: true });
      });
    return () => {
      open = false;
    };
  }, []);
  return state;
}
