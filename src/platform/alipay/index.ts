// Phones: this build links no Alipay SDK.
export * from './types';
export { alipay } from './unavailable';
