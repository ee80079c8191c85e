// Phone layer: this build carries no WeChat SDK. WeChat reads as not installed, so the screens
// hide or refuse their WeChat actions.
import type { WeChat } from './types';

const WECHAT_UNAVAILABLE_TEXT = '当前版本暂不支持微信';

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
