// The favourite switch of the content detail pages, for an article (type 2) or a video (type 1).
import { useState } from 'react';

import { events } from '@/shell/events';
import { addZtColle } from '@/shell/favourites';
import type { FavouriteOutcome } from '@/shell/favourites';
import { topMessage } from '@/shell/helpers/Toast';

// The collected lists of the personal centre drop the item on these.
const REMOVED_EVENT = { 1: 'deleteVideoCollectMy', 2: 'deleteZtCollectMy' } as const;

export interface CollectSwitchOptions {
  type: 1 | 2;
  articleId: string | number;
  investId: string;
  initial: unknown;
  /** Whether the reply's message is shown; always when not given. */
  announce?: (outcome: FavouriteOutcome) => boolean;
}

/** The flag as the page knows it, and a toggle that marks or unmarks the item. */
export function useCollectSwitch({ type, articleId, investId, initial, announce }: CollectSwitchOptions) {
  const [isCollect, setIsCollect] = useState<unknown>(initial);
  const [collecting, setCollecting] = useState(false);

  const toggle = async () => {
    setCollecting(true);
    const outcome = await addZtColle({ type, msgId: articleId, investId, flag: isCollect });
    setCollecting(false);
    if (announce?.(outcome) ?? true) topMessage(outcome.msg);
    if (!outcome.success) return;
    setIsCollect(outcome.collected ? 1 : 2);
    if (outcome.removed) events.emit(REMOVED_EVENT[type], undefined);
  };

  return { isCollect, setIsCollect, collecting, toggle };
}
