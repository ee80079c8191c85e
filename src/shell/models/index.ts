export { appStore, app, connect, useAppDispatch, useAppSelector, type RootState } from './store';
export { types } from './types';
export { userActions, fetchUserData, userReadOf } from './user';
export { langActions } from './lang';
export { tradingActions } from './trading';
