// Browser stand-in, in sandbox builds only: passes at once, unless a test scripts another outcome
// through `window.__testHooks.captcha.script = 'failed' | 'cancelled' | 'unavailable'`. Each run is
// kept in its `runs` (the base address it was bound to).
import { registerTestHook } from '@/shell/testHooks';

import type { Captcha, CaptchaOutcome } from './types';

export type { Captcha, CaptchaOutcome } from './types';

export interface CaptchaHooks {
  script?: CaptchaOutcome;
  runs: string[];
}

const hooks = registerTestHook<CaptchaHooks>('captcha', { runs: [] });

const standIn: Captcha = {
  bind: async (baseAddress) => {
    hooks.runs.push(baseAddress);
    return hooks.script ?? 'passed';
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const captcha: Captcha =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : { bind: async () => 'unavailable' };
