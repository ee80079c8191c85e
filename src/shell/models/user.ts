import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { configs } from '../configs';
import { readReply, SERVER_ERROR } from '../helpers/replies';
import { Toast } from '../helpers/Toast';
import { requests } from '../requests';
import type { ServerReply } from '../types';

import type { Model } from './wrapper';

export interface UserState {
  /** The whole reply of the last user read; its `obj` is the signed-in user's record. */
  userData: ServerReply | null;
  realData: ServerReply | null;
}

const initialState: UserState = { userData: null, realData: null };

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    SET_USER_DATA: (state, action: PayloadAction<{ userData: ServerReply | null }>) => {
      state.userData = action.payload.userData;
    },
    SET_REAL_DATA: (state, action: PayloadAction<{ realData: ServerReply | null }>) => {
      state.realData = action.payload.realData;
    },
  },
});

async function read(address: string): Promise<ServerReply | null> {
  try {
    return readReply(await requests.post(address));
  } catch {
    Toast.fail(SERVER_ERROR);
    return {};
  }
}

/** The user record as the server answers it; `{}` (no `obj`) when the request failed. */
export const fetchUserData = (_props?: unknown) => read(configs.api.host + configs.api.person.getUser);
/** Goes to the server's base address itself; nothing reads its answer. */
export const fetchRealData = (_props?: unknown) => read(configs.api.host);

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
