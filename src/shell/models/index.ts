export { appStore, app, connect, useAppDispatch, useAppSelector, type RootState } from './store';
export { types } from './types';
export { userActions, fetchUserData } from './user';
export { langActions } from './lang';
export { tradingActions } from './trading';
