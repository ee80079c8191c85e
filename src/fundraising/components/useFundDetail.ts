// Loading a fund's detail record, and its favourite toggle, which reloads it (and whatever else
// the screen loads with it) on success.
import { useCallback, useEffect, useState } from 'react';

import { addZtColle } from '@/shell/favourites';
import { asRecord } from '@/shell/helpers/records';
import { Toast } from '@/shell/helpers/Toast';
import type { ServerReply } from '@/shell/types';

import type { Code, FundRow } from '../types';

export function useFundDetail(
  fundId: Code,
  investId: Code,
  loadFund: (fundId: Code, investId: Code) => Promise<ServerReply<FundRow | null> | null>,
  alsoLoad?: () => void,
) {
  const [data, setData] = useState<FundRow | null>(null);
  const [visible, setVisible] = useState(true);

  // The overlay is already up: from the start, or put up by the favourite toggle.
  const load = useCallback(() => {
    loadFund(fundId, investId)
      .then(
        // No reply keeps what is shown.
        (reply) => reply && setData(reply.obj ?? null),
        () => undefined,
      )
      .finally(() => setVisible(false));
    alsoLoad?.();
  }, [fundId, investId, loadFund, alsoLoad]);

  useEffect(load, [load]);

  const favourite = async () => {
    setVisible(true);
    const reply = await addZtColle({
      type: 3,
      msgId: fundId,
      investId,
      flag: data?.isCollect,
      contend: data?.fundName ?? '',
    });
    if (reply.success) {
      Toast.message(reply.msg);
      load();
    } else setVisible(false);
  };

  return { data, visible, favourite };
}

/** The fund id of a list row given as the `item` param. */
export const fundIdOf = (item: unknown): Code => {
  const id = asRecord(item)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};
