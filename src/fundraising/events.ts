// The events that the find-money lists and their filter screens exchange. A filter screen sends
// its record; the same event without payload only reloads the list's first page.
import type { LpInvestorFilter } from './logic/invitations';
import type { FindMoneyFilter } from './types';

import '@/shell/topbar/events';

declare module '@/shell/events' {
  interface AppEvents {
    /** The find-money filter screen to the fund lists of the find-money page. */
    setFindMoney: FindMoneyFilter;
    /** The fund manager's investor list: a filter record, or a reload of page 1. */
    GPList: LpInvestorFilter | undefined;
    /** The investor's invitation inbox: a fund filter record, or a reload of page 1. */
    GPApply: Record<string, string> | undefined;
  }
}
