// The signed-in user from the `user` model: loaded when the screen opens, and followed while open.
// A record that arrives unreadable is told as a failure with its retry, never as no lists.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { msgOf, SERVER_ERROR } from '@/shell/helpers/replies';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';

import { customerIdOf } from './useStoredUser';

export interface ModelUser {
  userInfo: UserInfo | null;
  investId: string | number;
  /** How many different records have arrived since the screen opened. */
  arrivals: number;
  /** The words to show when the last record that arrived cannot be read; null otherwise. */
  failure: string | null;
  /** Asks for the record again. */
  retry(): void;
}

export function useModelUser(): ModelUser {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  // Only records that arrive after the screen opened count; an older one may be another user's.
  const [opened] = useState(userData);
  // Counts the records that differ from the last one counted: the tabs of one page each ask for
  // the record, and the same record answered twice must not load their lists twice.
  const [arrivals, setArrivals] = useState(0);
  const [seen, setSeen] = useState(userData);
  const [counted, setCounted] = useState('');
  const userInfo = useMemo(
    () => (userData !== opened ? userInfoOf(userData?.obj) : null),
    [userData, opened],
  );
  if (seen !== userData) {
    setSeen(userData);
    const text = userInfo ? JSON.stringify(userInfo) : '';
    if (userInfo && text !== counted) {
      setCounted(text);
      setArrivals((n) => n + 1);
    }
  }
  const retry = useCallback(() => void dispatch(userActions.FETCH_USER_DATA()), [dispatch]);
  useEffect(retry, [retry]);
  const failure = userData !== opened && userInfo === null ? msgOf(userData, SERVER_ERROR) : null;
  return { userInfo, investId: customerIdOf(userInfo), arrivals, failure, retry };
}
