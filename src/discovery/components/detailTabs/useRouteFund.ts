// The fund tabs read the route's params themselves and load the fund on their own.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppParamList } from '@/shell/navigation';
import type { Code } from '@/shell/storedRecords';
import { useApiLoad } from '@/shell/useApiLoad';
import type { ApiLoad } from '@/shell/useApiLoad';

import { fundRecord } from '../../api';
import type { FundProject, ProjectDetailParams } from '../../types';

/** The fund id: the item's `fundId` when `TopVCDetail` is true, else its `id`. */
export function fundIdOf(
  params: (Pick<ProjectDetailParams, 'item'> & { TopVCDetail?: unknown }) | undefined,
): Code | undefined {
  const item = params?.item;
  if (!item) return undefined;
  const id = params.TopVCDetail === true ? item.fundId : item.id;
  return id ?? undefined;
}

type FundRoute = RouteProp<AppParamList, 'FundProjectDetails' | 'FundProjectDetails2'>;

/** The route's params as they were when the tab was built. */
export function useRouteParams(): FundRoute['params'] {
  const route = useRoute<FundRoute>();
  const [params] = useState(() => route.params);
  return params;
}

/**
 * The fund record of the route, read when the tab is built; null without params, where nothing
 * is read and the tab shows its empty state.
 */
export function useRouteFund(): ApiLoad<FundProject> | null {
  const params = useRouteParams();
  const fundId = fundIdOf(params);
  const load = useApiLoad(() => fundRecord(fundId, params?.investId), fundId ?? null, {
    enabled: fundId !== undefined,
  });
  return fundId === undefined ? null : load;
}
