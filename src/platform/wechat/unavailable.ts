// Phone layer: this build carries no WeChat SDK. WeChat reads as not installed, so the screens
// hide or refuse their WeChat actions.
import type { WeChat } from './types';

const UNAVAILABLE = 'WeChat is not available on this build';

export const wechat: WeChat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: async () => {
    throw new Error(UNAVAILABLE);
  },
  shareToSession: async () => ({ errCode: -1, errStr: UNAVAILABLE }),
  pay: async () => ({ errCode: -1, errStr: UNAVAILABLE }),
};
