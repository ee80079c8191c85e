// The signed-in user's record as the user model delivers it: a reload is asked when the screen
// opens, and each record that arrives afterwards counts as one delivery.
import { useEffect, useState } from 'react';

import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { isRecord } from '@/shell/helpers/records';
import { useAppDispatch, userActions } from '@/shell/models';

import type { UserRecord } from '../logic/profile';

export function useUserRecord(): { record: UserRecord | null; reload(): void } {
  const dispatch = useAppDispatch();
  const reply = useFreshUserReply();
  const [record, setRecord] = useState<UserRecord | null>(null);
  // A reply without a record keeps the last one.
  const delivered = isRecord(reply?.obj) ? reply.obj : null;
  if (delivered && delivered !== record) setRecord(delivered);

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  return { record, reload: () => dispatch(userActions.FETCH_USER_DATA()) };
}
