// "联络信息" on the directory's detail screens: sign in first, the contact page for a VIP, or the
// VIP gate. A tap waits for the stored record to be read, and a VIP's tap for the detail, so that a
// signed-in user is never sent to sign in and the contact page never opens empty.
import { useEffect, useRef } from 'react';

import { fieldText } from '@/shell/helpers/fieldText';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import type { Code } from '@/shell/storedRecords';
import type { LoadState } from '@/shell/useApiLoad';

import { contactAccess } from '../logic/vipAccess';

import { useStoredUser } from './useStoredUser';
import { useVipGate } from './VipGate';

export interface ContactValues {
  mobile?: Code;
  email?: Code;
  officeAddress?: Code;
}

/** Where the detail stands: read, on its way, failed, or none to read (no id came). */
export type DetailStatus = LoadState<unknown>['status'] | 'none';

/**
 * `detail`: where the screen's detail stands; `values`: what the contact page shows of it, read
 * when a tap's wait ends.
 */
export function useContactAccess(
  navigation: Pick<AppNavigation, 'navigate'>,
  detail: DetailStatus,
  values: ContactValues,
) {
  const gate = useVipGate();
  const { userInfo, recordRead } = useStoredUser({ refresh: false });
  const busy = useRef(false);
  // A tap made while the detail is on its way waits for it to end, read or failed.
  const status = useRef(detail);
  const shown = useRef(values);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    status.current = detail;
    shown.current = values;
    if (detail === 'loading') return;
    for (const resume of waiting.current.splice(0)) resume();
  });
  const detailEnded = () =>
    status.current === 'loading' ? new Promise<void>((r) => waiting.current.push(r)) : Promise.resolve();

  /** Runs the access test; the values are read once the detail has arrived (or failed). */
  const openContacts = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const record = await recordRead;
      const access = contactAccess(record);
      if (access === 'signIn') navigation.navigate('LoginFirst', { ISForm: true });
      else if (access === 'gate') gate.showGate();
      else {
        await detailEnded();
        // A detail that could not be read would open an empty contact page.
        if (status.current === 'failed') Toast.fail(t('exception', SERVER_ERROR));
        else {
          const { mobile, email, officeAddress } = shown.current;
          navigation.navigate('ContactsInfo', {
            mobile: fieldText(mobile),
            email: fieldText(email),
            officeAddress: fieldText(officeAddress),
          });
        }
      }
    } finally {
      busy.current = false;
    }
  };

  return { gate, userInfo, openContacts };
}
