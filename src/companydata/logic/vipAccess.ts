// Who may see a contact's details. The server sends contact fields to VIP sessions only; this
// test only steers the user to the right screen.

/** A VIP flag as records carry it: 1, "1" and true pass; 0, "0", false, "" and none do not. */
export const isSuperVip = (flag: unknown): boolean => Boolean(flag) && flag !== '0' && flag !== 'false';

export type ContactAccess = 'signIn' | 'contacts' | 'gate';

/** No record: sign in first; a VIP: the contact page; anyone else: the VIP gate. */
export function contactAccess(record: { superVip?: unknown } | null | undefined): ContactAccess {
  if (!record) return 'signIn';
  return isSuperVip(record.superVip) ? 'contacts' : 'gate';
}
