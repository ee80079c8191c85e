// Browser stand-in: the chat "opens" by counting the opening in `window.__serviceChatOpened`.
// A test sets `window.__serviceChatScript = 'unavailable'` to play a build without the chat.
import type { ServiceChat, ServiceChatOutcome } from './types';

export type { ServiceChat, ServiceChatOutcome } from './types';

declare global {
  interface Window {
    __serviceChatOpened?: number;
    __serviceChatScript?: ServiceChatOutcome;
  }
}

export const serviceChat: ServiceChat = {
  open: async () => {
    if (typeof window === 'undefined') return 'opened';
    if (window.__serviceChatScript === 'unavailable') return 'unavailable';
    window.__serviceChatOpened = (window.__serviceChatOpened ?? 0) + 1;
    return 'opened';
  },
};
