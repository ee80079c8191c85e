// A fund's detail record, and its favourite toggle, which reads it again (and whatever else the
// screen loads with it) after the server took the change.
import { useState } from 'react';

import { addZtColle } from '@/shell/favourites';
import { Toast } from '@/shell/helpers/Toast';
import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';

import type { Code, FundDetail } from '../types';

import { useKeptRecord } from './useKeptRecord';

export function useFundDetail(
  fundId: Code,
  investId: Code,
  loadFund: (fundId: Code, investId: Code) => Promise<ApiResult<FundDetail>>,
  alsoLoad?: () => void,
) {
  const load = useApiLoad(() => loadFund(fundId, investId), [fundId, investId], { enabled: fundId !== '' });
  const data = useKeptRecord(load);
  const [busy, setBusy] = useState(false);

  const favourite = async () => {
    if (!data || busy) return;
    setBusy(true);
    const reply = await addZtColle({
      type: 3,
      msgId: fundId,
      investId,
      flag: data.isCollect,
      contend: data.fundName ?? '',
    });
    setBusy(false);
    if (reply.success) {
      Toast.message(reply.msg);
      load.reload();
      alsoLoad?.();
    } else if (reply.msg !== '') Toast.fail(reply.msg);
  };

  return { load, data, busy: busy || (data !== null && load.state.status === 'loading'), favourite };
}
