// The user replies that arrive after a screen has opened. The model keeps the last reply of any
// earlier screen (even of a user since signed out), so the one present at opening is not taken.
import { useCallback, useState } from 'react';

import { failureText } from '@/shell/helpers/replies';
import { useAppDispatch, useAppSelector, userActions, userReadOf } from '@/shell/models';
import type { UserInfo } from '@/shell/storedRecords';
import type { ServerReply } from '@/shell/types';

/** The latest user reply, or null while none has arrived since the screen opened. */
export function useFreshUserReply(): ServerReply<UserInfo> | null {
  const userData = useAppSelector((state) => state.user.userData);
  const [atOpening] = useState(userData);
  return userData === atOpening ? null : userData;
}

export interface FreshUser {
  /** The last record read since the screen opened; a later read that fails keeps it. */
  record: UserInfo | null;
  /** The words of the latest read when it gave no record (a refusal's own); null otherwise. */
  failure: string | null;
  /** Reads the record again. */
  retry: () => void;
}

/** The user record read since the screen opened, and how the latest read ended. */
export function useFreshUser(): FreshUser {
  const dispatch = useAppDispatch();
  const fresh = useFreshUserReply();
  const [seen, setSeen] = useState(fresh);
  const [record, setRecord] = useState<UserInfo | null>(null);
  if (fresh !== seen) {
    setSeen(fresh);
    if (fresh?.obj) setRecord(fresh.obj);
  }
  const read = userReadOf(fresh);
  const failure = read === null || read.kind === 'done' ? null : failureText(read);
  const retry = useCallback(() => void dispatch(userActions.FETCH_USER_DATA()), [dispatch]);
  return { record, failure, retry };
}
