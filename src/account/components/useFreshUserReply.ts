// The user replies that arrive after a screen has opened. The model keeps the last reply of any
// earlier screen (even of a user since signed out), so the one present at opening is not taken.
import { useState } from 'react';

import { useAppSelector } from '@/shell/models';
import type { ServerReply } from '@/shell/types';

/** The latest user reply, or null while none has arrived since the screen opened. */
export function useFreshUserReply(): ServerReply | null {
  const userData = useAppSelector((state) => state.user.userData);
  const [atOpening] = useState(userData);
  return userData === atOpening ? null : userData;
}
