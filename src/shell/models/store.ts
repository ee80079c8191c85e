// The client's state container: the models user, lang and trading.
import { connect as reduxConnect, useDispatch, useSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';

import { langModel } from './lang';
import type { LangState } from './lang';
import { tradingModel } from './trading';
import type { TradingState } from './trading';
import type { UserState } from './user';
import { userModel } from './user';
import { StoreAppWrapper } from './wrapper';

export interface RootState {
  user: UserState;
  lang: LangState;
  trading: TradingState;
}

export const app = StoreAppWrapper({
  models: [userModel, langModel, tradingModel],
  // Effect errors are dropped like all console output of production builds.
  onError: (error) => {
    if (__DEV__) console.warn('onError', error); // eslint-disable-line no-console
  },
});

export const appStore = app.getStore();
export type AppDispatch = typeof appStore.dispatch;

export const connect = reduxConnect;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
