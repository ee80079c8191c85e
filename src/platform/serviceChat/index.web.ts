// Browser stand-in, in sandbox builds only: the chat "opens" by counting the opening in `window.__serviceChatOpened`.
// A test sets `window.__serviceChatScript = 'unavailable'` to play a build without the chat.
import type { ServiceChat, ServiceChatOutcome } from './types';

export type { ServiceChat, ServiceChatOutcome } from './types';

declare global {
  interface Window {
    __serviceChatOpened?: number;
    __serviceChatScript?: ServiceChatOutcome;
  }
}

const standIn: ServiceChat = {
  open: async () => {
    if (typeof window === 'undefined') return 'opened';
    if (window.__serviceChatScript === 'unavailable') return 'unavailable';
    window.__serviceChatOpened = (window.__serviceChatOpened ?? 0) + 1;
    return 'opened';
  },
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const serviceChat: ServiceChat =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : { open: async () => 'unavailable' };
