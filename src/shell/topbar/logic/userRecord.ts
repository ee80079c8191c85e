// Reading the signed-in user's record as the server answers it: every field may be missing or
// come as text, so nothing here trusts its shape.
import type { ImageSourcePropType } from 'react-native';

import { configs } from '../../configs';

export type UserRecord = Record<string, unknown>;

/** The record when the value is one (an object that is not a list), else null. */
export const asRecord = (value: unknown): UserRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserRecord) : null;

/** A role or list-type code: the number itself or its digit text; anything else is no code. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The avatar: the record's picture on the image host when it has one, else the given default. */
export function avatarSource(record: UserRecord | null, fallback: ImageSourcePropType): ImageSourcePropType {
  const logourl = textOf(record?.logourl).trim();
  return logourl === '' ? fallback : { uri: `${configs.api.imageHost}${logourl}` };
}
