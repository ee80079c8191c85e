// The signed-in user's record as the user model delivers it: a reload is asked when the screen
// opens, and each readable record that arrives afterwards counts as one delivery. A delivery that
// cannot be read keeps the record held; with none held it is told, with a retry.
import { useEffect, useState } from 'react';

import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ServerReply } from '@/shell/types';

import { profileRecordOf } from '../types';
import type { ProfileRecord } from '../types';

export const USER_UNREADABLE = '用户信息读取失败';

/** What a save says while it has no record to save against. */
export const noRecordText = (failure: string | null) =>
  failure === null ? '用户信息读取中，请稍候' : `${USER_UNREADABLE}，请稍后重试`;

export interface UserRecordState {
  /** The last readable record; null until one arrives. */
  record: ProfileRecord | null;
  /** While no record is held: why the last delivery could not be used (the server's words on a refusal). */
  failure: string | null;
  /** The readable records delivered since the screen opened. */
  deliveries: number;
  /** Asks the model again; the failure gives way until the answer. */
  reload(): void;
}

/** The server's words when it refused the user record, else the text that names what is missing. */
const failureOf = (reply: ServerReply | null) =>
  reply?.success === false && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : USER_UNREADABLE;

export function useUserRecord(): UserRecordState {
  const dispatch = useAppDispatch();
  const reply = useFreshUserReply();
  const [seen, setSeen] = useState<{
    reply: ServerReply | null;
    record: ProfileRecord | null;
    deliveries: number;
  }>({
    reply,
    record: null,
    deliveries: 0,
  });
  const [failure, setFailure] = useState<string | null>(null);
  if (seen.reply !== reply) {
    const record = reply === null ? null : profileRecordOf(reply.obj);
    setSeen({
      reply,
      record: record ?? seen.record,
      deliveries: seen.deliveries + (record ? 1 : 0),
    });
    setFailure(reply !== null && !record ? failureOf(reply) : null);
  }

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  return {
    record: seen.record,
    failure: seen.record ? null : failure,
    deliveries: seen.deliveries,
    reload: () => {
      setFailure(null);
      dispatch(userActions.FETCH_USER_DATA());
    },
  };
}
