export type { PrefetchResult, QuickLogin, QuickLoginResult, QuickLoginUiConfig } from './types';
export { quickLogin } from './unavailable';
