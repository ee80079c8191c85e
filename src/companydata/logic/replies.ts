// Reading the platform server's replies: some are a JSON text of JSON, read once more here.

import { isRecord, parseRecord } from '@/shell/helpers/records';

/** The records of a `{ success: true, data: [...] }` text; null when it failed or is malformed. */
export function dataList<T>(reply: unknown): T[] | null {
  const decoded = parseRecord(reply);
  if (!decoded || decoded.success !== true || !Array.isArray(decoded.data)) return null;
  return decoded.data.filter(isRecord) as T[];
}
