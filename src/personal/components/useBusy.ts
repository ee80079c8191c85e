// One request at a time for a screen's button, with the loading overlay shown while it runs.
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/shell/useAlive';

export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useAlive();

  /** Runs `task` unless one is running; answers undefined when refused or after closing. */
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const result = await task();
        return alive.current ? result : undefined;
      } finally {
        running.current = false;
        if (alive.current) setBusy(false);
      }
    },
    [alive],
  );

  return { busy, run };
}
