// Content events: an item was read, so lists showing its hit count reload.
declare module '@/shell/events' {
  interface AppEvents {
    /** A trend-news or searched article was fetched for reading. */
    refreshHitNum: undefined;
    /** A policy-guide article was fetched for reading. */
    refreshHitNum1: undefined;
  }
}

export {};
