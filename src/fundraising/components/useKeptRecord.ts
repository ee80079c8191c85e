// A record a screen reloads after a change of its own (a favourite, a saved document): what was
// shown stays while the new read is out, and a reload that fails keeps it and says why.
import { useEffect, useState } from 'react';

import { Toast } from '@/shell/helpers/Toast';
import type { ApiLoad } from '@/shell/useApiLoad';

/** The loaded record, or the one last shown while a reload is out or after it failed. */
export function useKeptRecord<T>(load: ApiLoad<T>): T | null {
  const [kept, setKept] = useState<T | null>(load.value);
  if (load.value !== null && load.value !== kept) setKept(load.value);
  const { state } = load;
  const failedAgain = state.status === 'failed' && kept !== null ? state.msg : null;
  useEffect(() => {
    if (failedAgain) Toast.fail(failedAgain);
  }, [failedAgain]);
  return load.value ?? kept;
}
