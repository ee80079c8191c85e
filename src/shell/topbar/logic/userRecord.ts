// Reading the signed-in user's record: every field may be missing or come as text, so nothing
// here trusts its shape.
import { fieldText } from '../../helpers/fieldText';
import type { UserInfo } from '../../storedRecords';

/** The signed-in user's record, as the top bars, the drawer and the pages hold it. */
export type UserRecord = UserInfo;

/** A role, list-type or state code: the number itself or its digit text; anything else is no code. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The avatar's path on the image host; empty when the record has none. */
export const avatarPath = (record: UserRecord | null): string => fieldText(record?.logourl).trim();
