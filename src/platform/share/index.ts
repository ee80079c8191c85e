import { Platform, Share as NativeShare } from 'react-native';

import type { Share, ShareContent, ShareOutcome } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

export async function shareLink({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    // Android shares only the message, so the link goes into it there; iOS takes both.
    const content =
      Platform.OS === 'ios'
        ? { title, message, url }
        : { title, message: [message, url].filter(Boolean).join('\n') };
    const result = await NativeShare.share(content, { dialogTitle: title, subject: title });
    return result.action === NativeShare.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'unavailable';
  }
}

export const share = { shareLink } satisfies Share;
