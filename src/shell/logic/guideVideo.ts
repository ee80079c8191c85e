// The platform guide's video, which the first-run guide and the guide page both show.
import type { ServerReply } from '../types';

/** The first entry's `picturePath`, or null for a failed, unsuccessful or empty reply. */
export function guideVideoPath(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const { success, obj } = reply as ServerReply;
  if (!success || !Array.isArray(obj) || obj.length === 0) return null;
  const first = obj[0] as { picturePath?: unknown } | null;
  const path = first && typeof first === 'object' ? first.picturePath : undefined;
  return typeof path === 'string' && path !== '' ? path : null;
}
