// Copying a text with the banner "复制成功" / "复制失败"; a copied secret is cleared from the
// clipboard when the screen closes, if the clipboard still holds it.
import { useCallback } from 'react';

import { clipboard } from '@/platform/clipboard';
import { useSecretClipboard } from '@/platform/clipboard/useSecretClipboard';
import { topMessage } from '@/shell/helpers/Toast';

export function useCopy({ secret = false }: { secret?: boolean } = {}) {
  const copySecret = useSecretClipboard();
  return useCallback(
    async (text: string) => {
      await (secret ? copySecret(text) : clipboard.copyText(text));
      topMessage((await clipboard.readText()) !== '' ? '复制成功' : '复制失败');
    },
    [secret, copySecret],
  );
}
