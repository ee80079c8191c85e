// Phone layer: this build carries no slider-captcha SDK, so the check cannot run.
import type { Captcha } from './types';

export type { Captcha, CaptchaOutcome } from './types';

export const captcha: Captcha = {
  bind: async () => 'unavailable',
};
