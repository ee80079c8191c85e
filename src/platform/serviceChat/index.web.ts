// Browser stand-in, in sandbox builds only: the chat "opens" by counting the opening in
// `window.__testHooks.serviceChat.opened`. A test sets its `script = 'unavailable'` to play a build
// without the chat.
import { registerTestHook } from '@/shell/testHooks';

import type { ServiceChat, ServiceChatOutcome } from './types';

export type { ServiceChat, ServiceChatOutcome } from './types';

export interface ServiceChatHooks {
  script?: ServiceChatOutcome;
  opened: number;
}

const hooks = registerTestHook<ServiceChatHooks>('serviceChat', { opened: 0 });

const standIn: ServiceChat = {
  open: async () => {
    if (hooks.script === 'unavailable') return 'unavailable';
    hooks.opened += 1;
    return 'opened';
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const serviceChat: ServiceChat =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : { open: async () => 'unavailable' };
