// How screens use the bridge: a counted page reports its id on opening and closing, an action
// its id and label each time it happens.
import type { Analytics } from './types';

/** A label of ids: each name, a colon and its value, run together ("investId:7articleId:12"). */
export const idLabel = (ids: Record<string, string | number>): string =>
  Object.entries(ids)
    .map(([name, value]) => `${name}:${value}`)
    .join('');

export function makeReports(bridge: Analytics) {
  return {
    /** Reports the opening of a page and answers the report of its closing. */
    startPage(id: string, label?: string): () => void {
      bridge.onPageStart(id);
      bridge.onEvent(id);
      if (label !== undefined) bridge.onEventWithLable(id, label);
      return () => bridge.onPageEnd(id);
    },
    reportAction(id: string, label: string): void {
      bridge.onEvent(id);
      bridge.onEventWithLable(id, label);
    },
  };
}
