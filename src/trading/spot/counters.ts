// Counts of the spot page, read in sandbox builds through `window.__testHooks.spot`: frames that
// came from the socket, frames applied to the book (at most one a screen frame), and order-book
// renders.
import { registerTestHook } from '@/shell/testHooks';

export const spotCounters = { framesReceived: 0, framesApplied: 0, bookRenders: 0 };

registerTestHook('spot', spotCounters);
