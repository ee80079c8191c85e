// Reading the platform server's replies: some are a JSON text of JSON, read once more here.
import { listIn, parseRecord } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';

/**
 * The records of a `{ success: true, data: [...] }` text, each read by `read`; null when it failed
 * or is malformed.
 */
export function dataList<T>(reply: unknown, read: Reader<T | null>): T[] | null {
  const decoded = parseRecord(reply);
  return decoded?.success === true ? listIn(decoded.data, read) : null;
}
