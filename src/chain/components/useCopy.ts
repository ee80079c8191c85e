// Copying a text with the banner "复制成功" / "复制失败"; a copied secret is cleared from the
// clipboard when the screen closes, if the clipboard still holds it.
import { useCallback, useEffect, useRef } from 'react';

import { clipboard } from '../../platform/clipboard';
import { topMessage } from '../../shell/helpers/Toast';

export function useCopy({ secret = false }: { secret?: boolean } = {}) {
  const copied = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (secret && copied.current) void clipboard.clearIfStill(copied.current);
    },
    [secret],
  );

  return useCallback(
    async (text: string) => {
      await clipboard.copyText(text);
      if (secret) copied.current = text;
      topMessage((await clipboard.readText()) !== '' ? '复制成功' : '复制失败');
    },
    [secret],
  );
}
