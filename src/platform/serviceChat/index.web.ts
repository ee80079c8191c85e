// Browser stand-in: the chat "opens" by counting the opening in `window.__testHooks.serviceChat`'s
// `opened`. A test sets its `script = 'unavailable'` to play a build without the chat.
import { registerTestHook } from '../../shell/testHooks';
import type { ServiceChat, ServiceChatOutcome } from './types';

export type { ServiceChat, ServiceChatOutcome } from './types';

export interface ServiceChatHooks {
  script?: ServiceChatOutcome;
  opened: number;
}

const hooks = registerTestHook<ServiceChatHooks>('serviceChat', { opened: 0 });

export const serviceChat: ServiceChat = {
  open: async () => {
    if (hooks.script === 'unavailable') return 'unavailable';
    hooks.opened += 1;
    return 'opened';
  },
};
