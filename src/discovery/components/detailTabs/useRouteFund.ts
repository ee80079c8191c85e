// The fund tabs read the route's params themselves and load the fund on their own.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppParamList } from '@/shell/navigation';
import type { Code } from '@/shell/storedRecords';

import { fundProject } from '../../api';
import type { ProjectDetailParams } from '../../types';

type Row = Record<string, unknown>;

/** The fund id: the item's `fundId` when `TopVCDetail` is true, else its `id`. */
export function fundIdOf(
  params: (Pick<ProjectDetailParams, 'item'> & { TopVCDetail?: unknown }) | undefined,
): Code | undefined {
  const item = params?.item;
  if (!item) return undefined;
  return params.TopVCDetail === true ? item.fundId : item.id;
}

type FundRoute = RouteProp<AppParamList, 'FundProjectDetails' | 'FundProjectDetails2'>;

/** The route's params as they were when the tab was built. */
export function useRouteParams(): FundRoute['params'] {
  const route = useRoute<FundRoute>();
  const [params] = useState(() => route.params);
  return params;
}

/** The fund record of the route, once it has come; null before and without params. */
export function useRouteFund(): Row | null {
  const params = useRouteParams();
  const [fund, setFund] = useState<Row | null>(null);
  useEffect(() => {
    const fundId = fundIdOf(params);
    if (fundId === undefined || fundId === null) return undefined;
    let alive = true;
    void fundProject(fundId, params?.investId).then((record) => alive && record && setFund(record));
    return () => {
      alive = false;
    };
  }, [params]);
  return fund;
}
