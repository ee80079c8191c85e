// Phone layer: this build carries no carrier one-tap SDK, so the number prefetch fails and the
// screens fall back to the password and SMS-code sign-in.
import type { QuickLogin } from './types';

export const quickLogin: QuickLogin = {
  initQuickLogin: async () => undefined,
  prefetchNumber: async () => ({ success: false }),
  setUiConfig: async () => undefined,
  login: async () => ({ success: false }),
  closeAuthController: () => undefined,
};
