// The record a detail page shows: read when it opens, read again after a change (a favourite),
// and kept on screen while the next read is on its way.
import { useState } from 'react';

import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';
import type { ApiLoad } from '@/shell/useApiLoad';

export function useShownRecord<T>(
  read: () => Promise<ApiResult<T>>,
  enabled: boolean,
): { load: ApiLoad<T>; record: T | null } {
  const load = useApiLoad(read, null, { enabled });
  const [record, setRecord] = useState<T | null>(null);
  if (load.value !== null && load.value !== record) setRecord(load.value);
  return { load, record: load.value ?? record };
}
