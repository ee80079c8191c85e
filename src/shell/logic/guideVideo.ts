// The platform guide's video, which the first-run guide and the guide page both show.
import { asRecord } from '../helpers/records';
import { readReply } from '../helpers/replies';

/** The first entry's `picturePath`, or null for a failed, unsuccessful or empty reply. */
export function guideVideoPath(reply: unknown): string | null {
  const { success, obj } = readReply(reply) ?? {};
  if (!success || !Array.isArray(obj) || obj.length === 0) return null;
  const path = asRecord(obj[0])?.picturePath;
  return typeof path === 'string' && path !== '' ? path : null;
}
