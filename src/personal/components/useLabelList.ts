// The followed-label choices, loaded once when the screen opens; empty when the load fails.
import { useEffect, useState } from 'react';

import { listByStatus } from '@/companydata/api';
import type { ProjectLabelItem } from '@/companydata/types';

export function useLabelList(): ProjectLabelItem[] {
  const [gzList, setGzList] = useState<ProjectLabelItem[]>([]);
  useEffect(() => {
    let open = true;
    void listByStatus('', { withStatus: false }).then(
      (list) => open && list.kind === 'done' && setGzList(list.value),
    );
    return () => {
      open = false;
    };
  }, []);
  return gzList;
}
