// Counts for the benchmark of the spot page, read in sandbox builds through
// `window.__testHooks.spot`: frames taken from the socket, and order-book renders.
import { registerTestHook } from '../../shell/testHooks';

export const spotCounters = { framesApplied: 0, bookRenders: 0 };

registerTestHook('spot', spotCounters);
