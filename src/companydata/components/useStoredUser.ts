// The user record of a screen: the stored one counts at once, and with `refresh` a fresh one
// from the server replaces it (and is stored). `recordRead` settles once the stored record is
// known, so that an early tap can wait for it.
import { useEffect, useState } from 'react';

import { readUserInfo, saveUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';

import { getUser } from '../api';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A promise settled by the caller, made once per screen. */
export const useDeferred = <T>() => useState(() => deferred<T>())[0];

export function useStoredUser({ refresh }: { refresh: boolean }) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const stored = useDeferred<UserInfo | null>();

  useEffect(() => {
    let open = true;
    void readUserInfo()
      .catch(() => null)
      .then(async (found) => {
        const record: UserInfo | null = found ?? null;
        if (open) setUserInfo(record);
        stored.resolve(record);
        if (!record || !refresh) return;
        // A fresh record that does not come leaves the stored one in use.
        const fresh = await getUser();
        if (fresh.kind !== 'done' || !open) return;
        setUserInfo(fresh.value);
        await saveUserInfo(fresh.value).catch(() => false);
      });
    return () => void (open = false);
  }, [refresh, stored]);

  return { userInfo, recordRead: stored.promise };
}
