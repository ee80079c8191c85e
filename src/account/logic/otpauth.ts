// The text of the QR code that hands a new authenticator secret to the authenticator app.
import { asRecord } from '@/shell/helpers/records';

export interface GoogleSecret {
  /** The shared secret the server created; shown, copied and sent back unchanged. */
  googleKey: string;
  /** The account name the authenticator app shows beside its codes. */
  userName: string;
}

/**
 * "otpauth://totp/<user name>?secret=<secret>". Both go in exactly as the server gave them: the
 * server checks codes against this secret, and authenticator apps read the name as written.
 */
export const otpauthText = ({ googleKey, userName }: GoogleSecret): string =>
  `otpauth://totp/${userName}?secret=${googleKey}`;

/** The secret record of a reply's `obj`, or null when it carries no usable secret. */
export function googleSecretOf(obj: unknown): GoogleSecret | null {
  const record = asRecord(obj);
  if (!record) return null;
  const { googleKey, userName } = record;
  if (typeof googleKey !== 'string' || googleKey === '') return null;
  return {
    googleKey,
    userName: typeof userName === 'string' ? userName : typeof userName === 'number' ? String(userName) : '',
  };
}
