// The account summary of the signed-in user: the stored user record's role and customer id, then
// `ztproject/myAccount`. Nothing is asked without a stored record.
import { useEffect, useState } from 'react';

import { readUserInfo } from '@/shell/session';

import { myAccount } from '../api';
import type { AccountSummary } from '../types';

export function useSummary() {
  const [role, setRole] = useState<unknown>('');
  const [summary, setSummary] = useState<AccountSummary | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const info = await readUserInfo();
      if (!alive || !info) return;
      setRole(info.registType ?? '');
      if (info.customerId === undefined || info.customerId === null) return;
      // A summary that cannot be read leaves the figures blank, as while it is on its way.
      const result = await myAccount(String(info.customerId));
      if (alive && result.kind === 'done') setSummary(result.value);
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return { role, summary };
}
