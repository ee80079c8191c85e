// The events between the contacts directory, its lists, pickers and filter screen.

declare module '@/shell/events' {
  interface AppEvents {
    /** The cooperation contacts list: filter by a name or place. */
    getPersonList1: { area: string };
    /** The cooperation contacts list: the filter screen's labels and category. */
    getPersonList2: { labels: string; industryType: string };
    /** The experts list: filter by a name or place. */
    getPersonList3: { area: string };
    /** A label picker closed. */
    closeLabelModel: undefined;
    closeLabelModel2: undefined;
  }
}

export {};
