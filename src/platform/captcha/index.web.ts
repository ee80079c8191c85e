// Browser stand-in, in sandbox builds only: passes at once, unless a test scripts another outcome with
// `window.__captchaScript = 'failed' | 'cancelled' | 'unavailable'`. Each run is kept in
// `window.__captchaRuns` (the base address it was bound to).
import type { Captcha, CaptchaOutcome } from './types';

export type { Captcha, CaptchaOutcome } from './types';

declare global {
  interface Window {
    __captchaScript?: CaptchaOutcome;
    __captchaRuns?: string[];
  }
}

const standIn: Captcha = {
  bind: async (baseAddress) => {
    if (typeof window === 'undefined') return 'passed';
    (window.__captchaRuns ??= []).push(baseAddress);
    return window.__captchaScript ?? 'passed';
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const captcha: Captcha =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : { bind: async () => 'unavailable' };
