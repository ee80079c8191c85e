// "联络信息" on the directory's detail screens: sign in first, the contact page for a VIP, or the
// VIP gate. A tap waits for the stored record to be read, and a VIP's tap for the detail, so that a
// signed-in user is never sent to sign in and the contact page never opens empty.
import { useCallback, useRef } from 'react';

import { fieldText } from '@/shell/helpers/fieldText';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';

import { contactAccess } from '../logic/vipAccess';

import { useDeferred, useStoredUser } from './useStoredUser';
import { useVipGate } from './VipGate';

export interface ContactValues {
  mobile: unknown;
  email: unknown;
  officeAddress: unknown;
  /** `customerId` or `expertId`, kept by the contact page. */
  [id: string]: unknown;
}

export function useContactAccess(navigation: Pick<AppNavigation, 'navigate'>) {
  const gate = useVipGate();
  const { userInfo, recordRead } = useStoredUser({ refresh: false });
  const detailDone = useDeferred<boolean>();
  const busy = useRef(false);

  /** Runs the access test; `values` is read once the detail has arrived (or failed). */
  const openContacts = async (values: () => ContactValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const record = await recordRead;
      const access = contactAccess(record);
      if (access === 'signIn') navigation.navigate('LoginFirst', { ISForm: true });
      else if (access === 'gate') gate.showGate();
      else {
        // A detail that could not be read would open an empty contact page.
        if (await detailDone.promise) {
          const { mobile, email, officeAddress } = values();
          navigation.navigate('ContactsInfo', {
            mobile: fieldText(mobile),
            email: fieldText(email),
            officeAddress: fieldText(officeAddress),
          });
        } else Toast.fail(t('exception', SERVER_ERROR));
      }
    } finally {
      busy.current = false;
    }
  };

  // Stable: the detail screens call it from their loading effect, false when the read failed.
  const detailSettled = useCallback((loaded = true) => detailDone.resolve(loaded), [detailDone]);
  return { gate, userInfo, openContacts, detailSettled };
}
