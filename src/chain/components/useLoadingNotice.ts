// The loading notice of a wallet screen: one at a time, taken down when the screen closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Toast } from '@/shell/helpers/Toast';

export function useLoadingNotice() {
  const key = useRef<number | null>(null);
  const hide = useCallback(() => {
    if (key.current !== null) Toast.hide(key.current);
    key.current = null;
  }, []);
  const show = useCallback((text: string) => {
    if (key.current === null) key.current = Toast.show(text, { icon: 'loading', duration: 0 });
  }, []);
  useEffect(() => hide, [hide]);
  return useMemo(() => ({ show, hide }), [show, hide]);
}
