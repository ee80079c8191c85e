/*
 * Keeps two independent trading values, each replaced whole by its own SET action. The
 * FETCH_TRADING_DATA effect resolves at once without dispatching, so the state changes through the
 * SET actions alone.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Model } from './wrapper';

export interface TradingState {
  /** The latest order-book message of the spot market's data channel. */
  TradingData: unknown;
  dealData: unknown;
}

const slice = createSlice({
  name: 'trading',
  initialState: { TradingData: null, dealData: null } as TradingState,
  reducers: {
    SET_TRADING_DATA: (state, action: PayloadAction<{ TradingData: unknown }>) => {
      state.TradingData = action.payload.TradingData;
    },
    SET_DEAL_DATA: (state, action: PayloadAction<{ dealData: unknown }>) => {
      state.dealData = action.payload.dealData;
    },
  },
});

export const tradingActions = {
  ...slice.actions,
  // The type must equal the model's namespace, a slash and the effect's key, or StoreAppWrapper's
  // listener would not match it.
  FETCH_TRADING_DATA: (props?: unknown) => ({ type: 'trading/FETCH_TRADING_DATA', props }),
};

export const tradingModel: Model = {
  namespace: 'trading',
  reducer: slice.reducer,
  effects: { FETCH_TRADING_DATA: async () => undefined },
};
