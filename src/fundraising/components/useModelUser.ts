// The signed-in user from the `user` model: loaded when the screen opens, and followed while open.
import { useEffect, useState } from 'react';

import { asRecord } from '@/shell/helpers/records';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';

import { customerIdOf } from './useStoredUser';

export function useModelUser(): { userInfo: UserRecord | null; investId: string | number; arrivals: number } {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  // Only records that arrive after the screen opened count; an older one may be another user's.
  const [opened] = useState(userData);
  // Counts the records that differ from the last one counted: the tabs of one page each ask for
  // the record, and the same record answered twice must not load their lists twice.
  const [arrivals, setArrivals] = useState(0);
  const [seen, setSeen] = useState(userData);
  const [counted, setCounted] = useState('');
  if (seen !== userData) {
    setSeen(userData);
    const record = asRecord(userData?.obj);
    const text = record ? JSON.stringify(record) : '';
    if (record && text !== counted) {
      setCounted(text);
      setArrivals((n) => n + 1);
    }
  }
  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);
  const userInfo = userData !== opened ? asRecord(userData?.obj) : null;
  return { userInfo, investId: customerIdOf(userInfo), arrivals };
}
