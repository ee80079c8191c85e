import { copyText } from '../clipboard';

import type { Share, ShareContent, ShareOutcome } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

// The browser's share sheet where there is one (mostly phones); elsewhere the link is copied.
export async function shareLink({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const data = { title, text: message, url };
  if (typeof navigator !== 'undefined' && navigator.share && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      // Refused (no user gesture, blocked by policy): copying still gets the link out.
    }
  }
  return (await copyText(url)) ? 'copied' : 'unavailable';
}

export const share = { shareLink } satisfies Share;
