// The device events that the chain screens send and hear.
import '@/shell/topbar/events';

declare module '@/shell/events' {
  interface AppEvents {
    /** The investor wallet page reloads its balances (after an import or a transfer out). */
    getZoqBalance: undefined;
    /** The Mine tab reloads its chain balances. */
    getZoqBalance1: undefined;
    /** A scanned text, from the QR scanner opened with `money` "money". */
    ScanCodeSuccess: string;
  }
}

export {};
