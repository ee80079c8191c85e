import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Model } from './wrapper';

export interface LangState {
  /** The code of the display language last chosen, e.g. "zh_CN" or "en". */
  langData: string | null;
}

const slice = createSlice({
  name: 'lang',
  initialState: { langData: null } as LangState,
  reducers: {
    SET_LANGUAGE_DATA: (state, action: PayloadAction<{ langData: string | null }>) => {
      state.langData = action.payload.langData;
    },
  },
});

export const langActions = slice.actions;

export const langModel: Model = { namespace: 'lang', reducer: slice.reducer };
