// Browser stand-in of the WeChat SDK, in sandbox builds only. WeChat is installed and grants the sign-in by default;
// tests script other outcomes through `window.__testHooks.wechat`:
//   script = { installed: false, auth: 'refused' | 'cancelled' | 'error' | <errCode>,
//              code: '…', share: <errCode>, shareError: '…', pay: <errCode> }
// and read every call in its `calls`.
import { apiAddress } from '@/shell/query';
import { registerTestHook } from '@/shell/testHooks';

import type { AuthResponse, WeChat, WeChatResult } from './types';
import { WX_CANCELLED, WX_OK, WX_REFUSED } from './types';
import { wechat as unavailable } from './unavailable';

export * from './types';

export interface WeChatScript {
  installed?: boolean;
  auth?: 'granted' | 'refused' | 'cancelled' | 'error' | number;
  /** The authorisation code; the sandbox's open platform knows which user it stands for. */
  code?: string;
  share?: number;
  /** The share is rejected with this message. */
  shareError?: string;
  pay?: number;
}

export interface WeChatCall {
  operation: keyof WeChat;
  args: unknown[];
}

/** The sandbox's open platform answers this code with a WeChat user that no account is bound to. */
const DEFAULT_AUTH_CODE = 'sandbox-code:wx-openid-new';

export interface WeChatHooks {
  script: WeChatScript;
  calls: WeChatCall[];
}

const hooks = registerTestHook<WeChatHooks>('wechat', { script: {}, calls: [] });
const script = () => hooks.script;

function record(operation: keyof WeChat, ...args: unknown[]) {
  hooks.calls.push({ operation, args });
}

const result = (errCode: number | undefined): WeChatResult => ({ errCode: errCode ?? WX_OK });

const standIn: WeChat = {
  linked: true,
  registerApp: async (appId, universalLink) => {
    record('registerApp', appId, universalLink);
    return true;
  },
  isWXAppInstalled: async () => {
    record('isWXAppInstalled');
    return script().installed !== false;
  },
  sendAuthRequest: async (scope, state) => {
    record('sendAuthRequest', scope, state);
    const { auth = 'granted', code = DEFAULT_AUTH_CODE } = script();
    if (auth === 'error') throw new Error('sandbox: authorisation failed');
    const errCode =
      auth === 'granted'
        ? WX_OK
        : auth === 'refused'
          ? WX_REFUSED
          : auth === 'cancelled'
            ? WX_CANCELLED
            : auth;
    const response: AuthResponse = { errCode, state };
    if (errCode === WX_OK) response.code = code;
    return response;
  },
  shareToSession: async (page) => {
    record('shareToSession', page);
    const { share, shareError } = script();
    if (shareError !== undefined) throw new Error(shareError);
    return result(share);
  },
  pay: async (request) => {
    record('pay', request);
    const paid = result(script().pay);
    // As the payment service's notice would, the sandbox learns that the order is paid.
    if (paid.errCode === WX_OK) {
      await fetch(apiAddress('wxPay/notify', [['prepay_id', request.prepayId]]), { method: 'POST' }).catch(
        () => undefined,
      );
    }
    return paid;
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const wechat: WeChat = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : unavailable;
