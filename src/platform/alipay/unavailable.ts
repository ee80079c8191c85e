// A build without the Alipay SDK: every payment and authorisation fails with "not available".
import { ALIPAY_UNAVAILABLE_TEXT } from './types';
import type { Alipay } from './types';

const notAvailable = { resultStatus: '4000', memo: ALIPAY_UNAVAILABLE_TEXT };

export const alipay: Alipay = {
  linked: false,
  setScheme: () => undefined,
  pay: async () => notAvailable,
  auth: async () => ({ ...notAvailable, result: '' }),
};
