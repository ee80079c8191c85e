// Phone layer: this build carries no WeChat SDK. WeChat reads as not installed, so the screens
// hide or refuse their WeChat actions.
import { WECHAT_UNAVAILABLE_TEXT } from './types';
import type { WeChat } from './types';

export const wechat: WeChat = {
  linked: false,
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: async () => {
    throw new Error(WECHAT_UNAVAILABLE_TEXT);
  },
  shareToSession: async () => ({ errCode: -1, errStr: WECHAT_UNAVAILABLE_TEXT }),
  pay: async () => ({ errCode: -1, errStr: WECHAT_UNAVAILABLE_TEXT }),
};
