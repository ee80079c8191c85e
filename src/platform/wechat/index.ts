export * from './types';
export { wechat } from './unavailable';
