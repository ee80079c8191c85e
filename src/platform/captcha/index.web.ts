// Browser stand-in: passes at once, unless a test scripts another outcome through
// `window.__testHooks.captcha.script = 'failed' | 'cancelled' | 'unavailable'`. Each run is kept in
// its `runs` (the base address it was bound to).
import { registerTestHook } from '../../shell/testHooks';
import type { Captcha, CaptchaOutcome } from './types';

export type { Captcha, CaptchaOutcome } from './types';

export interface CaptchaHooks {
  script?: CaptchaOutcome;
  runs: string[];
}

const hooks = registerTestHook<CaptchaHooks>('captcha', { runs: [] });

export const captcha: Captcha = {
  bind: async (baseAddress) => {
    hooks.runs.push(baseAddress);
    return hooks.script ?? 'passed';
  },
};
