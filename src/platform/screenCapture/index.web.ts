// Browsers cannot keep a page from capture. Sandbox builds show the holds to browser tests as
// `window.__testHooks.screenCapture.prevented` (true while a secret screen holds one).
import { registerTestHook } from '@/shell/testHooks';

import { holdSwitch } from './holds';
import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

const state = registerTestHook('screenCapture', { prevented: false });

export const preventCapture = holdSwitch(async (on) => {
  state.prevented = on;
});

export const screenCapture = { preventCapture } satisfies ScreenCapture;
