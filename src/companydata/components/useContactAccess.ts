// "联络信息" on the directory's detail screens: sign in first, the contact page for a VIP, or the
// VIP gate. A tap waits for the stored record to be read, and a VIP's tap for the detail, so that a
// signed-in user is never sent to sign in and the contact page never opens empty.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { readUserInfo } from '../../account/records';
import { contactAccess } from '../logic/vipAccess';
import { useVipGate } from './VipGate';

export interface ContactValues {
  mobile: unknown;
  email: unknown;
  officeAddress: unknown;
  /** `customerId` or `expertId`, kept by the contact page. */
  [id: string]: unknown;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function useContactAccess(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const gate = useVipGate();
  const [userInfo, setUserInfo] = useState<Record<string, unknown> | null>(null);
  const [recordRead] = useState(() => deferred<Record<string, unknown> | null>());
  const [detailDone] = useState(() => deferred<void>());
  const busy = useRef(false);

  useEffect(() => {
    let open = true;
    void readUserInfo()
      .catch(() => null)
      .then((record) => {
        const value = (record as Record<string, unknown> | null) ?? null;
        if (open) setUserInfo(value);
        recordRead.resolve(value);
      });
    return () => void (open = false);
  }, [recordRead]);

  /** Runs the access test; `values` is read once the detail has arrived (or failed). */
  const openContacts = async (values: () => ContactValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const record = await recordRead.promise;
      const access = contactAccess(record);
      if (access === 'signIn') navigation.navigate('LoginFirst', { ISForm: true });
      else if (access === 'gate') gate.showGate();
      else {
        await detailDone.promise;
        navigation.navigate('ContactsInfo', values());
      }
    } finally {
      busy.current = false;
    }
  };

  // Stable: the detail screens call it from their loading effect.
  const detailSettled = detailDone.resolve as () => void;
  return { gate, userInfo, openContacts, detailSettled };
}
