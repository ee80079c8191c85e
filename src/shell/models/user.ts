import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { configs } from '../configs';
import { readReply, SERVER_ERROR } from '../helpers/replies';
import { Toast } from '../helpers/Toast';
import { callApi, requests } from '../requests';
import { userInfoOf } from '../storedRecords';
import type { UserInfo } from '../storedRecords';
import type { ApiResult, ServerReply } from '../types';

import type { Model } from './wrapper';

export interface UserState {
  /**
   * The whole reply of the last user read; its `obj` is the signed-in user's record, present only
   * when it could be read. `{}` after a read that failed.
   */
  userData: ServerReply<UserInfo> | null;
  realData: ServerReply | null;
}

/** The reply with its `obj` read as a user record, left out when it is none. */
function withRecord(reply: ServerReply | null): ServerReply<UserInfo> | null {
  if (reply === null) return null;
  const { obj, ...envelope } = reply;
  const record = userInfoOf(obj);
  return record ? { ...envelope, obj: record } : envelope;
}

const initialState: UserState = { userData: null, realData: null };

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Whoever sends a reply, the record in it is read here.
    SET_USER_DATA: (state, action: PayloadAction<{ userData: ServerReply | null }>) => {
      state.userData = withRecord(action.payload.userData);
    },
    SET_REAL_DATA: (state, action: PayloadAction<{ realData: ServerReply | null }>) => {
      state.realData = action.payload.realData;
    },
  },
});

/** What a read that gave no record leaves: no `obj`, after the failure has been told. */
function failed(): ServerReply<UserInfo> {
  Toast.fail(SERVER_ERROR);
  return {};
}

/**
 * The user record as the server answers it: the reply with its record read, a refusal as it came
 * (without a record), and `{}` when no record came or the one that came cannot be read.
 */
export async function fetchUserData(_props?: unknown): Promise<ServerReply<UserInfo>> {
  const result = await callApi(() => requests.post(configs.api.host + configs.api.person.getUser));
  if (result.kind === 'refused') {
    const { obj: _obj, ...refusal } = result.reply;
    return refusal;
  }
  if (result.kind !== 'done') return failed();
  const reply = withRecord(readReply(result.value));
  return reply?.obj ? reply : failed();
}

/** Goes to the server's base address itself; nothing reads its answer. */
export async function fetchRealData(_props?: unknown): Promise<ServerReply | null> {
  const result = await callApi(() => requests.post(configs.api.host));
  if (result.kind === 'done') return readReply(result.value);
  if (result.kind === 'refused') return result.reply;
  Toast.fail(SERVER_ERROR);
  return {};
}

/**
 * What the model's last user read tells a screen: the record, the server's refusal, or a failure
 * (no answer, or none that could be read); null before the first read.
 */
export function userReadOf(userData: ServerReply<UserInfo> | null): ApiResult<UserInfo> | null {
  if (userData === null) return null;
  if (userData.success === false) return { kind: 'refused', msg: userData.msg ?? '', reply: userData };
  if (userData.obj) return { kind: 'done', value: userData.obj, msg: userData.msg ?? '' };
  return { kind: 'failed' };
}

export const userActions = {
  ...slice.actions,
  FETCH_USER_DATA: (props?: unknown) => ({ type: 'user/FETCH_USER_DATA', props }),
  FETCH_REAL_DATA: (props?: unknown) => ({ type: 'user/FETCH_REAL_DATA', props }),
};

export const userModel: Model = {
  namespace: 'user',
  reducer: slice.reducer,
  effects: {
    // Every answer is stored as it arrives, so the last to arrive stays.
    FETCH_USER_DATA: async (action, { dispatch }) => {
      dispatch(slice.actions.SET_USER_DATA({ userData: await fetchUserData(action.props) }));
    },
    FETCH_REAL_DATA: async (action, { dispatch }) => {
      dispatch(slice.actions.SET_REAL_DATA({ realData: await fetchRealData(action.props) }));
    },
  },
};
