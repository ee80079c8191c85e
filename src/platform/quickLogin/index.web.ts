// Browser stand-in of the carrier one-tap service, in sandbox builds only. By default the prefetch and the sign-in
// succeed; tests script other outcomes through `window.__testHooks.quickLogin`:
//   script = { prefetch: 'fail', login: 'cancel' | 'fail', accessToken: '…' }
// and read every call in its `calls`.
import { registerTestHook } from '@/shell/testHooks';

import type { QuickLogin, QuickLoginUiConfig } from './types';
import { quickLogin as unavailable } from './unavailable';

export type { PrefetchResult, QuickLogin, QuickLoginResult, QuickLoginUiConfig } from './types';

export interface QuickLoginScript {
  prefetch?: 'success' | 'fail';
  login?: 'success' | 'fail' | 'cancel';
  /** The carrier token of the prefetch. */
  token?: string;
  /** The access token of the sign-in; the sandbox reads the confirmed number from it. */
  accessToken?: string;
}

export interface QuickLoginCall {
  operation: 'initQuickLogin' | 'prefetchNumber' | 'setUiConfig' | 'login' | 'closeAuthController';
  args: unknown[];
}

/** The sandbox's carrier confirms this number unless a test scripts another access token. */
const DEFAULT_ACCESS_TOKEN = 'sandbox-carrier:13700000000';

export interface QuickLoginHooks {
  script: QuickLoginScript;
  calls: QuickLoginCall[];
}

const hooks = registerTestHook<QuickLoginHooks>('quickLogin', { script: {}, calls: [] });
const script = () => hooks.script;

function record(operation: QuickLoginCall['operation'], ...args: unknown[]) {
  hooks.calls.push({ operation, args });
}

const standIn: QuickLogin = {
  initQuickLogin: async (businessId) => record('initQuickLogin', businessId),
  prefetchNumber: async () => {
    record('prefetchNumber');
    const s = script();
    return s.prefetch === 'fail'
      ? { success: false }
      : { success: true, token: s.token ?? 'sandbox-prefetch-token' };
  },
  setUiConfig: async (config: QuickLoginUiConfig) => record('setUiConfig', config),
  login: async () => {
    record('login');
    const s = script();
    if (s.login === 'fail' || s.login === 'cancel') return { success: false };
    return { success: true, accessToken: s.accessToken ?? DEFAULT_ACCESS_TOKEN };
  },
  closeAuthController: () => record('closeAuthController'),
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const quickLogin: QuickLogin = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : unavailable;
